import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { black } from '@/shared/theme/colors';

const BandHeight = createContext(0);

/**
 * An opaque black band as high as the status bar, and everything of the app below it. Android
 * draws the app edge to edge and iOS always has, so the status bar itself is transparent: the
 * band is its black ground, and the light icons stand on it. Below the band the top inset is
 * used up, so the views there read it as 0.
 */
export function StatusBarBand({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <View testID="status-bar-band" style={{ height: insets.top, backgroundColor: black }} />
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <BandHeight.Provider value={insets.top}>
          <View style={{ flex: 1 }}>{children}</View>
        </BandHeight.Provider>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

/** How far below the top of the screen the app's views begin: the band's height. */
export function useStatusBarBandHeight(): number {
  return useContext(BandHeight);
}
