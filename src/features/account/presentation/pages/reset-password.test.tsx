/*
 * Opens the password-reset page over an empty page, with a fake web view in place of the real one,
 * and checks the address it loads, the loading cover, the navigation rules and the way back. The
 * fake exposes the props it was given, so the tests report progress and ask about addresses as a
 * real web view would. The environment is filled in before each test because the page builds its
 * address from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { ResetPassword } from '@/features/account/presentation/pages/reset-password';
import { navigationChoice } from '@/features/account/presentation/widgets/web-navigation';
import { fakeWebView } from '@/platform/web-view/fake';
import { freshDevice, openPage, settle, stackRoutes } from '@/test-utils';
import { ENV_KEYS, setEnvForTests } from '@/shared/env';
import { Routes, push } from '@/shared/navigation';

beforeEach(async () => {
  await freshDevice();
  // Each known key gets a filler value, and the web address is listed after the spread so that it
  // wins over its filler. Its trailing slash matters: the first test expects a single slash
  // between the host and the path.
  setEnvForTests({
    ...Object.fromEntries(ENV_KEYS.map((key) => [key, 'set'])),
    EXPO_PUBLIC_WEB_APP_URL: 'https://web.kelvora.test/',
  });
});
afterEach(() => setEnvForTests(undefined));

async function openReset() {
  // The reset page is pushed over an empty view and not opened as the root, so the back button has
  // a page to return to.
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
    // The opacity is the share still to load: at 40 percent it is (100 - 40) / 100 = 0.6. At 100
    // the cover is removed, not just made transparent.
    expect(screen.getByLabelText('Loading...')).toHaveStyle({ opacity: 0.6 });
    await act(async () => fakeWebView.shown?.onProgress(100));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  // A page address loads only with https, the application's exact host in any letter case and no
  // other port; about:blank is let through too. The host must match as a whole, so a longer name
  // that merely starts with it is refused, as is one placed before an "@". Inner frames may load
  // other https hosts, such as the captcha, but not a script address.
  it.each<[string, 'page' | 'inner frame', ReturnType<typeof navigationChoice>]>([
    ['https://web.kelvora.test/clients/auth/reset', 'page', 'load'],
    ['https://WEB.kelvora.test/clients/auth/reset?token=1#done', 'page', 'load'],
    ['about:blank', 'page', 'load'],
    ['https://www.youtube.com/watch?v=x', 'page', 'openOutside'],
    ['http://web.kelvora.test/clients/auth/reset', 'page', 'refuse'],
    ['https://web.kelvora.test.evil.example/', 'page', 'refuse'],
    ['https://web.kelvora.test@evil.example/', 'page', 'refuse'],
    ['https://evil.example\\@web.kelvora.test/', 'page', 'refuse'],
    ['https://web.kelvora.test:8443/', 'page', 'refuse'],
    ['https://www.youtube.com.evil.example/', 'page', 'refuse'],
    ['https://evil.example/phish', 'page', 'refuse'],
    ['javascript:alert(document.cookie)', 'page', 'refuse'],
    ['file:///data/data/com.kelvora.business/shared_prefs/x.xml', 'page', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'page', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'page', 'refuse'],
    ['https://web.kelvora.test/\n', 'page', 'refuse'],
    ['https://www.google.com/recaptcha/api2/anchor', 'inner frame', 'load'],
    ['javascript:alert(1)', 'inner frame', 'refuse'],
  ])('%s in the %s: %s', async (url, frame, choice) => {
    await openReset();
    const topFrame = frame === 'page';
    expect(navigationChoice(url, topFrame)).toBe(choice);
    // The mock keeps the test from opening a real address and records what would have been opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The same address goes through the callback the page gave the web view, which proves that the
    // rule is wired in. An address opened outside must also answer false here, or it would load in
    // both places.
    expect(fakeWebView.shown?.shouldLoad(url, topFrame)).toBe(choice === 'load');
    expect(opened.mock.calls).toEqual(choice === 'openOutside' ? [[url]] : []);
    opened.mockRestore();
  });

  it('the back button returns to the page below', async () => {
    await openReset();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['TestPage']);
  });
});
