import { render, screen } from '@testing-library/react-native';
import { parse } from 'dotenv';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';

import { mainCommon, OVERLAY_STYLE } from '@/main/main';
import { AppEnvironment, EnvInfo } from '@/main/app-env';
import { fakeIntercom } from '@/platform/intercom/fake';
import { fakeLocalNotifications } from '@/platform/local-notifications/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSystemBars } from '@/platform/status-bar/fake';
import { envForTests, setEnvForTests } from '@/shared/env';
import { setDebugMode } from '@/shared/test-mode';
import { captureLog } from '@/test-utils/capture-log';

const settings = parse(readFileSync(join(__dirname, '../../.env.example'), 'utf8'));

function start() {
  const register = jest.fn<void, [ComponentType]>();
  return { register, done: mainCommon({ register }) };
}

describe('start-up', () => {
  let saved: Record<string, string> | undefined;
  beforeEach(() => {
    saved = envForTests();
    setEnvForTests({ ...settings });
    EnvInfo.initialize(AppEnvironment.DEV);
  });
  afterEach(() => setEnvForTests(saved));

  it('brings up Firebase, the push handlers, the messenger with the token, the bars and portrait, then the root view', async () => {
    const { register, done } = start();
    await done;

    expect(fakePush.calls.map((c) => c.method)).toEqual([
      'initializeApp',
      'setBackgroundMessageHandler',
      'onNotificationOpenedApp',
      'getToken',
    ]);
    expect(fakePush.calls[0]?.args[0]).toEqual({
      apiKey: settings.FIREBASE_API_KEY,
      appId: settings.FIREBASE_APP_ID,
      messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
      projectId: settings.FIREBASE_PROJECT_ID,
      storageBucket: settings.FIREBASE_STORAGE_BUCKET,
    });
    expect(fakeIntercom.keys).toEqual({
      appId: settings.INTERCOM_ID,
      androidApiKey: settings.INTERCOM_ID_API_ANDROID,
      iosApiKey: settings.INTERCOM_ID_API_IOS,
    });
    expect(fakeIntercom.pushToken).toBe('fake-push-token');
    expect(EnvInfo.environment).toBe(AppEnvironment.PROD);
    expect(fakeSystemBars.styles).toEqual([OVERLAY_STYLE]);
    expect(OVERLAY_STYLE).toMatchObject({ statusBarColor: '#000000', statusBarIconBrightness: 'light' });
    expect(fakeOrientation.locks).toEqual(['portraitUp']);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('hands the messenger no push token when the device has none', async () => {
    fakePush.token = null;
    const { register, done } = start();
    await done;
    expect(fakeIntercom.called('sendTokenToIntercom')).toBe(0);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Firebase initialisation', () => fakePush.fail('initializeApp', new Error('no google services'))],
    ['the messenger', () => fakeIntercom.fail('initialize', new Error('bad app id'))],
    ['the push token', () => fakePush.fail('getToken', new Error('SERVICE_NOT_AVAILABLE'))],
    ['handing over the push token', () => fakeIntercom.fail('sendTokenToIntercom', new Error('refused'))],
    ['the portrait lock', () => fakeOrientation.fail(new Error('not supported'))],
    ['the system bars', () => fakeSystemBars.fail(new Error('not supported'))],
    [
      'push handle after a failed Firebase start',
      () => {
        fakePush.fail('initializeApp', new Error('no default app'));
        fakePush.fail('setBackgroundMessageHandler', new Error('no default app'));
        fakePush.fail('getToken', new Error('no default app'));
      },
    ],
  ])('logs a failing %s and still shows the app', async (_case, breakIt) => {
    setDebugMode(true);
    breakIt();
    const { lines, restore } = captureLog();
    const { register, done } = start();
    await done;
    restore();
    setDebugMode(false);
    expect(register).toHaveBeenCalledTimes(1);
    expect(lines.some((line) => line.startsWith('[ERROR]'))).toBe(true);
    expect(lines.join('\n')).not.toContain('fake-push-token');
  });

  it.each([
    [
      'a missing value',
      () => Object.fromEntries(Object.entries(settings).filter(([k]) => k !== 'INTERCOM_ID')),
      /INTERCOM_ID/,
    ],
    ['empty settings', () => ({}), /missing or empty/],
  ])('stops with a clear error on %s, before anything else', async (_case, values, message) => {
    setEnvForTests(values());
    const { register, done } = start();
    await expect(done).rejects.toThrow(message);
    expect(fakePush.calls).toEqual([]);
    expect(register).not.toHaveBeenCalled();
  });

  it('shows a message the user opened from the tray as a local notification', async () => {
    await start().done;
    fakePush.emitOpened({ notification: { title: 'Order paid', body: 'Order 12' } });
    fakePush.emitOpened({ data: { only: 'data' } });
    expect(fakeLocalNotifications.shown.map((n) => n.title)).toEqual(['Order paid']);
  });

  it('registers the background handler that shows the message', async () => {
    await start().done;
    await fakePush.runBackground({ messageId: 'b1', notification: { title: 'New order' } });
    expect(fakeLocalNotifications.shown.map((n) => n.title)).toEqual(['New order']);
  });

  it('runs the root view, which opens on the splash', async () => {
    const { register, done } = start();
    await done;
    const Root = register.mock.calls[0]?.[0] as ComponentType;
    render(<Root />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });
});
