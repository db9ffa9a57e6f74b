/**
 * An entry the phone releases only after its own biometric check (strong biometrics, no device
 * PIN as a way round); enrolling another finger or face invalidates it for good.
 */
export interface GuardedEntry {
  readonly requireAuthentication: true;
  /** What the system prompt says. */
  readonly authenticationPrompt: string;
}

/** The platform's encrypted store (Keychain, Android Keystore), or what a browser has instead. */
export interface SecureStore {
  /**
   * The entries outlive the app and keep the access rule they were first written with, so those
   * of an earlier version are written again once.
   */
  readonly lasting: boolean;
  /**
   * Null when there is no entry, or when a guarded one was invalidated. A guarded read the seller
   * does not pass (cancelled, not recognised, locked out) raises `CheckNotPassed`.
   */
  getItem(key: string, guard?: GuardedEntry): Promise<string | null>;
  /** A guarded write ends with the seller having passed the check once, or raises `CheckNotPassed`. */
  setItem(key: string, value: string, guard?: GuardedEntry): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** The seller did not pass the phone's own check: nothing is wrong with the entry. */
export class CheckNotPassed extends Error {
  constructor(cause: string) {
    super(`The biometric check was not passed: ${cause}`);
    this.name = 'CheckNotPassed';
  }
}
