import { Provider } from 'jotai';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Kelvora } from '@/main/kelvora';
import { LaunchPicture } from '@/main/launch-picture';
import { main } from '@/main/main';
import { ScreenUtilInit } from '@/shared/size-extensions';
import type { AppStore } from '@/shared/state/app-store';
import { StatusBarBand } from '@/shared/widgets/status-bar-band';

/**
 * The component the entry file registers: the launch picture while start-up runs, then the root
 * view. A phone runs the registered component as soon as the script has loaded, so start-up
 * cannot come before the registration; it runs here instead.
 */
export function AppRoot() {
  const [store, setStore] = useState<AppStore>();

  useEffect(() => {
    let mounted = true;
    main().then(
      (started) => {
        if (mounted) setStore(started);
      },
      (error: unknown) => {
        // Start-up stops only for missing settings; say which, since no page will show.
        console.error(error instanceof Error ? error.message : error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (!store) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBarBand>
          <ScreenUtilInit>
            <LaunchPicture testID="launch-picture" />
          </ScreenUtilInit>
        </StatusBarBand>
      </SafeAreaProvider>
    );
  }
  return (
    <Provider store={store}>
      <Kelvora />
    </Provider>
  );
}
