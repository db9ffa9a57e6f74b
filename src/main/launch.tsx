import { useEffect } from 'react';

import { LaunchPicture } from '@/main/launch-picture';
import { preloadPages } from '@/main/lazy-page';
import type { AppStore } from '@/shared/state/app-store';
import { PrefKeys } from '@/shared/data/local/storage-service';
import { usePageRef } from '@/shared/domain/providers/ref';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { Log } from '@/shared/logger';
import { Routes, pushRemovingAll } from '@/shared/navigation';

export const SPLASH_MS = 2000;

/**
 * True on the first launch (the flag unset or true), which it then records as over. The iOS
 * Keychain outlives the app: after a reinstall it still holds the last seller's token and
 * password, so a first launch empties the secure store before the flag is set.
 */
export async function getAppStatus(store: AppStore): Promise<boolean> {
  const storage = store.get(storageServiceProvider);
  const first = await storage.getBoolData(PrefKeys.isFirstLaunch);
  if (first === false) return false;
  await storage.clearSecureStore();
  await storage.setBoolData(PrefKeys.isFirstLaunch, false);
  return true;
}

/** The splash: 2 s of the launch picture, then the carousel on the first launch, else sign-in. */
export function Launch() {
  const ref = usePageRef();

  useEffect(() => {
    let mounted = true;
    // Cancelled with the page, so a splash that is gone neither navigates nor uses up the
    // first-launch flag.
    const timer = setTimeout(() => {
      // A storage that fails to answer is no first launch: sign-in, with nothing wiped.
      const firstLaunch = getAppStatus(ref.store).catch((error: unknown) => {
        Log.e('Launch could not read the preferences', String(error));
        return false;
      });
      void firstLaunch.then((first) => {
        if (!mounted) return;
        pushRemovingAll(ref, first ? Routes.OnboardingScreen : Routes.SignInScreen);
        void preloadPages();
      });
    }, SPLASH_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [ref]);

  return <LaunchPicture testID="splash" />;
}
