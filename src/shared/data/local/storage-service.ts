/** The key-value preferences store: texts and truth values by key. */
export interface StorageService {
  init(): void;
  getData(key: string): Promise<string | undefined>;
  setData(value: string, key: string): Promise<void>;
  getBoolData(key: string): Promise<boolean | undefined>;
  setBoolData(key: string, value: boolean): Promise<void>;
  removeData(key: string): Promise<void>;
  /** Removes every key of the app, secrets included. */
  clearAll(): Promise<void>;
  /** Removes every key the app writes to the platform's secure store, and nothing else. */
  clearSecureStore(): Promise<void>;
}

/** Preference keys of the app. */
export const PrefKeys = {
  user: 'user',
  authToken: 'authToken',
  isFirstLaunch: 'isFirstLaunch',
  appTheme: 'AppTheme',
  userEmail: 'userEmail',
  userAccess: 'userAccess',
  useBiometrics: 'useBiometrics',
  /** Biometric sign-in was switched off by the app: the next password sign-in offers it again. */
  offerBiometricsAgain: 'offerBiometricsAgain',
  /** The secure store's entries of an earlier version have been written again as this-device-only. */
  secureEntriesRewritten: 'secureEntriesRewritten',
} as const;

/** Kept in the platform's secure store instead of the plain preferences. */
export const secureKeys: readonly string[] = [PrefKeys.authToken, PrefKeys.userAccess];

/**
 * Records that carry personal data (the profile holds the identity number, the date of birth and
 * the bank account): sealed with the install's key before they are written.
 */
export const personalKeys: readonly string[] = [PrefKeys.user, PrefKeys.userEmail];

/** The install's own cipher key, kept in the secure store. */
export const CIPHER_KEY = 'userAccessKey';

/** Every key the app may write to the secure store, so a clear-out leaves none behind. */
export const secureStoreKeys: readonly string[] = [...secureKeys, ...personalKeys, CIPHER_KEY];
