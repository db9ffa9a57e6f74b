/*
 * Checks what leaves the phone when a seller signs out or when their account has been deleted.
 * Both ways run through the same three tests against fakes for push, file cache and image cache:
 * the normal run, a run where services fail, and one where the push service never answers. The
 * last test covers sign-out alone, because it stops at the first failed step while leaving a
 * deleted account carries on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import {
  leaveDeletedAccount,
  PUSH_TOKEN_LIMIT_MS,
  signOut,
} from '@/features/account/presentation/helpers/sign-out';
import { freshDevice, openPage } from '@/test-utils';
import { placeholderPage } from '@/main/placeholder-page';
import { fakeFileCache } from '@/platform/file-cache/fake';
import { fakeImageCache } from '@/platform/image-cache/fake';
import { fakePush } from '@/platform/push/fake';
import { User } from '@/shared/domain/models/user-model';
import type { Ref } from '@/shared/domain/providers/ref';
import { Routes } from '@/shared/navigation';
import { setDebugMode } from '@/shared/test-mode';
import { captureLog } from '@/test-utils/capture-log';

beforeEach(freshDevice);
// Debug mode and the storage spy are set inside single tests; undoing them here keeps them out of
// the next one even when a test fails.
afterEach(() => {
  setDebugMode(false);
  jest.restoreAllMocks();
});

const PICTURE = 'https://img.example/adire.png';

/**
 * Opens a page with a saved session, a cached user and one downloaded picture. The onboarding
 * screen is registered because `leaveDeletedAccount` ends by opening it.
 */
async function signedIn() {
  const app = await openPage(<Text>Profile tab</Text>, {
    prefs: { authToken: 'bearer-1', userEmail: 'demo@kelvora.test', isFirstLaunch: 'false' },
    screens: { [Routes.OnboardingScreen]: placeholderPage('Onboarding carousel') },
  });
  await app.store.get(userCacheRepoProvider).saveUser(new User({ id: 42, firstName: 'Adaeze' }));
  fakeFileCache.seed(PICTURE);
  return app;
}

/**
 * `Promise<unknown>` fits both functions: `signOut` resolves to a boolean, `leaveDeletedAccount`
 * to nothing.
 */
const ways: [string, (ref: Ref) => Promise<unknown>][] = [
  ['sign-out', signOut],
  ['leaving a deleted account', leaveDeletedAccount],
];

describe.each(ways)('%s', (_, leave) => {
  it('deletes the push token and empties every picture cache', async () => {
    const { ref } = await signedIn();
    await act(() => leave(ref));
    expect(fakePush.called('deleteToken')).toBe(1);
    // The token the next sign-in registers is a fresh one.
    expect(fakePush.token).not.toBe('fake-push-token');
    expect(await fakeFileCache.getFileFromCache(PICTURE)).toBeNull();
    expect(fakeImageCache.called('clear')).toBe(1);
  });

  it('goes on when the push service fails or a cache cannot be emptied, and logs it', async () => {
    setDebugMode(true);
    // Both steps fail in the same run, which shows that neither failure holds up the other or the
    // rest.
    fakePush.fail('deleteToken', new Error('no Play services'));
    fakeImageCache.fail('clear', new Error('activity gone'));
    const { ref } = await signedIn();
    const { lines, restore } = captureLog();
    try {
      await act(() => leave(ref));
    } finally {
      restore();
    }
    // The file cache is emptied although the image cache rejected, since the two are settled
    // independently.
    expect(await fakeFileCache.getFileFromCache(PICTURE)).toBeNull();
    expect(lines.some((line) => line.includes('no Play services'))).toBe(true);
    expect(lines.some((line) => line.includes('activity gone'))).toBe(true);
  });

  it('waits for a push service that never answers 3 s at most', async () => {
    fakePush.stalled.add('deleteToken');
    const { ref } = await signedIn();
    // Faked only after the page is open, so the setup runs on real timers. The listed functions
    // stay real so that promise work can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let done = false;
    try {
      const leaving = leave(ref).then(() => (done = true));
      // At 2999 ms the wait must still be on; the next millisecond reaches the 3000 ms limit and
      // lets the leaving finish.
      await act(() => jest.advanceTimersByTimeAsync(PUSH_TOKEN_LIMIT_MS - 1));
      expect(done).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await act(() => leaving);
    } finally {
      // Back to real timers even when an expectation above throws, or later tests would hang on a
      // frozen clock.
      jest.useRealTimers();
    }
    expect(done).toBe(true);
  });
});

it('a sign-out that stops at the cached user keeps the token and the pictures of the seller still signed in', async () => {
  const { ref } = await signedIn();
  // Fails one removal, so deleting the cached user gives a failure and `signOut` returns before it
  // touches the push token or the pictures.
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
  await act(() => signOut(ref));
  expect(fakePush.called('deleteToken')).toBe(0);
  expect(await fakeFileCache.getFileFromCache(PICTURE)).not.toBeNull();
});
