/*
 * Checks how the preferences service divides keys between two stores: secrets go to the secure
 * store, personal records are sealed before they reach AsyncStorage, and other values are written
 * as they are. Further groups cover the order of overlapping operations, the one-time rewriting of
 * older secure entries, and the web arrangement, where personal records stay in the tab's session
 * storage. Storage, secure store, record placement and cipher loader are constructor arguments,
 * which lets a test make one of them slow, failing or browser-like.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore as phoneSecureStore } from '@/shared/data/local/secure-store';
import { secureStore as webSecureStore } from '@/shared/data/local/secure-store.web';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { EncryptCustom } from '@/shared/encrypt';
import { __device as phone } from '@/test-utils/fake-secure-store';

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The cipher key lives here as well, so a record sealed in one test cannot be opened with a key
  // left for the next.
  secureItems.clear();
});

describe('SharedPrefsService', () => {
  it('keeps texts and truth values by key', async () => {
    const prefs = new SharedPrefsService();
    prefs.init();
    await prefs.setData('dark', 'AppTheme');
    await prefs.setBoolData('isFirstLaunch', false);
    expect(await prefs.getData('AppTheme')).toBe('dark');
    expect(await prefs.getBoolData('isFirstLaunch')).toBe(false);
    expect(await prefs.getData('missing')).toBeUndefined();
    // The stored text 'dark' is not a truth value, so it reads as undefined rather than as false.
    expect(await prefs.getBoolData('AppTheme')).toBeUndefined();
    await prefs.removeData('AppTheme');
    expect(await prefs.getData('AppTheme')).toBeUndefined();
  });

  it.each(['authToken', 'userAccess'])('keeps %s in the secure store only', async (key) => {
    const prefs = new SharedPrefsService();
    await prefs.setData('secret-value', key);
    expect(secureItems.get(key)).toBe('secret-value');
    // Looks past the service into AsyncStorage itself, to show that no second copy was left there.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await prefs.getData(key)).toBe('secret-value');
    await prefs.removeData(key);
    expect(secureItems.has(key)).toBe(false);
  });

  it.each(['user', 'userEmail'])('seals %s with the install key before it is written', async (key) => {
    const prefs = new SharedPrefsService();
    const record = '{"id_number":"12345678901","date_of_birth":"1990-01-31","account_number":"0123456789"}';
    await prefs.setData(record, key);
    const stored = (await AsyncStorage.getItem(key)) ?? '';
    // A missing entry becomes '' above, and '' would pass every not.toContain check below; this
    // line makes that case fail.
    expect(stored).not.toBe('');
    // The field name 'id_number' is in the list too: the record's structure must be as unreadable
    // as its values.
    for (const secret of ['12345678901', '1990-01-31', '0123456789', 'id_number']) {
      expect(stored).not.toContain(secret);
    }
    expect(await prefs.getData(key)).toBe(record);
  });

  it.each<[string, () => Promise<void>]>([
    ['written in clear', () => AsyncStorage.setItem('user', '{"id":1}')],
    [
      'sealed under another install key',
      async () => {
        await new SharedPrefsService().setData('{"id":1}', 'user');
        // Takes the cipher key away while the sealed record stays in AsyncStorage.
        secureItems.clear();
      },
    ],
    [
      'changed after sealing',
      async () => {
        await new SharedPrefsService().setData('{"id":1}', 'user');
        const sealed = (await AsyncStorage.getItem('user')) ?? '';
        // Swaps the character at index 20 for a different one, 'A' becoming 'B' and anything else
        // becoming 'A', so the text differs in one place and keeps its length.
        const flipped = sealed.slice(0, 20) + (sealed[20] === 'A' ? 'B' : 'A') + sealed.slice(21);
        await AsyncStorage.setItem('user', flipped);
      },
    ],
  ])('reads a personal record %s as no record', async (_case, arrange) => {
    await arrange();
    // A new instance does the reading, so the answer comes from the stores and not from anything
    // the writing instance remembers.
    expect(await new SharedPrefsService().getData('user')).toBeUndefined();
  });

  it('fails, rather than finding no record, while the cipher cannot be loaded (a browser offline)', async () => {
    await new SharedPrefsService().setData('{"id":1}', 'user');
    // Undefined selects the default secure store and false leaves personal records in
    // AsyncStorage; the last argument stands for a cipher download that fails.
    const offline = new SharedPrefsService(AsyncStorage, undefined, false, () =>
      Promise.reject(new Error('chunk not loaded')),
    );
    await expect(offline.getData('user')).rejects.toThrow('chunk not loaded');
    await expect(offline.setData('{"id":2}', 'user')).rejects.toThrow('chunk not loaded');
    // A theme needs no cipher, so it still works, and the two rejections before it do not block
    // later operations.
    await offline.setData('dark', 'AppTheme');
    expect(await offline.getData('AppTheme')).toBe('dark');
    // The refused write left the earlier record whole: id 1, not 2. Had the failed read answered
    // undefined, a caller could have taken the seller's record for lost.
    expect(await new SharedPrefsService().getData('user')).toBe('{"id":1}');
  });

  it('clears every key it wrote in both stores, the cipher key included', async () => {
    const prefs = new SharedPrefsService();
    await prefs.setData('token', 'authToken');
    await prefs.setData(await EncryptCustom.encryptData('P@ss1234'), 'userAccess');
    await prefs.setData('{"id":1}', 'user');
    await prefs.setData('ada@shop.ng', 'userEmail');
    await prefs.setData('fingerprint', 'useBiometrics');
    // No `setData` call here names this key; encrypting put it in the secure store, so `clearAll`
    // has to know of it separately.
    expect(secureItems.has('userAccessKey')).toBe(true);
    await prefs.clearAll();
    expect([...secureItems.keys()]).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('clears both stores, the first-launch flag included', async () => {
    const prefs = new SharedPrefsService();
    await prefs.setData('token', 'authToken');
    await prefs.setData('cipher', 'userAccess');
    await prefs.setData('{}', 'user');
    await prefs.setBoolData('isFirstLaunch', false);
    await prefs.setData('ada@shop.ng', 'userEmail');
    await prefs.clearAll();
    for (const key of ['authToken', 'userAccess', 'user', 'userEmail']) {
      expect(await prefs.getData(key)).toBeUndefined();
    }
    // Undefined and not false: the stored false is gone, so the app counts as never launched.
    expect(await prefs.getBoolData('isFirstLaunch')).toBeUndefined();
  });

  it('runs operations started before the store is ready in the order they were started', async () => {
    let open!: () => void;
    // The promise executor runs at once, so `open` is assigned before it is used; the `!` on its
    // declaration tells the compiler so.
    const slow = new Promise<void>((resolve) => (open = resolve));
    const prefs = new SharedPrefsService({
      getItem: async (k) => (await slow, AsyncStorage.getItem(k)),
      setItem: async (k, v) => (await slow, AsyncStorage.setItem(k, v)),
      removeItem: (k) => AsyncStorage.removeItem(k),
      clear: () => AsyncStorage.clear(),
    });
    // Four operations are started without awaiting one, while reads and writes in the store are
    // held at the gate.
    const write = prefs.setData('light', 'AppTheme');
    const read = prefs.getData('AppTheme');
    const rewrite = prefs.setData('dark', 'AppTheme');
    const reread = prefs.getData('AppTheme');
    open();
    await write;
    await rewrite;
    // Each read sees the write started just before it: 'light' is read before the rewrite, 'dark'
    // after it. A read that overtook or fell behind its neighbours would change this pair.
    expect([await read, await reread]).toEqual(['light', 'dark']);
  });

  it('goes on after a failed operation', async () => {
    const prefs = new SharedPrefsService({
      getItem: (k) => AsyncStorage.getItem(k),
      setItem: async (k, v) => {
        if (k === 'broken') throw new Error('disk full');
        return AsyncStorage.setItem(k, v);
      },
      removeItem: (k) => AsyncStorage.removeItem(k),
      clear: () => AsyncStorage.clear(),
    });
    // The failure reaches the caller of that one operation; a queue that stayed rejected would
    // make the next write fail too.
    await expect(prefs.setData('x', 'broken')).rejects.toThrow('disk full');
    await prefs.setData('ok', 'fine');
    expect(await prefs.getData('fine')).toBe('ok');
  });
});

/** A browser's Web Storage, in memory. */
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * Insertion order gives the index; past the end the answer is null, as in Web Storage.
   */
  key = (i: number) => [...this.items.keys()][i] ?? null;
  getItem = (key: string) => this.items.get(key) ?? null;
  /**
   * Web Storage keeps strings, hence the conversion; `void` drops the Map that `set` returns.
   */
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  clear = () => this.items.clear();
  /**
   * Not part of the Web Storage interface: the assertions use it to list what was written.
   */
  keys = () => [...this.items.keys()];
}

