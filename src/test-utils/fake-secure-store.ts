import { Platform } from 'react-native';

// An in-memory `expo-secure-store` that keeps what the phone's store does: the access rule of an
// entry, which an update keeps; entries guarded by the phone's biometric check, which a new
// enrolment invalidates; and the check itself, asked for where each platform asks for it
// (Android on every guarded read and write, iOS on a guarded read and on an update).

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

interface Options {
  keychainService?: string;
  keychainAccessible?: number;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}

interface EntryRules {
  accessible: number;
  guarded: boolean;
  /** The enrolment the guarded entry was written under. */
  enrolment: number;
}

/** How the seller answers the phone's check. */
export type CheckAnswer = 'pass' | 'cancel' | 'fail';

/**
 * The values by key (`service/key` for a keychain service of its own); an entry set here directly
 * counts as written by an earlier version, without options.
 */
export const __items = new Map<string, string>();
const rules = new Map<string, EntryRules>();

export const __device = {
  answer: 'pass' as CheckAnswer,
  /** The prompt texts of the checks asked for, in order. */
  prompts: [] as string[],
  enrolment: 0,
  /** Another finger or face enrolled: every guarded entry is invalidated. */
  enrolAnother(): void {
    this.enrolment += 1;
  },
  rulesOf(key: string, keychainService?: string): EntryRules | undefined {
    const name = nameOf(key, { keychainService });
    return __items.has(name) ? (rules.get(name) ?? legacy) : undefined;
  },
  reset(): void {
    __items.clear();
    rules.clear();
    this.answer = 'pass';
    this.prompts.length = 0;
    this.enrolment = 0;
  },
};

const nameOf = (key: string, options?: Options) =>
  options?.keychainService ? `${options.keychainService}/${key}` : key;

const legacy: EntryRules = { accessible: WHEN_UNLOCKED, guarded: false, enrolment: 0 };

function checkError(answer: Exclude<CheckAnswer, 'pass'>): Error {
  const android = Platform.OS === 'android';
  const reason = android
    ? answer === 'cancel'
      ? 'Could not Authenticate the user: User canceled the authentication. Cancel'
      : 'Could not Authenticate the user: Lockout. Too many attempts'
    : answer === 'cancel'
      ? 'User canceled the operation.'
      : 'Authentication failed. Provided passphrase/PIN is incorrect or there is no user authentication method configured for this device.';
  return Object.assign(new Error(reason), { code: android ? 'ERR_AUTHENTICATION' : 'ERR_KEY_CHAIN' });
}

async function askCheck(options: Options | undefined): Promise<void> {
  __device.prompts.push(options?.authenticationPrompt ?? '');
  if (__device.answer !== 'pass') throw checkError(__device.answer);
}

export const getItemAsync = jest.fn(async (key: string, options?: Options): Promise<string | null> => {
  const name = nameOf(key, options);
  const value = __items.get(name);
  if (value === undefined) return null;
  const entry = rules.get(name) ?? legacy;
  // An entry without the guard is handed out whatever the read asks for, as both stores do.
  if (!entry.guarded) return value;
  if (entry.enrolment !== __device.enrolment) return null;
  await askCheck(options);
  return value;
});

export const setItemAsync = jest.fn(async (key: string, value: string, options?: Options): Promise<void> => {
  const name = nameOf(key, options);
  const guarded = options?.requireAuthentication === true;
  const existing = __items.has(name) ? (rules.get(name) ?? legacy) : undefined;
  const update = existing !== undefined && existing.guarded === guarded;
  if (guarded && (Platform.OS === 'android' || update)) await askCheck(options);
  const accessible =
    update && Platform.OS !== 'android'
      ? existing.accessible
      : (options?.keychainAccessible ?? WHEN_UNLOCKED);
  __items.set(name, value);
  rules.set(name, { accessible, guarded, enrolment: __device.enrolment });
});

export const deleteItemAsync = jest.fn(async (key: string, options?: Options): Promise<void> => {
  __items.delete(nameOf(key, options));
  rules.delete(nameOf(key, options));
});

export const isAvailableAsync = async () => true;
export const canUseBiometricAuthentication = () => true;
