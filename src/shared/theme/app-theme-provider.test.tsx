/*
 * Follows a stored theme name to the screen. `startWith` fills storage, mounts a small watcher in
 * a fresh store, and the tests let the asynchronous read finish before checking both the drawn
 * brightness and the provider's value. Mounting is what starts the read, so storage has to be
 * filled before `render`. The name parser and the text themes are checked directly, without
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import { createAppStore } from '@/main/observers';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { appThemeProvider, themeModeFromName, useAppTheme } from '@/shared/theme/app-theme-provider';
import { TextThemes } from '@/shared/theme/text-theme';

function ThemeName() {
  const theme = useAppTheme();
  return <Text>{theme.brightness}</Text>;
}

/**
 * Storage is cleared before the optional write, so `undefined` really means that no choice is
 * stored.
 */
async function startWith(stored: string | undefined) {
  const store = createAppStore();
  const storage = store.get(storageServiceProvider);
  await storage.clearAll();
  if (stored !== undefined) await storage.setData(stored, 'AppTheme');
  render(
    <Provider store={store}>
      <ThemeName />
    </Provider>,
  );
  return store;
}

describe('appThemeProvider', () => {
  it('with no stored choice the app stays light', async () => {
    const store = await startWith(undefined);
    await act(async () => {});
    expect(screen.getByText('light')).toBeTruthy();
    expect(store.get(appThemeProvider)).toBe('light');
  });

  it('with "dark" stored it starts light and turns dark once the store is read', async () => {
    const store = await startWith('dark');
    // The read awaits storage, so its result cannot be there right after `render`; the empty `act`
    // below lets the pending promises settle and the redraw happen.
    expect(screen.getByText('light')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('dark')).toBeTruthy();
    expect(store.get(appThemeProvider)).toBe('dark');
  });

  it('an unknown stored text leaves it light', async () => {
    const store = await startWith('bogus');
    await act(async () => {});
    expect(screen.getByText('light')).toBeTruthy();
    expect(store.get(appThemeProvider)).toBe('light');
  });

  // Matching is exact: "Dark" is not "dark", so it falls back to light just as a missing value
  // does.
  it.each([
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'light'],
    [undefined, 'light'],
  ])('the stored text %j is the mode %s', (name, mode) => {
    expect(themeModeFromName(name)).toBe(mode);
  });
});

describe('TextThemes', () => {
  it('the plain entries have no colour and the primary ones are purple', () => {
    expect(TextThemes.plainTextTheme().bodyLarge).toEqual({ fontSize: 16, fontFamily: 'Inter_500Medium' });
    expect(TextThemes.primaryTextTheme().bodyLarge.color).toBe('#827cf1ff');
    expect(TextThemes.darkTextTheme().displayLarge).toMatchObject({ fontSize: 24, color: '#ffffffff' });
  });
});
