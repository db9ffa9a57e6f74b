import { cbc } from '@noble/ciphers/aes.js';
import { base64, utf8 } from '@scure/base';
import { getRandomBytes } from 'expo-crypto';

import { secureStore } from '@/shared/data/local/secure-store';
import type { SecureStore } from '@/shared/data/local/secure-store-service';

const KEY_NAME = 'userAccessKey';
const KEY_BYTES = 32;
const IV_BYTES = 16;

let pendingKey: Promise<Uint8Array> | undefined;

async function storedKey(store: SecureStore): Promise<Uint8Array | undefined> {
  const text = await store.getItem(KEY_NAME);
  if (text == null) return undefined;
  const key = base64.decode(text);
  if (key.length !== KEY_BYTES) throw new Error('The stored cipher key is damaged');
  return key;
}

/** The install's own key, made on first use; concurrent first uses share one. */
function keyForEncryption(store: SecureStore): Promise<Uint8Array> {
  pendingKey ??= (async () => {
    const existing = await storedKey(store).catch(() => undefined);
    if (existing) return existing;
    const key = getRandomBytes(KEY_BYTES);
    await store.setItem(KEY_NAME, base64.encode(key));
    return key;
  })().finally(() => {
    pendingKey = undefined;
  });
  return pendingKey;
}

/**
 * The password cipher for biometric sign-in: AES-256-CBC with PKCS7 padding.
 * The key is random per install and never leaves the secure store; every text gets a fresh IV,
 * kept in front of the cipher text inside the Base64.
 */
export const EncryptCustom = {
  async encryptData(text: string, store: SecureStore = secureStore): Promise<string> {
    const key = await keyForEncryption(store);
    const iv = getRandomBytes(IV_BYTES);
    const sealed = cbc(key, iv).encrypt(utf8.decode(text));
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv);
    out.set(sealed, IV_BYTES);
    return base64.encode(out);
  },

  /** Raises for text that is not Base64, was not made with this install's key, or does not decrypt. */
  async decryptData(encoded: string, store: SecureStore = secureStore): Promise<string> {
    const key = await storedKey(store);
    if (!key) throw new Error('No cipher key on this device');
    const bytes = base64.decode(encoded);
    if (bytes.length < 2 * IV_BYTES || bytes.length % IV_BYTES !== 0) throw new Error('Not a cipher text');
    const plain = cbc(key, bytes.slice(0, IV_BYTES)).decrypt(bytes.slice(IV_BYTES));
    return utf8.encode(plain);
  },
} as const;
