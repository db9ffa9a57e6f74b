import { atom, useAtomValue } from 'jotai';
import { useColorScheme } from 'react-native';

import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import type { StorageService } from '@/shared/data/local/storage-service';
import { Log } from '@/shared/logger';
import { AppTheme, type AppThemeData } from '@/shared/theme/app-theme';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The mode named by a stored text; anything else leaves the app light. */
export function themeModeFromName(name: string | undefined): ThemeMode {
  return name === 'system' || name === 'dark' || name === 'light' ? name : 'light';
}

/** Reads the seller's stored choice; nothing in the app writes it. */
export class AppThemeModeNotifier {
  constructor(
    private readonly storage: StorageService,
    private readonly setState: (mode: ThemeMode) => void,
  ) {}

  async getCurrentTheme(): Promise<void> {
    const stored = (await this.storage.getData('AppTheme')) ?? 'light';
    this.setState(themeModeFromName(stored));
  }
}

const themeModeAtom = atom<ThemeMode>('light');
themeModeAtom.debugLabel = 'themeMode';

/** The theme mode; light from the first frame, then the stored choice once it has been read. */
export const appThemeProvider = atom(
  (get) => get(themeModeAtom),
  (get, set) => {
    const notifier = new AppThemeModeNotifier(get(storageServiceProvider), (mode) =>
      set(themeModeAtom, mode),
    );
    notifier.getCurrentTheme().catch((error: unknown) => Log.e('Theme mode could not be read', error));
  },
);
appThemeProvider.debugLabel = 'appThemeProvider';
// The first watcher starts the read, without waiting for it.
appThemeProvider.onMount = (read) => read();

/** The theme to draw with: the mode watched from `appThemeProvider`, "system" following the device. */
export function useAppTheme(): AppThemeData {
  const mode = useAtomValue(appThemeProvider);
  const device = useColorScheme();
  const dark = mode === 'dark' || (mode === 'system' && device === 'dark');
  return dark ? AppTheme.darkTheme() : AppTheme.lightTheme();
}
