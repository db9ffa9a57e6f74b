/*
 * Drives the settings page inside a rendered app and checks where its rows lead, what Help and
 * Support asks of the messenger, and what Log Out clears. openSettings seeds the preferences and
 * the cached user, then pushes the page over a placeholder. The page tests press a button, wait
 * with settle, and then look at the screen text, the route stack or the call log of fakeIntercom.
 * Environment, test mode and spies are shared by the whole process, so they are set and undone
 * around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHmac } from 'crypto';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { ordersStateNotifierProvider } from '@/features/orders/presentation/providers/order-provider';
import { ProfileSetting } from '@/features/account/presentation/pages/profile-setting';
import { generateHmacSha256 } from '@/features/account/presentation/helpers/support-chat-hash';
import { notificationDataProvider } from '@/features/notification/presentation/providers/notification-providers';
import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import { freshDevice, openPage, settle, stackRoutes } from '@/test-utils';
import { placeholderPage } from '@/main/placeholder-page';
import { fakeIntercom } from '@/platform/intercom/fake';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { User } from '@/shared/domain/models/user-model';
import { envForTests, overrideEnvForTests, setEnvForTests } from '@/shared/env';
import { Routes, push } from '@/shared/navigation';
import { successState } from '@/shared/state/op-state';
import { setTestMode } from '@/shared/test-mode';

/**
 * Used both for the environment and for the expected hash, so the two agree only while they share
 * this constant.
 */
const KEY = 'test-identity-key';
let savedEnv: Record<string, string> | undefined;

beforeEach(async () => {
  await freshDevice();
  // Saved before the override on the next line; in the other order afterEach would put the test
  // key back as if it were the real environment.
  savedEnv = envForTests();
  overrideEnvForTests({ HMAC_SECRET_KEY_ANDROID: KEY });
});
// Undoes what would otherwise leak into the next test: the overridden key, the test mode that one
// test switches off, and the spies on storage.
afterEach(() => {
  setEnvForTests(savedEnv);
  setTestMode(undefined);
  jest.restoreAllMocks();
});

/** The settings page over a placeholder of the profile tab, as a signed-in seller reaches it. */
async function openSettings(user: User | null = new User({ id: 42, firstName: 'Adaeze' })) {
  // The placeholder is the bottom of the stack and appears as 'TestPage' in the route checks. Any
  // route a test navigates to needs an entry in screens.
  const app = await openPage(placeholderPage('Profile tab')(), {
    prefs: { authToken: 'bearer-1', userEmail: 'demo@kelvora.test', isFirstLaunch: 'false' },
    screens: {
      [Routes.ProfileSetting]: ProfileSetting,
      [Routes.OnboardingScreen]: placeholderPage('Onboarding carousel'),
      [Routes.PersonalInformation]: placeholderPage('Personal information page'),
      [Routes.PasswordSettings]: placeholderPage('Password page'),
      [Routes.BusinessInformation]: placeholderPage('Business information page'),
    },
  });
  // Only an explicit null means "no user": leaving the argument out, or passing undefined, selects
  // the default seller with id 42. The user is cached before the page is pushed, so a tap can find
  // it.
  if (user) await app.store.get(userCacheRepoProvider).saveUser(user);
  await act(async () => push(app.ref, Routes.ProfileSetting));
  await settle();
  return app;
}

/**
 * Only presses. The page reads the user asynchronously before it opens the chat, so callers must
 * settle before looking at the calls.
 */
const helpAndSupport = () => fireEvent.press(screen.getByRole('button', { name: 'Help and Support' }));
const methods = () => fakeIntercom.calls.map((c) => c.method);

describe('ProfileSetting entries', () => {
  it.each([
    ['Personal Information', 'Personal information page'],
    ['Business Information', 'Business information page'],
    ['Password', 'Password page'],
  ])('"%s" opens the %s', async (entry, page) => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await settle();
    expect(screen.getByText(page)).toBeTruthy();
  });
});

