import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  CheckNotPassed,
  type GuardedEntry,
  type SecureStore,
} from '@/shared/data/local/secure-store-service';

// Nothing of the seller's goes into an encrypted backup or onto another phone restored from it.
// (Android keeps the store out of its backups through the library's backup rules.)
const THIS_DEVICE = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

// Guarded entries have a keychain (and Keystore key) of their own: a read without the guard never
// reaches one, so it never brings up the prompt, and an entry written without the guard under the
// same name is never taken for a guarded one.
const GUARDED = { ...THIS_DEVICE, keychainService: 'kelvora-guarded' };

const guarded = (guard: GuardedEntry): ExpoSecureStore.SecureStoreOptions => ({
  ...GUARDED,
  requireAuthentication: true,
  authenticationPrompt: guard.authenticationPrompt,
});

/**
 * Errors of the seller's check rather than of the entry: Android raises its authentication error
 * for a cancel, a failure, a lock-out or a prompt that could not show; iOS gives the keychain's
 * status text.
 */
function checkNotPassed(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'ERR_AUTHENTICATION') return true;
  return (
    typeof message === 'string' &&
    /canceled the operation|Authentication failed|User interaction is not allowed/i.test(message)
  );
}

function asCheckError(error: unknown): unknown {
  return checkNotPassed(error) ? new CheckNotPassed(String(error)) : error;
}

export const secureStore: SecureStore = {
  lasting: true,
  async getItem(key, guard) {
    try {
      return await ExpoSecureStore.getItemAsync(key, guard ? guarded(guard) : THIS_DEVICE);
    } catch (error) {
      throw asCheckError(error);
    }
  },
  async setItem(key, value, guard) {
    // An update keeps the entry's old access rule (and asks for the check on iOS): a new entry
    // is written instead.
    if (!guard) {
      await ExpoSecureStore.deleteItemAsync(key, THIS_DEVICE);
      await ExpoSecureStore.setItemAsync(key, value, THIS_DEVICE);
      return;
    }
    await ExpoSecureStore.deleteItemAsync(key, GUARDED);
    try {
      await ExpoSecureStore.setItemAsync(key, value, guarded(guard));
      // Android asks for the check while writing; iOS only when reading, so it reads back once.
      if (Platform.OS === 'ios') {
        const back = await ExpoSecureStore.getItemAsync(key, guarded(guard));
        if (back !== value) throw new Error('The guarded entry could not be read back');
      }
    } catch (error) {
      await ExpoSecureStore.deleteItemAsync(key, GUARDED).catch(() => undefined);
      throw asCheckError(error);
    }
  },
  async deleteItem(key) {
    await ExpoSecureStore.deleteItemAsync(key, THIS_DEVICE);
    await ExpoSecureStore.deleteItemAsync(key, GUARDED);
  },
};

/** The device's store outlives the app, and it is small: personal records go sealed to the preferences. */
export const personalRecordsInSecureStore = false;