describe('the secure entries of an earlier version', () => {
  const thisDeviceOnly = { accessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

  it('are written again once, this-device-only, with their values', async () => {
    // Set straight in the fake's map, bypassing `setItem`, so the entries lack the
    // this-device-only rule.
    secureItems.set('authToken', 'token-before');
    secureItems.set('userAccessKey', 'key-before');
    // Reading an unrelated key is enough: the older entries are dealt with by the time a first
    // operation finishes.
    await new SharedPrefsService().getData('AppTheme');
    expect(phone.rulesOf('authToken')).toMatchObject(thisDeviceOnly);
    expect(phone.rulesOf('userAccessKey')).toMatchObject(thisDeviceOnly);
    expect([secureItems.get('authToken'), secureItems.get('userAccessKey')]).toEqual([
      'token-before',
      'key-before',
    ]);
    // Counted before a second instance starts; an equal count afterwards shows that the rewriting
    // is not repeated for each instance.
    const writes = jest.mocked(ExpoSecureStore.setItemAsync).mock.calls.length;
    await new SharedPrefsService().getData('AppTheme');
    expect(jest.mocked(ExpoSecureStore.setItemAsync).mock.calls.length).toBe(writes);
  });

  it("drop a biometric password kept without the phone's check, switching biometric sign-in off", async () => {
    // A plain entry, outside the guarded keychain service, so it can be read without a check.
    secureItems.set('userAccess', 'kept in the open');
    await AsyncStorage.multiSet([
      ['useBiometrics', 'fingerprint'],
      ['userEmail', 'sealed address'],
    ]);
    await new SharedPrefsService().getData('AppTheme');
    expect(secureItems.has('userAccess')).toBe(false);
    // The same end state that `switchOffBiometricSignIn` leaves: the address and the setting are
    // removed, and the flag makes the next password sign-in offer biometrics again.
    expect(await AsyncStorage.multiGet(['useBiometrics', 'userEmail', 'offerBiometricsAgain'])).toEqual([
      ['useBiometrics', null],
      ['userEmail', null],
      ['offerBiometricsAgain', 'true'],
    ]);
  });

  it("leave a password the phone's check guards as it is", async () => {
    // Written with the guard, it sits in its own keychain service, where a plain read for
    // 'userAccess' does not find it.
    await phoneSecureStore.setItem('userAccess', 'guarded', {
      requireAuthentication: true,
      authenticationPrompt: 'Authenticate with fingerprint or Face ID',
    });
    await AsyncStorage.setItem('useBiometrics', 'fingerprint');
    await new SharedPrefsService().getData('AppTheme');
    expect(phone.rulesOf('userAccess', 'kelvora-guarded')).toMatchObject({ guarded: true });
    expect(await AsyncStorage.getItem('useBiometrics')).toBe('fingerprint');
  });
});

describe('the web build', () => {
  const local = new MemoryStorage();
  const session = new MemoryStorage();
  // Captured before the hooks replace either storage, so the originals can be put back.
  const saved = Object.getOwnPropertyDescriptors(window);

  beforeEach(() => {
    local.clear();
    session.clear();
    // Configurable, or the hook after each test could neither redefine nor delete the property.
    Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
    Object.defineProperty(window, 'sessionStorage', { value: session, configurable: true });
  });
  afterEach(() => {
    for (const name of ['localStorage', 'sessionStorage'] as const) {
      // Puts back the environment's own storage, or removes the property where there was none to
      // begin with.
      if (saved[name]) Object.defineProperty(window, name, saved[name]);
      else delete (window as unknown as Record<string, unknown>)[name];
    }
  });

  // On the web, AsyncStorage is the page's local storage.
  const webPrefs = () =>
    new SharedPrefsService(
      {
        // Web Storage answers synchronously; the async wrappers give it the promise-based shape
        // the service expects.
        getItem: async (k) => local.getItem(k),
        setItem: async (k, v) => local.setItem(k, v),
        removeItem: async (k) => local.removeItem(k),
        clear: async () => local.clear(),
      },
      webSecureStore,
      true,
    );

  it('keeps the token, the cipher key and the user for the tab only, never in local storage', async () => {
    const prefs = webPrefs();
    await prefs.setData('eyJ.token', 'authToken');
    await prefs.setData('{"id_number":"12345678901"}', 'user');
    await prefs.setData('dark', 'AppTheme');
    expect(local.keys()).toEqual(['AppTheme']);
    // Sorted because the order of writing is not the point. 'userAccessKey' is there without the
    // test having set it.
    expect(session.keys().sort()).toEqual(['authToken', 'user', 'userAccessKey']);
    expect(await prefs.getData('authToken')).toBe('eyJ.token');
    expect(await prefs.getData('user')).toBe('{"id_number":"12345678901"}');
    await prefs.clearAll();
    // Clearing empties the tab's storage as well as the page's local storage, the cipher key
    // included.
    expect([local.length, session.length]).toEqual([0, 0]);
  });
});