describe('Help and Support', () => {
  it('alternates: messenger and launcher, then the launcher hidden, then shown again; signed in each time, the hash first', async () => {
    await openSettings();
    // Computed with Node's own crypto over '42', the text form of the default user's id, so the
    // expectation does not depend on the app's hash helper.
    const hash = createHmac('sha256', KEY).update('42').digest('hex');
    // Three taps on the same mounted page are needed to see the alternation: shown, hidden, shown
    // again.
    for (let tap = 0; tap < 3; tap++) {
      helpAndSupport();
      await settle();
    }
    // Eleven calls in strict order: four for the first tap, three for the second, which has no
    // 'present', and four for the third. In each group the hash comes before the sign-in.
    expect(fakeIntercom.calls).toEqual([
      { method: 'setUserHash', args: [hash] },
      { method: 'loginUserWithUserAttributes', args: [{ userId: '42' }] },
      { method: 'present', args: [] },
      { method: 'setLauncherVisibility', args: ['VISIBLE'] },
      { method: 'setUserHash', args: [hash] },
      { method: 'loginUserWithUserAttributes', args: [{ userId: '42' }] },
      { method: 'setLauncherVisibility', args: ['GONE'] },
      { method: 'setUserHash', args: [hash] },
      { method: 'loginUserWithUserAttributes', args: [{ userId: '42' }] },
      { method: 'present', args: [] },
      { method: 'setLauncherVisibility', args: ['VISIBLE'] },
    ]);
  });

  it('a build without the key signs the seller in without a hash', async () => {
    // Replaces the key that beforeEach set, and does so before the page opens. Compared with the
    // first tap above, only setUserHash drops out of the list.
    overrideEnvForTests({ HMAC_SECRET_KEY_ANDROID: '' });
    await openSettings();
    helpAndSupport();
    await settle();
    expect(methods()).toEqual(['loginUserWithUserAttributes', 'present', 'setLauncherVisibility']);
  });

  it('without a user the messenger refuses the sign-in and stays closed', async () => {
    await openSettings(null);
    helpAndSupport();
    await settle();
    // The refused sign-in is still logged as a call; the refusal shows in the absence of 'present'
    // and of any launcher change after it.
    expect(methods()).toEqual(['setUserHash', 'loginUserWithUserAttributes']);
    expect(fakeIntercom.presented).toBe(0);
  });

  it('where the messenger cannot run, a tap says the chat is in the phone app and calls nothing', async () => {
    fakeIntercom.available = false;
    await openSettings();
    helpAndSupport();
    await settle();
    expect(screen.getByText('The support chat is in the Kelvora phone app.')).toBeTruthy();
    // An empty log also rules out a hash or a sign-in attempt, not just an opened chat.
    expect(fakeIntercom.calls).toEqual([]);
  });

  it('the back button hides a shown launcher before leaving', async () => {
    await openSettings();
    // One tap leaves the launcher visible, which gives the back button something to hide.
    helpAndSupport();
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(fakeIntercom.launcher).toBe('GONE');
    expect(stackRoutes()).toEqual(['TestPage']);
  });
});

describe('the user hash', () => {
  it('is HMAC-SHA256 of the decimal id in lower-case hex', () => {
    const hash = generateHmacSha256('k', '42');
    // SHA-256 yields 32 bytes and each takes two hex digits, hence 64 characters; the pattern also
    // rejects upper case.
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(hash).toBe(createHmac('sha256', 'k').update('42', 'utf8').digest('hex'));
  });
});

describe('Log Out', () => {
  it('removes the user, logs out of the messenger, clears every preference and held data, and leaves only the carousel', async () => {
    const { store } = await openSettings();
    // Puts notifications and orders into the store first, so that finding them empty and 'initial'
    // afterwards proves they were reset.
    store.set(notificationDataProvider, [{} as Notification]);
    store.set(ordersStateNotifierProvider('order').atom, successState([]));
    const order: string[] = [];
    const storage = store.get(storageServiceProvider);
    // The real method is bound before the spy replaces it; calling storage.clearAll inside the
    // mock would call the mock again without end.
    const clearAll = storage.clearAll.bind(storage);
    jest.spyOn(storage, 'clearAll').mockImplementation(async () => {
      // Takes down which messenger calls had been made at the moment the preferences are cleared.
      // 'clearAll after logout' therefore proves the order, and the one-element list below proves
      // a single clearing.
      order.push(`clearAll after ${methods().join(',')}`);
      await clearAll();
    });

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await settle();

    expect(order).toEqual(['clearAll after logout']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(storage.getData('authToken')).resolves.toBeUndefined();
    expect(store.get(notificationDataProvider)).toEqual([]);
    expect(store.get(ordersStateNotifierProvider('order').atom).kind).toBe('initial');
    expect(stackRoutes()).toEqual([Routes.OnboardingScreen]);
    expect(screen.getByText('Onboarding carousel')).toBeTruthy();
  });

  it('two taps in one frame sign out once', async () => {
    await openSettings();
    const button = screen.getByRole('button', { name: 'Log Out' });
    // Both presses happen with no settle between them, so the first sign-out is still under way
    // when the second arrives.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(fakeIntercom.called('logout')).toBe(1);
  });

  it('a failed removal of the cached user shows the error sheet and keeps the seller signed in', async () => {
    setTestMode(false);
    const { store } = await openSettings();
    // Installed after openSettings so that nothing in the setup uses up the single rejection;
    // later removals work normally.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await settle();
    expect(screen.getByText('Cache failure')).toBeTruthy();
    // The sign-out has to stop at the failed removal: no messenger logout, the token still stored,
    // and both routes still on the stack.
    expect(fakeIntercom.called('logout')).toBe(0);
    await expect(store.get(storageServiceProvider).getData('authToken')).resolves.toBe('bearer-1');
    expect(stackRoutes()).toEqual(['TestPage', Routes.ProfileSetting]);
  });
});
