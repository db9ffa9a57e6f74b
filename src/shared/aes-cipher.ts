import { cbc, gcm } from '@noble/ciphers/aes.js';

/** The AES modes (CBC with PKCS7 padding, GCM); on a phone they ship inside the app. */
export const loadAes = async () => ({ cbc, gcm });
