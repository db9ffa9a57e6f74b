import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { allowNavigation, ResetPassword } from '@/features/account/presentation/pages/reset-password';
import { fakeWebView } from '@/platform/web-view/fake';
import {
  freshDevice,
  openPage,
  settle,
  stackRoutes,
} from '@/features/onboarding/presentation/test-kit/onboarding-pages';
import { ENV_KEYS, setEnvForTests } from '@/shared/env';
import { Routes, push } from '@/shared/navigation';

beforeEach(async () => {
  await freshDevice();
  setEnvForTests({
    ...Object.fromEntries(ENV_KEYS.map((key) => [key, 'set'])),
    EXPO_PUBLIC_WEB_APP_URL: 'https://web.kelvora.test/',
  });
});
afterEach(() => setEnvForTests(undefined));

async function openReset() {
  const app = await openPage(<View />, { screens: { [Routes.ResetPassword]: ResetPassword } });
  await act(async () => push(app.ref, Routes.ResetPassword));
  await settle();
  return app;
}

describe('ResetPassword', () => {
  it('loads the web application\'s reset page under the title "Reset Password"', async () => {
    await openReset();
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(fakeWebView.shown?.url).toBe('https://web.kelvora.test/clients/auth/verify-email');
  });

  it('covers the page while it loads and fades the cover with the progress', async () => {
    await openReset();
    expect(screen.getByLabelText('Loading...')).toHaveStyle({ opacity: 1 });
    await act(async () => fakeWebView.shown?.onProgress(40));
    expect(screen.getByLabelText('Loading...')).toHaveStyle({ opacity: 0.6 });
    await act(async () => fakeWebView.shown?.onProgress(100));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it.each([
    ['https://web.kelvora.test/clients/auth/reset', true],
    ['https://www.youtube.com/watch?v=x', false],
  ])('a link to %s is followed: %s', async (url, allowed) => {
    await openReset();
    expect(fakeWebView.shown?.shouldLoad(url)).toBe(allowed);
    expect(allowNavigation(url)).toBe(allowed);
  });

  it('the back button returns to the page below', async () => {
    await openReset();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['TestPage']);
  });
});
