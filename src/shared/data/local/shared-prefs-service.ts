import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore as platformSecureStore } from '@/shared/data/local/secure-store';
import type { SecureStore } from '@/shared/data/local/secure-store-service';
import { secureKeys, type StorageService } from '@/shared/data/local/storage-service';

type Prefs = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/**
 * The preferences store over AsyncStorage; the bearer token and the biometric password go to the secure store.
 * Operations run one after another in the order they were started, so a read sees every write begun before it.
 */
export class SharedPrefsService implements StorageService {
  private ready: Promise<Prefs> | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly platformPrefs: Prefs = AsyncStorage,
    private readonly secure: SecureStore = platformSecureStore,
  ) {}

  init(): void {
    this.ready ??= Promise.resolve(this.platformPrefs);
  }

  private run<T>(op: (prefs: Prefs) => Promise<T>): Promise<T> {
    this.init();
    const ready = this.ready as Promise<Prefs>;
    const result = this.tail.then(() => ready).then(op);
    // A failed operation must not stall the ones queued behind it.
    this.tail = result.catch(() => undefined);
    return result;
  }

  getData(key: string): Promise<string | undefined> {
    return this.run(async (prefs) => {
      const value = secureKeys.includes(key) ? await this.secure.getItem(key) : await prefs.getItem(key);
      return value ?? undefined;
    });
  }

  setData(value: string, key: string): Promise<void> {
    return this.run((prefs) =>
      secureKeys.includes(key) ? this.secure.setItem(key, value) : prefs.setItem(key, value),
    );
  }

  getBoolData(key: string): Promise<boolean | undefined> {
    return this.run(async (prefs) => {
      const value = await prefs.getItem(key);
      if (value === 'true') return true;
      if (value === 'false') return false;
      return undefined;
    });
  }

  setBoolData(key: string, value: boolean): Promise<void> {
    return this.run((prefs) => prefs.setItem(key, String(value)));
  }

  removeData(key: string): Promise<void> {
    return this.run((prefs) =>
      secureKeys.includes(key) ? this.secure.deleteItem(key) : prefs.removeItem(key),
    );
  }

  clearAll(): Promise<void> {
    return this.run(async (prefs) => {
      await prefs.clear();
      await Promise.all(secureKeys.map((key) => this.secure.deleteItem(key)));
    });
  }
}
