import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mainKeyProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { AppScreens } from '@/main/screens';
import { ScreenUtilInit } from '@/shared/size-extensions';
import { useAppFonts } from '@/shared/theme/fonts';
import { OverlayHost } from '@/shared/widgets/overlay/overlay-host';

const documentTitle = { formatter: () => 'Kelvora' };

/**
 * The root view: the screen adaptation, the one navigator (its first page the splash) and the
 * host of overlays and toasts above every route.
 */
export function Kelvora() {
  const store = useStore();
  // Read, not watched: the navigator ref is made once for the process.
  const navigationRef = store.get(mainKeyProvider);
  const fontsReady = useAppFonts();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ScreenUtilInit
          builder={() => (
            <View style={styles.fill}>
              {fontsReady ? (
                <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
                  <AppScreens />
                </NavigationContainer>
              ) : null}
              <OverlayHost />
            </View>
          )}
        />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
