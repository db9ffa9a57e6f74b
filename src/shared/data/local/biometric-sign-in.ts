import { secureStore as platformSecureStore } from '@/shared/data/local/secure-store';
import { CheckNotPassed, type SecureStore } from '@/shared/data/local/secure-store-service';
import { PrefKeys, type StorageService } from '@/shared/data/local/storage-service';
import { EncryptCustom } from '@/shared/encrypt';

/** What a biometric sign-in found: the password, a check the seller did not pass, or nothing usable. */
export type KeptPassword =
  | { readonly kind: 'password'; readonly password: string }
  | { readonly kind: 'notPassed' }
  | { readonly kind: 'gone'; readonly reason: string };

const guard = (prompt: string) => ({ requireAuthentication: true, authenticationPrompt: prompt }) as const;

/**
 * Keeps the password for biometric sign-in where only the phone's own check releases it. False
 * when the seller did not pass the check; nothing is kept then.
 */
export async function keepBiometricPassword(
  password: string,
  prompt: string,
  store: SecureStore = platformSecureStore,
): Promise<boolean> {
  const sealed = await EncryptCustom.encryptData(password, store);
  try {
    await store.setItem(PrefKeys.userAccess, sealed, guard(prompt));
    return true;
  } catch (error) {
    if (error instanceof CheckNotPassed) return false;
    throw error;
  }
}

/** The kept password, after the phone's own check. */
export async function readBiometricPassword(
  prompt: string,
  store: SecureStore = platformSecureStore,
): Promise<KeptPassword> {
  let sealed: string | null;
  try {
    sealed = await store.getItem(PrefKeys.userAccess, guard(prompt));
  } catch (error) {
    if (error instanceof CheckNotPassed) return { kind: 'notPassed' };
    return { kind: 'gone', reason: String(error) };
  }
  // None, or invalidated by a finger or face enrolled since.
  if (sealed === null) return { kind: 'gone', reason: 'No kept password, or it was invalidated' };
  try {
    return { kind: 'password', password: await EncryptCustom.decryptData(sealed, store) };
  } catch (error) {
    return { kind: 'gone', reason: String(error) };
  }
}

/**
 * Biometric sign-in off, the remembered address with it; the next password sign-in makes the offer
 * again.
 */
export async function switchOffBiometricSignIn(storage: StorageService): Promise<void> {
  await Promise.all(
    [PrefKeys.useBiometrics, PrefKeys.userAccess, PrefKeys.userEmail].map((key) => storage.removeData(key)),
  );
  await storage.setData('true', PrefKeys.offerBiometricsAgain);
}
