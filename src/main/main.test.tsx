/*
 * Drives the start-up sequence and the push background handler against fake platforms. Most tests
 * call mainCommon directly, not the once-per-process main, so the sequence runs afresh each time.
 * They check that missing settings reject, while a failing or silent outside service is logged and
 * passed over. The foreground group captures the app-state listeners that start-up registers and
 * sends them state changes by hand, to follow the badge and late push tokens.
 */
import { parse } from 'dotenv';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppState, type AppStateStatus } from 'react-native';

import { notificationPlugin } from '@/features/notification/presentation/providers/notification-condition';
import {
  forgetStartUpForTests,
  mainCommon,
  OUTSIDE_STEP_LIMIT_MS,
  OVERLAY_STYLE,
  registerBackgroundPushHandler,
} from '@/main/main';
import { AppEnvironment, EnvInfo } from '@/main/app-env';
import { fakeIntercom } from '@/platform/intercom/fake';
import { fakeLocalNotifications } from '@/platform/local-notifications/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSystemBars } from '@/platform/status-bar/fake';
import { envForTests, setEnvForTests } from '@/shared/env';
import { setDebugMode } from '@/shared/test-mode';
import { captureLog } from '@/test-utils/capture-log';

/**
 * Parsed once from the example settings file; tests install copies or filtered versions, so a
 * change in one cannot reach another.
 */
const settings = parse(readFileSync(join(__dirname, '../../.env.example'), 'utf8'));

/** Start-up, and whether it has given the store the root view runs with. */
function start() {
  const run = { done: mainCommon(), ended: false };
  // The empty rejection handler keeps this side branch from becoming an unhandled rejection when
  // start-up fails; the test still sees the error through the promise itself, and the ended flag
  // stays false.
  void run.done.then(
    () => (run.ended = true),
    () => {},
  );
  return run;
}

describe('start-up', () => {
  let saved: Record<string, string> | undefined;
  beforeEach(() => {
    saved = envForTests();
    setEnvForTests({ ...settings });
    // Starts from DEV so that the later PROD check proves start-up itself set the environment.
    EnvInfo.initialize(AppEnvironment.DEV);
  });
  afterEach(() => setEnvForTests(saved));

  it('brings up the messenger with the APNs token, the bars and portrait, then the store', async () => {
    const { done } = start();
    await expect(done).resolves.toBeDefined();

    // Firebase is up before any script runs, and the background handler was set at load.
    expect(fakePush.calls.map((c) => c.method)).toEqual(['getAPNSToken']);
    expect(fakeIntercom.keys).toEqual({
      appId: settings.INTERCOM_ID,
      androidApiKey: settings.INTERCOM_ID_API_ANDROID,
      iosApiKey: settings.INTERCOM_ID_API_IOS,
    });
    // The messenger's iOS side reads the text as APNs bytes: the registration token would not do.
    expect(fakeIntercom.pushToken).toBe('fake-apns-token');
    expect(EnvInfo.environment).toBe(AppEnvironment.PROD);
    expect(fakeSystemBars.styles).toEqual([OVERLAY_STYLE]);
    expect(OVERLAY_STYLE).toMatchObject({ statusBarColor: '#000000', statusBarIconBrightness: 'light' });
    expect(fakeOrientation.locks).toEqual(['portraitUp']);
  });

  it('hands the messenger no push token when the device has none', async () => {
    // Without a token the offer returns before the messenger step, so the hand-over is never
    // called.
    fakePush.apnsToken = null;
    await start().done;
    expect(fakeIntercom.called('sendTokenToIntercom')).toBe(0);
  });

  // Each case breaks one step. The error is caught inside that step, which yields undefined, so
  // the steps after it still run and the store is still given.
  it.each([
    ['the messenger', () => fakeIntercom.fail('initialize', new Error('bad app id'))],
    ['the push token', () => fakePush.fail('getAPNSToken', new Error('no APNs registration'))],
    ['handing over the push token', () => fakeIntercom.fail('sendTokenToIntercom', new Error('refused'))],
    ['the portrait lock', () => fakeOrientation.fail(new Error('not supported'))],
    ['the system bars', () => fakeSystemBars.fail(new Error('not supported'))],
  ])('logs a failing %s and still shows the app', async (_case, breakIt) => {
    setDebugMode(true);
    breakIt();
    const { lines, restore } = captureLog();
    const { done } = start();
    await expect(done).resolves.toBeDefined();
    restore();
    setDebugMode(false);
    expect(lines.some((line) => line.startsWith('[ERROR]'))).toBe(true);
    // Only the step's name and the error's text are logged, so the token must not appear even when
    // handing it over is what failed.
    expect(lines.join('\n')).not.toContain('fake-apns-token');
  });

  it.each([
    [
      'a missing value',
      () => Object.fromEntries(Object.entries(settings).filter(([k]) => k !== 'INTERCOM_ID')),
      /INTERCOM_ID/,
    ],
    ['empty settings', () => ({}), /missing or empty/],
  ])('stops with a clear error on %s, before anything else', async (_case, values, message) => {
    // Replaces the complete settings from the setup. They are loaded first, outside any guarded
    // step, so the error rejects start-up before the push service is called.
    setEnvForTests(values());
    await expect(start().done).rejects.toThrow(message);
    expect(fakePush.calls).toEqual([]);
  });

  describe('with an outside service that never answers', () => {
    // Fake timers let the 5000 ms limit pass without waiting for it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      setDebugMode(false);
    });

    it.each([
      [
        'the messenger',
        () => fakeIntercom.stalled.add('initialize'),
        'The messenger could not be initialised',
      ],
      ['the push token', () => fakePush.stalled.add('getAPNSToken'), 'No push token'],
      [
        'the messenger taking the token',
        () => fakeIntercom.stalled.add('sendTokenToIntercom'),
        'The messenger did not take the push token',
      ],
    ])('goes on once %s has had its time', async (_case, stall, logged) => {
      setDebugMode(true);
      stall();
      const { lines, restore } = captureLog();
      const run = start();
      // At 4999 ms the stalled step is still being waited for; the next millisecond reaches the
      // limit and the remaining steps run through.
      await jest.advanceTimersByTimeAsync(OUTSIDE_STEP_LIMIT_MS - 1);
      expect(run.ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      restore();
      expect(run.ended).toBe(true);
      expect(fakeOrientation.locks).toEqual(['portraitUp']);
      // Exactly one line for the stalled step: it never failed, it only ran out of time. The 5 s
      // in the text is 5000 / 1000.
      expect(lines.filter((line) => line.includes(logged))).toEqual([
        expect.stringContaining('no answer within 5 s'),
      ]);
    });
  });

  it('posts nothing for a message the seller opened from the tray, which they have just seen', async () => {
    await start().done;
    fakePush.emitOpened({ notification: { title: 'Order paid', body: 'Order 12' } });
    // Lets promise work started by the event finish first, so an empty list means nothing was
    // posted, not that the check came too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeLocalNotifications.shown).toEqual([]);
  });
});

