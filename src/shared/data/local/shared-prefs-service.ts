import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadRecordCipher, type LoadRecordCipher } from '@/shared/data/local/record-cipher';
import {
  personalRecordsInSecureStore,
  secureStore as platformSecureStore,
} from '@/shared/data/local/secure-store';
import type { SecureStore } from '@/shared/data/local/secure-store-service';
import {
  CIPHER_KEY,
  PrefKeys,
  personalKeys,
  secureKeys,
  secureStoreKeys,
  type StorageService,
} from '@/shared/data/local/storage-service';

type Prefs = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/**
 * The preferences store over AsyncStorage; the bearer token and the biometric password go to the
 * secure store, and records with personal data are sealed with the install's key before they are
 * written. Operations run one after another in the order they were started, so a read sees every
 * write begun before it.
 */
export class SharedPrefsService implements StorageService {
  private ready: Promise<Prefs> | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly platformPrefs: Prefs = AsyncStorage,
    private readonly secure: SecureStore = platformSecureStore,
    /** Where the secure store lives only as long as the tab, the personal records live there too. */
    private readonly personalInSecureStore: boolean = personalRecordsInSecureStore,
    private readonly recordCipher: LoadRecordCipher = loadRecordCipher,
  ) {}

  init(): void {
    this.ready ??= this.rewriteSecureEntries(this.platformPrefs).then(
      () => this.platformPrefs,
      () => this.platformPrefs,
    );
  }

  /**
   * Once: the phone's store keeps an entry's access rule through an update, so the
   * entries of an earlier version, which its backups carried, are written again as new ones. A
   * biometric password kept without the phone's check cannot be guarded afterwards: it goes, and
   * biometric sign-in is offered again at the next password sign-in.
   */
  private async rewriteSecureEntries(prefs: Prefs): Promise<void> {
    if (!this.secure.lasting || (await prefs.getItem(PrefKeys.secureEntriesRewritten)) === 'true') return;
    for (const key of [PrefKeys.authToken, CIPHER_KEY]) {
      const value = await this.secure.getItem(key);
      if (value !== null) await this.secure.setItem(key, value);
    }
    if ((await this.secure.getItem(PrefKeys.userAccess)) !== null) {
      for (const key of [PrefKeys.userAccess, PrefKeys.useBiometrics, PrefKeys.userEmail]) {
        await (this.inSecureStore(key) ? this.secure.deleteItem(key) : prefs.removeItem(key));
      }
      await prefs.setItem(PrefKeys.offerBiometricsAgain, 'true');
    }
    await prefs.setItem(PrefKeys.secureEntriesRewritten, 'true');
  }

  private run<T>(op: (prefs: Prefs) => Promise<T>): Promise<T> {
    this.init();
    const ready = this.ready as Promise<Prefs>;
    const result = this.tail.then(() => ready).then(op);
    // A failed operation must not stall the ones queued behind it.
    this.tail = result.catch(() => undefined);
    return result;
  }

  private inSecureStore(key: string): boolean {
    return secureKeys.includes(key) || (this.personalInSecureStore && personalKeys.includes(key));
  }

  private async read(prefs: Prefs, key: string): Promise<string | null> {
    return this.inSecureStore(key) ? this.secure.getItem(key) : prefs.getItem(key);
  }

  private async write(prefs: Prefs, key: string, value: string): Promise<void> {
    return this.inSecureStore(key) ? this.secure.setItem(key, value) : prefs.setItem(key, value);
  }

  getData(key: string): Promise<string | undefined> {
    return this.run(async (prefs) => {
      const value = await this.read(prefs, key);
      if (value === null) return undefined;
      if (!personalKeys.includes(key)) return value;
      // The cipher's code failing to arrive fails the read; a record this install cannot open
      // (another key, a plain copy, a changed text) is no record.
      const cipher = await this.recordCipher();
      return cipher.open(value, this.secure).catch(() => undefined);
    });
  }

  setData(value: string, key: string): Promise<void> {
    return this.run(async (prefs) => {
      const stored = personalKeys.includes(key)
        ? await (await this.recordCipher()).seal(value, this.secure)
        : value;
      await this.write(prefs, key, stored);
    });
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
      this.inSecureStore(key) ? this.secure.deleteItem(key) : prefs.removeItem(key),
    );
  }

  /** Both stores: every preference, and every key the app writes to the secure store, the cipher key included. */
  clearAll(): Promise<void> {
    return this.run(async (prefs) => {
      await prefs.clear();
      await this.emptySecureStore();
    });
  }

  clearSecureStore(): Promise<void> {
    return this.run(() => this.emptySecureStore());
  }

  private async emptySecureStore(): Promise<void> {
    await Promise.all(secureStoreKeys.map((key) => this.secure.deleteItem(key)));
  }
}
