import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { mainKeyProvider } from '@/shared/domain/providers/main-key-provider';
import { GestureRoot } from '@/main/gesture-root';
import { AppScreens } from '@/main/screens';
import { ScreenUtilInit } from '@/shared/size-extensions';
import { useAppTheme } from '@/shared/theme/app-theme-provider';
import { useAppFonts } from '@/shared/theme/font-loading';
import { OverlayHost } from '@/shared/widgets/overlay/overlay-host';
import { StatusBarBand } from '@/shared/widgets/status-bar-band';

const documentTitle = { formatter: () => 'Kelvora' };

/**
 * The root view: the status bar's band, the screen adaptation, the one navigator (its first page
 * the splash) and the host of overlays and toasts above every route.
 */
export function Kelvora() {
  const store = useStore();
  // Read, not watched: the navigator ref is made once for the process.
  const navigationRef = store.get(mainKeyProvider);
  const fontsReady = useAppFonts();
  // Watches the stored theme mode ("AppTheme"); pages take their colours from the same theme.
  const theme = useAppTheme();

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBarBand>
          <ScreenUtilInit
            builder={() => (
              <View style={styles.fill}>
                {fontsReady ? (
                  <NavigationContainer
                    ref={navigationRef}
                    theme={theme.navigation}
                    documentTitle={documentTitle}
                  >
                    <AppScreens />
                  </NavigationContainer>
                ) : null}
                <OverlayHost />
              </View>
            )}
          />
        </StatusBarBand>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
