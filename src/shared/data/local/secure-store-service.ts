/** The platform's encrypted store (Keychain, Android Keystore), or what a browser has instead. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
