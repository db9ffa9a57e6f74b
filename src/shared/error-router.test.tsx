/*
 * Tests the error router in two layers: errorRoute as a plain decision over status, detail and app
 * state, then handleError with its effects on navigation, overlays and the log. The suite runs in
 * test mode by default, where handleError does nothing, so a test that expects an effect switches
 * the mode off first. The modes are shared state and are reset after each handleError test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import { AppException } from '@/shared/exceptions/http-exception';
import { errorRoute, handleError } from '@/shared/error-router';
import { Routes, currentRouteName } from '@/shared/navigation';
import { setTestMode, setDebugMode } from '@/shared/test-mode';
import { renderWithApp } from '@/test-utils/render-app';
import { makeRef } from '@/shared/domain/providers/ref';
import { createAppStore } from '@/main/observers';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { ScreenUtilInit } from '@/shared/size-extensions';
import { OverlayHost } from '@/shared/widgets/overlay/overlay-host';
import { overlayEntriesAtom } from '@/shared/widgets/overlay/overlay-entries';
import { captureLog } from '@/test-utils/capture-log';

const SignIn = () => <Text>Sign In page</Text>;
const live = { testMode: false, navigatorReady: true };

describe('errorRoute', () => {
  // Sign-in needs both a 401 and one of the two words, in any case. 'Wrong password' has the
  // status without a word and the 403 has a word without the status, so both end at the sheet.
  it.each([
    [401, 'Invalid token', 'signIn'],
    [401, 'authorization header missing', 'signIn'],
    [401, 'Token expired', 'signIn'],
    [401, 'Invalid Token', 'signIn'],
    [401, 'Missing AUTHORIZATION', 'signIn'],
    [401, 'Wrong password', 'errorSheet'],
    [403, 'token', 'errorSheet'],
    [500, 'boom', 'errorSheet'],
  ])('status %i with detail %j goes to %s', (status, sub, route) => {
    expect(errorRoute(new AppException('Failed', status, sub), live)).toBe(route);
  });

  it('stays quiet in test mode and only logs without a navigator', () => {
    // With a live app this exception would go to sign-in, so the results below show that both
    // guards come before the status is looked at.
    const e = new AppException('Failed', 401, 'token');
    expect(errorRoute(e, { testMode: true, navigatorReady: true })).toBe('none');
    expect(errorRoute(e, { testMode: false, navigatorReady: false })).toBe('log');
  });
});

describe('handleError', () => {
  afterEach(() => {
    setTestMode(undefined);
    setDebugMode(false);
  });

  it('a 401 about the token returns to sign-in with nothing below it and the token kept', async () => {
    setTestMode(false);
    const { ref, store } = renderWithApp(<Text>Orders page</Text>, {
      screens: { [Routes.SignInScreen]: SignIn },
    });
    const storage = store.get(storageServiceProvider);
    await storage.setData('bearer-1', 'authToken');
    // handleError returns nothing to await, and the session reset it starts runs on by itself; the
    // async act lets that work and the navigation update settle.
    await act(async () => handleError(new AppException('Unauthorized', 401, 'invalid token'), ref));
    expect(await screen.findByText('Sign In page')).toBeTruthy();
    // Exactly one route may remain, or going back from sign-in would reach a page of the ended
    // session.
    expect(ref.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.SignInScreen]);
    await expect(storage.getData('authToken')).resolves.toBe('bearer-1');
  });

  it('any other failure opens the error sheet over the page', async () => {
    setTestMode(false);
    const { ref } = renderWithApp(<Text>Orders page</Text>);
    await act(async () => handleError(new AppException('Bad Request', 422, 'Name is taken'), ref));
    expect(screen.getByText('Bad Request')).toBeTruthy();
    expect(screen.getByText('Name is taken')).toBeTruthy();
    // The page is still mounted, so the sheet lies over it and does not replace it.
    expect(screen.getByText('Orders page')).toBeTruthy();
  });

  it('does nothing in test mode', async () => {
    const { ref } = renderWithApp(<Text>Orders page</Text>, { screens: { [Routes.SignInScreen]: SignIn } });
    // The same kind of failure that leads to sign-in above, now with test mode left on.
    await act(async () => handleError(new AppException('Unauthorized', 401, 'token'), ref));
    expect(screen.queryByText('Unauthorized')).toBeNull();
    expect(currentRouteName(ref)).toBe('TestPage');
  });

  it('without a navigator shows nothing and logs the failure', async () => {
    setTestMode(false);
    setDebugMode(true);
    // The tree below has no navigation container, so the ref's navigation is never ready. The
    // overlay host is mounted all the same, so a sheet opened by mistake would be seen.
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ScreenUtilInit screenData={{ width: 430, height: 932 }}>
          <OverlayHost />
        </ScreenUtilInit>
      </Provider>,
    );
    const log = captureLog();
    try {
      await act(async () =>
        handleError(new AppException('Bad Request', 422, 'Name is taken'), makeRef(store)),
      );
    } finally {
      log.restore();
    }
    expect(store.get(overlayEntriesAtom)).toEqual([]);
    expect(screen.queryByText('Bad Request')).toBeNull();
    // The full list is compared, so a second line, such as one from the catch in handleError,
    // would fail the test.
    expect(log.lines).toEqual([
      '[ERROR] handleError: no navigator to show the error on statusCode=422\nmessage=Bad Request\nidentifier=Name is taken',
    ]);
  });
});
