import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64, utf8 } from '@scure/base';

import { loadAes } from '@/shared/aes-cipher';
import { secureStore } from '@/shared/data/local/secure-store';
import type { SecureStore } from '@/shared/data/local/secure-store-service';
import { CIPHER_KEY as KEY_NAME } from '@/shared/data/local/storage-service';
import { randomBytes } from '@/shared/utils/random-bytes';

const KEY_BYTES = 32;
const IV_BYTES = 16;
const NONCE_BYTES = 12;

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
    const key = randomBytes(KEY_BYTES);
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
    const { cbc } = await loadAes();
    const key = await keyForEncryption(store);
    const iv = randomBytes(IV_BYTES);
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
    const { cbc } = await loadAes();
    const plain = cbc(key, bytes.slice(0, IV_BYTES)).decrypt(bytes.slice(IV_BYTES));
    return utf8.encode(plain);
  },
} as const;

/** The records' own key, derived from the install's key, so the two ciphers never share a key. */
const recordKey = (installKey: Uint8Array) =>
  hkdf(sha256, installKey, undefined, utf8.decode('kelvora stored records'), KEY_BYTES);

/**
 * Stored records with personal data: AES-256-GCM with a fresh nonce per record, kept in front of
 * the sealed bytes inside the Base64. GCM refuses a text that was changed or sealed elsewhere.
 */
export const RecordCipher = {
  async seal(text: string, store: SecureStore = secureStore): Promise<string> {
    const { gcm } = await loadAes();
    const key = recordKey(await keyForEncryption(store));
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = gcm(key, nonce).encrypt(utf8.decode(text));
    const out = new Uint8Array(NONCE_BYTES + sealed.length);
    out.set(nonce);
    out.set(sealed, NONCE_BYTES);
    return base64.encode(out);
  },

  /** Raises for a record that was not sealed with this install's key or was changed since. */
  async open(sealed: string, store: SecureStore = secureStore): Promise<string> {
    const installKey = await storedKey(store);
    if (!installKey) throw new Error('No cipher key on this device');
    const bytes = base64.decode(sealed);
    if (bytes.length <= NONCE_BYTES) throw new Error('Not a sealed record');
    const { gcm } = await loadAes();
    const plain = gcm(recordKey(installKey), bytes.slice(0, NONCE_BYTES)).decrypt(bytes.slice(NONCE_BYTES));
    return utf8.encode(plain);
  },
} as const;
