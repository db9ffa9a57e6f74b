import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { fileCache, forgetFailedDownloads } from '@/platform/file-cache';
import { imageCache } from '@/platform/image-cache';
import { intercom } from '@/platform/intercom';
import { pushService } from '@/platform/push';
import type { Ref } from '@/shared/domain/providers/ref';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { handleError } from '@/shared/error-router';
import { CacheFailureException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import { Routes, pushRemovingAll } from '@/shared/navigation';
import { resetSellerData } from '@/shared/session-data';
import { settleWithin } from '@/shared/utils/settle-within';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

// The messenger is an outside service: a failed logout must not keep the seller signed in here.
async function logOutOfMessenger(): Promise<void> {
  try {
    await intercom.logout();
  } catch (error) {
    Log.e('Support chat logout failed', String(error));
  }
}

/** How long sign-out waits for the push service before going on without it. */
export const PUSH_TOKEN_LIMIT_MS = 3000;

/**
 * The API cannot remove a device, so the token goes instead: this phone stops showing the seller's
 * order and payout pushes, and the next sign-in registers it with a fresh one.
 */
async function deletePushToken(): Promise<void> {
  await settleWithin(
    pushService.deleteToken().catch((error: unknown) => {
      Log.e('Deleting the push token failed', String(error));
      throw error;
    }),
    PUSH_TOKEN_LIMIT_MS,
    undefined,
  );
}

/** The downloaded files with their index, and what the image view keeps in memory and on disk. */
async function emptyPictureCaches(): Promise<void> {
  forgetFailedDownloads();
  const emptied = await Promise.allSettled([fileCache.emptyCache(), imageCache.clear()]);
  for (const result of emptied) {
    if (result.status === 'rejected') Log.e('Emptying a picture cache failed', String(result.reason));
  }
}

/** What the phone keeps of the seller outside the preferences: the push token and the pictures. */
function forgetSellerOnDevice(): Promise<unknown> {
  return Promise.all([deletePushToken(), emptyPictureCaches()]);
}

/**
 * Signs the seller out: the cached user, then the messenger, every preference, the push token,
 * the pictures and everything held in memory. True when done; a failure is shown on the error sheet and leaves the seller on the
 * page, signed in as far as it got.
 */
export async function signOut(ref: Ref): Promise<boolean> {
  const removed = await ref.store.get(userCacheRepoProvider).deleteUser();
  if (removed.kind === 'left') {
    handleError(removed.value, ref);
    return false;
  }
  await logOutOfMessenger();
  try {
    await ref.store.get(storageServiceProvider).clearAll();
  } catch (error) {
    Log.e('Clearing the preferences failed', String(error));
    handleError(new CacheFailureException(), ref);
    return false;
  }
  await Promise.all([forgetSellerOnDevice(), resetSellerData(ref.store)]);
  return true;
}

/**
 * After the server has deleted the account: nothing of it may stay on the device, so every step
 * runs whatever the one before gave, and the onboarding carousel opens only once all are done.
 */
export async function leaveDeletedAccount(ref: Ref): Promise<void> {
  const removed = await ref.store.get(userCacheRepoProvider).deleteUser();
  if (removed.kind === 'left') Log.e('Removing the cached user failed', removed.value.toString());
  await logOutOfMessenger();
  try {
    await ref.store.get(storageServiceProvider).clearAll();
  } catch (error) {
    Log.e('Clearing the preferences failed', String(error));
  }
  await Promise.all([forgetSellerOnDevice(), resetSellerData(ref.store)]);
  openOnboarding(ref);
}

/** The onboarding carousel as the only page left. */
export function openOnboarding(ref: Ref): void {
  pushRemovingAll(ref, Routes.OnboardingScreen, smartRouteParams());
}
