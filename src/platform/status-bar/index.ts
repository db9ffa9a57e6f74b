import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { SystemBarsService } from '@/platform/status-bar/system-bars-service';

export type * from '@/platform/status-bar/system-bars-service';

export const systemBars: SystemBarsService = {
  setSystemOverlayStyle(style) {
    setStatusBarStyle(style.statusBarIconBrightness === 'light' ? 'light' : 'dark');
    if (Platform.OS !== 'android') return;
    // Bar colours only take where the app is not drawn edge to edge; the icon style always does.
    StatusBar.setBackgroundColor(style.statusBarColor);
    NavigationBar.setStyle(style.navigationBarIconBrightness === 'light' ? 'light' : 'dark');
  },
};
