import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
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
    expect(await prefs.getBoolData('AppTheme')).toBeUndefined();
    await prefs.removeData('AppTheme');
    expect(await prefs.getData('AppTheme')).toBeUndefined();
  });

  it.each(['authToken', 'userAccess'])('keeps %s in the secure store only', async (key) => {
    const prefs = new SharedPrefsService();
    await prefs.setData('secret-value', key);
    expect(secureItems.get(key)).toBe('secret-value');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await prefs.getData(key)).toBe('secret-value');
    await prefs.removeData(key);
    expect(secureItems.has(key)).toBe(false);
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
    expect(await prefs.getBoolData('isFirstLaunch')).toBeUndefined();
  });

  it('runs operations started before the store is ready in the order they were started', async () => {
    let open!: () => void;
    const slow = new Promise<void>((resolve) => (open = resolve));
    const prefs = new SharedPrefsService({
      getItem: async (k) => (await slow, AsyncStorage.getItem(k)),
      setItem: async (k, v) => (await slow, AsyncStorage.setItem(k, v)),
      removeItem: (k) => AsyncStorage.removeItem(k),
      clear: () => AsyncStorage.clear(),
    });
    const write = prefs.setData('light', 'AppTheme');
    const read = prefs.getData('AppTheme');
    const rewrite = prefs.setData('dark', 'AppTheme');
    const reread = prefs.getData('AppTheme');
    open();
    await write;
    await rewrite;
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
    await expect(prefs.setData('x', 'broken')).rejects.toThrow('disk full');
    await prefs.setData('ok', 'fine');
    expect(await prefs.getData('fine')).toBe('ok');
  });
});
