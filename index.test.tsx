import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/main/app-root';
import { forgetStartUpForTests, OUTSIDE_STEP_LIMIT_MS } from '@/main/main';
import { fakeIntercom } from '@/platform/intercom/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSplashScreen } from '@/platform/splash-screen/fake';
import { black } from '@/shared/theme/colors';

const registrations = jest.spyOn(AppRegistry, 'registerComponent');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here, after the spy
require('./index');
// Read in the same turn as the load: no promise has settled yet. Expo itself registers a stand-in
// "main" outside production, so the registered keys say nothing: what counts is what the entry
// file registered.
const mainRegistrations = registrations.mock.calls.filter(([key]) => key === 'main');
const registered = mainRegistrations[0];
const backgroundHandlerAtLoad = fakePush.hasBackgroundHandler;
const splashHeldAtLoad = fakeSplashScreen.held;

function renderRoot() {
  const Root = registered?.[1]() as ComponentType;
  return render(<Root />);
}

describe('the entry file', () => {
  beforeEach(() => forgetStartUpForTests());

  it('registers "main" and the push background handler while it loads, before start-up has done anything', () => {
    expect(mainRegistrations).toHaveLength(1);
    expect(backgroundHandlerAtLoad).toBe(true);
    // Expo wraps the root it is given; the root inside is the app's.
    renderRoot();
    expect(screen.getByTestId('launch-picture')).toBeTruthy();
    expect(screen.UNSAFE_getByType(AppRoot)).toBeTruthy();
  });

  it("holds the phone's launch screen until the app's own launch picture is drawn", async () => {
    expect(splashHeldAtLoad).toBe(true);
    renderRoot();
    expect(fakeSplashScreen.released).toBe(false);
    fireEvent(screen.getByLabelText('Kelvora'), 'load');
    expect(fakeSplashScreen.released).toBe(true);
    await screen.findByTestId('splash');
  });

  it('shows the launch picture until start-up has ended, then the root view with its splash', async () => {
    renderRoot();
    expect(screen.getByTestId('launch-picture')).toBeTruthy();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('launch-picture')).toBeNull();
  });

  it('keeps the launch picture and the root view below the status bar, on a black band', async () => {
    const safeArea = jest.requireMock<typeof import('react-native-safe-area-context')>(
      'react-native-safe-area-context',
    );
    const metrics = jest.replaceProperty(safeArea, 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width: 430, height: 932 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    });
    try {
      renderRoot();
      expect(screen.getByTestId('status-bar-band')).toHaveStyle({ height: 47, backgroundColor: black });
      await screen.findByTestId('splash');
      expect(screen.getByTestId('status-bar-band')).toHaveStyle({ height: 47, backgroundColor: black });
    } finally {
      metrics.restore();
    }
  });

  describe('with outside services that never answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the root view once each has had its time', async () => {
      fakeIntercom.stalled.add('initialize');
      fakePush.stalled.add('getAPNSToken');
      renderRoot();
      await act(() => jest.advanceTimersByTimeAsync(2 * OUTSIDE_STEP_LIMIT_MS - 1));
      expect(screen.getByTestId('launch-picture')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('splash')).toBeTruthy();
    });
  });
});
