import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { preloadPages } from '@/main/lazy-page';
import type { AppStore } from '@/shared/state/app-store';
import { PrefKeys } from '@/shared/data/local/storage-service';
import { usePageRef } from '@/shared/domain/providers/ref';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { Routes, pushRemovingAll } from '@/shared/navigation';
import { h, useScreenUtil } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { FirstPageAssets } from '@/shared/theme/first-page-assets';

export const SPLASH_MS = 2000;

// The launch picture is 960 x 320.
const LAUNCH_IMAGE_ASPECT = 3;

/** True on the first launch (the flag unset or true), which it then records as over. */
export async function getAppStatus(store: AppStore): Promise<boolean> {
  const storage = store.get(storageServiceProvider);
  const first = await storage.getBoolData(PrefKeys.isFirstLaunch);
  if (first === false) return false;
  await storage.setBoolData(PrefKeys.isFirstLaunch, false);
  return true;
}

/** The splash: 2 s of the launch picture, then the carousel on the first launch, else sign-in. */
export function Launch() {
  useScreenUtil();
  const ref = usePageRef();

  useEffect(() => {
    let mounted = true;
    // Cancelled with the page, so a splash that is gone neither navigates nor uses up the
    // first-launch flag.
    const timer = setTimeout(() => {
      void getAppStatus(ref.store).then((first) => {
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

  return (
    <View style={styles.page} testID="splash">
      <Image
        source={FirstPageAssets.images.kelvoraLaunchImage}
        accessibilityLabel="Kelvora"
        resizeMode="contain"
        style={{ height: h(80), width: h(80) * LAUNCH_IMAGE_ASPECT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the screen; a box of "100 screen heights" only ever gets the screen.
  page: {
    flex: 1,
    width: '100%',
    backgroundColor: argb(0xff827cf1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
