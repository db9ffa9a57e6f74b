/*
 * Runs start-up where the platform is Android: the messenger receives the registration token, the
 * APNs token is never asked for, and a token fetch that never settles does not hold start-up back.
 */
import { mainCommon, OUTSIDE_STEP_LIMIT_MS } from '@/main/main';
import { fakeIntercom } from '@/platform/intercom/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakePush } from '@/platform/push/fake';

describe('start-up on Android', () => {
  it('hands the messenger the registration token', async () => {
    await mainCommon();
    expect(fakePush.called('getAPNSToken')).toBe(0);
    expect(fakeIntercom.pushToken).toBe('fake-push-token');
  });

  it('goes on once a registration token that never comes has had its time', async () => {
    jest.useFakeTimers();
    try {
      fakePush.stalled.add('getToken');
      let ended = false;
      void mainCommon().then(() => (ended = true));
      // Passes the whole 5000 ms limit; without a token the hand-over is skipped, yet the portrait
      // lock still follows.
      await jest.advanceTimersByTimeAsync(OUTSIDE_STEP_LIMIT_MS);
      expect(ended).toBe(true);
      expect(fakeIntercom.called('sendTokenToIntercom')).toBe(0);
      expect(fakeOrientation.locks).toEqual(['portraitUp']);
    } finally {
      jest.useRealTimers();
    }
  });
});