describe('the app coming to the foreground', () => {
  let saved: Record<string, string> | undefined;
  let appState: jest.SpyInstance;
  const listeners = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    saved = envForTests();
    setEnvForTests({ ...settings });
    listeners.clear();
    // Keeps the real contract of a removable subscription: start-up's own clean-up takes its
    // listener out of this set.
    appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });
  afterEach(() => {
    // The token flag and the foreground watch live at module level, so without this they would
    // carry over into the next test.
    forgetStartUpForTests();
    appState.mockRestore();
    setEnvForTests(saved);
  });
  const comeToForeground = async () => {
    // Sends background first, as on a real return; start-up acts on the active state alone. The
    // copies keep the loops steady if a listener is removed meanwhile.
    for (const listener of [...listeners]) listener('background');
    for (const listener of [...listeners]) listener('active');
    await new Promise((resolve) => setImmediate(resolve));
  };

  it('clears the badge the notifications set, at start and at every return', async () => {
    // Raises the badge to 1 before start-up, so the first zero comes from the clearing done at
    // start and the second from the active event.
    notificationPlugin.handleMessage({ notification: { title: 'New order' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeLocalNotifications.badge).toBe(1);
    await start().done;
    expect(fakeLocalNotifications.badge).toBe(0);

    notificationPlugin.handleMessage({ notification: { title: 'Order paid' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeLocalNotifications.badge).toBe(1);
    await comeToForeground();
    expect(fakeLocalNotifications.badge).toBe(0);
  });

  // Two triggers can offer a late token: the plugin's listener after a permission answer, and the
  // app-state listener.
  it.each([
    ['after the permission answer', () => notificationPlugin.requestNotificationPermission()],
    ['when the app comes to the foreground', comeToForeground],
  ])('hands the messenger an APNs token that came after start-up %s, once', async (_case, later) => {
    // With no token at start-up the messenger is still marked as lacking one, so later triggers
    // ask again.
    fakePush.apnsToken = null;
    await start().done;
    expect(fakeIntercom.called('sendTokenToIntercom')).toBe(0);

    fakePush.apnsToken = 'late-apns-token';
    await later();
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeIntercom.pushToken).toBe('late-apns-token');

    // Both triggers fire once more; the token was already taken, so the offer returns early and
    // the count stays at 1.
    await comeToForeground();
    await notificationPlugin.requestNotificationPermission();
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeIntercom.called('sendTokenToIntercom')).toBe(1);
  });

  it('asks again after the messenger refused the token', async () => {
    // A refused hand-over leaves the token marked as not taken, which is what allows the retry on
    // the next return.
    fakeIntercom.fail('sendTokenToIntercom', new Error('refused'));
    const { restore } = captureLog();
    await start().done;
    restore();
    // Lifts the refusal before the retry, so the token seen below was handed over by the return to
    // the foreground.
    fakeIntercom.reset();
    await comeToForeground();
    expect(fakeIntercom.pushToken).toBe('fake-apns-token');
  });
});

describe('the push background handler', () => {
  afterEach(() => setDebugMode(false));

  it('posts no copy of the message that woke the app, which the system has shown', async () => {
    // Registers the handler without running start-up first, as it must work when a message wakes
    // the app with no view.
    registerBackgroundPushHandler();
    await fakePush.runBackground({ messageId: 'b1', notification: { title: 'New order' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakePush.hasBackgroundHandler).toBe(true);
    expect(fakeLocalNotifications.shown).toEqual([]);
  });

  it('is not set in a build without Firebase, which says once that pushes are off', () => {
    setDebugMode(true);
    // With push unavailable, registration returns before it reaches the push service; the full log
    // is compared, so one info line and no error is expected.
    fakePush.available = false;
    const { lines, restore } = captureLog();
    registerBackgroundPushHandler();
    restore();
    expect(fakePush.hasBackgroundHandler).toBe(false);
    expect(lines).toEqual(['[INFO] No Firebase app in this build: push messages are off']);
  });
});
