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
} as const;

/** Kept in the platform's secure store instead of the plain preferences. */
export const secureKeys: readonly string[] = [PrefKeys.authToken, PrefKeys.userAccess];
