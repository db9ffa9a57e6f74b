/*
 * Runs the splash on fake timers against in-memory storage and checks where it leads, which routes
 * remain and what the stores hold afterwards. Each test arranges the preferences, renders Launch
 * with placeholder pages, then moves the clock past the splash. The first-launch flag decides the
 * outcome: unset leads to the carousel and an emptied secure store, false leads to sign-in with
 * that store untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Launch, SPLASH_MS } from '@/main/launch';
import { placeholderPage } from '@/main/placeholder-page';
import { navigationRef } from '@/shared/domain/providers/ref';
import { PrefKeys } from '@/shared/data/local/storage-service';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { Routes } from '@/shared/navigation';
import { setDebugMode } from '@/shared/test-mode';
import { captureLog } from '@/test-utils/capture-log';
import { renderWithApp } from '@/test-utils/render-app';

// The in-memory stand-in for the device's secure store (jest.setup.ts).
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const screens = {
  [Routes.OnboardingScreen]: placeholderPage('Carousel'),
  [Routes.SignInScreen]: placeholderPage('Sign In'),
};

/**
 * Fires the splash timer, then lets the promise chain behind it finish; without the extra rounds
 * the assertions could run before the navigation has been drawn.
 */
async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  // The preference read and write settle on the microtask queue.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

describe('Launch', () => {
  beforeEach(async () => {
    // Faked before any render, so the timeout Launch sets on mount is one the tests can advance.
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the carousel on the first launch and records that it is over', async () => {
    const { store } = renderWithApp(<Launch />, { screens });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      // At 1999 ms the timer is not yet due; the passSplash below moves the clock on to 3999 ms
      // and so past it.
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(screen.queryByText('Carousel')).toBeNull();

    await passSplash();
    expect(screen.getByText('Carousel')).toBeTruthy();
    // A single route shows the splash was replaced, so going back cannot return to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.OnboardingScreen]);
    await expect(store.get(storageServiceProvider).getBoolData(PrefKeys.isFirstLaunch)).resolves.toBe(false);
  });

  it.each([
    ['after the first launch', async () => AsyncStorage.setItem(PrefKeys.isFirstLaunch, 'false')],
    [
      'with a stored token and user',
      async () => {
        await AsyncStorage.setItem(PrefKeys.isFirstLaunch, 'false');
        // The flag alone picks the page, so a stored user does not bypass sign-in.
        await AsyncStorage.setItem(PrefKeys.user, '{"id":1}');
      },
    ],
  ])('goes to sign-in %s, with no route left below it', async (_case, arrange) => {
    await arrange();
    renderWithApp(<Launch />, { screens });
    await passSplash();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.SignInScreen]);
  });

  it('shows the carousel again once the preferences were cleared', async () => {
    await AsyncStorage.setItem(PrefKeys.isFirstLaunch, 'false');
    const { store } = renderWithApp(<Launch />, { screens });
    // The flag is read when the timer fires, not on mount, so clearing it after the render still
    // makes this a first launch.
    await store.get(storageServiceProvider).clearAll();
    await passSplash();
    expect(screen.getByText('Carousel')).toBeTruthy();
  });

  it('neither navigates nor uses up the first launch when it is gone before 2 s', async () => {
    const { store } = renderWithApp(<Launch />, {
      screens: { ...screens, Elsewhere: placeholderPage('Elsewhere') },
    });
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS / 2);
    });
    // Resetting at 1000 ms unmounts Launch, whose cleanup cancels the timer; passSplash then runs
    // to 3000 ms with nothing left to fire.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    await passSplash();
    expect(screen.getByText('Elsewhere')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Elsewhere']);
    await expect(
      store.get(storageServiceProvider).getBoolData(PrefKeys.isFirstLaunch),
    ).resolves.toBeUndefined();
  });

  describe('and the secure store, which the iOS Keychain keeps through a reinstall', () => {
    beforeEach(() => {
      // This map is shared by the whole file and AsyncStorage.clear does not touch it, so it is
      // refilled before each test.
      secureItems.clear();
      secureItems.set(PrefKeys.authToken, 'last-seller-token');
      secureItems.set(PrefKeys.userAccess, 'last-seller-password');
    });

    it('a first launch empties it', async () => {
      renderWithApp(<Launch />, { screens });
      await passSplash();
      expect(screen.getByText('Carousel')).toBeTruthy();
      expect([...secureItems.keys()]).toEqual([]);
    });

    it('a later launch leaves it as it is', async () => {
      // With the flag false, getAppStatus returns before it reaches the wipe.
      await AsyncStorage.setItem(PrefKeys.isFirstLaunch, 'false');
      renderWithApp(<Launch />, { screens });
      await passSplash();
      expect(screen.getByText('Sign In')).toBeTruthy();
      expect(secureItems.get(PrefKeys.authToken)).toBe('last-seller-token');
    });

    it('a storage read that fails leads on to sign-in, is logged and wipes nothing', async () => {
      setDebugMode(true);
      // The stand-in's own mock: one read fails, the next ones answer again.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
      const { lines, restore } = captureLog();
      try {
        renderWithApp(<Launch />, { screens });
        await passSplash();
      } finally {
        // Undone in finally, so a failing render does not leave the capture or debug mode on for
        // later tests.
        restore();
        setDebugMode(false);
      }
      expect(screen.getByText('Sign In')).toBeTruthy();
      expect(lines.some((line) => line.startsWith('[ERROR]') && line.includes('storage unavailable'))).toBe(
        true,
      );
      expect(secureItems.get(PrefKeys.authToken)).toBe('last-seller-token');
      // The flag stays unset because the failed read ends getAppStatus before its write, so a
      // later start can still count as the first.
      await expect(AsyncStorage.getItem(PrefKeys.isFirstLaunch)).resolves.toBeNull();
    });
  });
});
