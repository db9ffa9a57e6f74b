import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppException } from '@/shared/exceptions/http-exception';
import { errorRoute, handleError } from '@/shared/error-router';
import { Routes, currentRouteName } from '@/shared/navigation';
import { setTestMode } from '@/shared/test-mode';
import { renderWithApp } from '@/test-utils/render-app';
import { makeRef } from '@/shared/domain/providers/ref';
import { createAppStore } from '@/main/observers';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';

const SignIn = () => <Text>Sign In page</Text>;
const live = { testMode: false, navigatorReady: true };

describe('errorRoute', () => {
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
    const e = new AppException('Failed', 401, 'token');
    expect(errorRoute(e, { testMode: true, navigatorReady: true })).toBe('none');
    expect(errorRoute(e, { testMode: false, navigatorReady: false })).toBe('log');
  });
});

describe('handleError', () => {
  afterEach(() => setTestMode(undefined));

  it('a 401 about the token returns to sign-in with nothing below it and the token kept', async () => {
    setTestMode(false);
    const { ref, store } = renderWithApp(<Text>Orders page</Text>, {
      screens: { [Routes.SignInScreen]: SignIn },
    });
    const storage = store.get(storageServiceProvider);
    await storage.setData('bearer-1', 'authToken');
    await act(async () => handleError(new AppException('Unauthorized', 401, 'invalid token'), ref));
    expect(await screen.findByText('Sign In page')).toBeTruthy();
    expect(ref.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.SignInScreen]);
    await expect(storage.getData('authToken')).resolves.toBe('bearer-1');
  });

  it('any other failure opens the error sheet over the page', async () => {
    setTestMode(false);
    const { ref } = renderWithApp(<Text>Orders page</Text>);
    await act(async () => handleError(new AppException('Bad Request', 422, 'Name is taken'), ref));
    expect(screen.getByText('Bad Request')).toBeTruthy();
    expect(screen.getByText('Name is taken')).toBeTruthy();
    expect(screen.getByText('Orders page')).toBeTruthy();
  });

  it('does nothing in test mode', async () => {
    const { ref } = renderWithApp(<Text>Orders page</Text>, { screens: { [Routes.SignInScreen]: SignIn } });
    await act(async () => handleError(new AppException('Unauthorized', 401, 'token'), ref));
    expect(screen.queryByText('Unauthorized')).toBeNull();
    expect(currentRouteName(ref)).toBe('TestPage');
  });

  it('does not throw without a navigator', () => {
    setTestMode(false);
    expect(() => handleError(new AppException('x', 500, 'y'), makeRef(createAppStore()))).not.toThrow();
  });
});
