/*
 * Runs the password cipher and the record cipher over the mocked secure store, whose backing map
 * the tests read and empty directly. The map is cleared before each test, so the first encryption
 * in a test makes the install key. Tests of decryption therefore encrypt something first, since
 * decryptData makes no key of its own.
 */
import { base64 } from '@scure/base';
import * as ExpoSecureStore from 'expo-secure-store';

import { EncryptCustom, RecordCipher } from '@/shared/encrypt';

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(() => secureItems.clear());

describe('EncryptCustom', () => {
  it.each(['Passw0rd!', '', 'ñaira ₦ 🙂 with a longer text that spans more than one block'])(
    'gives back %j after a round trip',
    async (text) => {
      expect(await EncryptCustom.decryptData(await EncryptCustom.encryptData(text))).toBe(text);
    },
  );

  it('gives two different cipher texts for the same password', async () => {
    const a = await EncryptCustom.encryptData('Passw0rd!');
    const b = await EncryptCustom.encryptData('Passw0rd!');
    expect(a).not.toBe(b);
    // The first 16 bytes are the IV, so this shows that the texts differ from their start because
    // the IV does.
    expect(base64.decode(a).slice(0, 16)).not.toEqual(base64.decode(b).slice(0, 16));
  });

  it('draws the key, the IVs and the nonces from the cryptographic source, never Math.random', async () => {
    const random = jest.spyOn(Math, 'random');
    try {
      await EncryptCustom.encryptData('Passw0rd!');
      await RecordCipher.seal('{"id":1}');
      expect(random).not.toHaveBeenCalled();
    } finally {
      random.mockRestore();
    }
  });

  it('keeps one random key per install in the secure store', async () => {
    // Both calls start with no key stored and must share the one pending key; two keys would leave
    // one text that the stored key cannot open.
    await Promise.all([EncryptCustom.encryptData('a'), EncryptCustom.encryptData('b')]);
    const key = secureItems.get('userAccessKey');
    expect(key && base64.decode(key)).toHaveLength(32);
    await EncryptCustom.encryptData('c');
    expect(secureItems.get('userAccessKey')).toBe(key);
  });

  it('cannot decrypt with another install key', async () => {
    const sealed = await EncryptCustom.encryptData('Passw0rd!');
    secureItems.clear();
    await expect(EncryptCustom.decryptData(sealed)).rejects.toThrow();
    await EncryptCustom.encryptData('new key');
    await expect(EncryptCustom.decryptData(sealed)).rejects.toThrow();
  });

  // Each text fails at a different check: the first is not Base64, 'AAAA' decodes to 3 bytes where
  // at least 32 are needed, and 40 bytes is no multiple of 16.
  it.each(['not base64!', 'AAAA', base64.encode(new Uint8Array(40))])('raises for %j', async (text) => {
    await EncryptCustom.encryptData('make a key');
    await expect(EncryptCustom.decryptData(text)).rejects.toThrow();
  });
});
