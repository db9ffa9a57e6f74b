import { AppState, Platform } from 'react-native';

import {
  notificationPlugin,
  type NotificationCondition,
} from '@/features/notification/presentation/providers/notification-condition';
import { AppEnvironment, EnvInfo } from '@/main/app-env';
import { createAppStore, Observers } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import { intercom } from '@/platform/intercom';
import { localNotifications } from '@/platform/local-notifications';
import { orientation } from '@/platform/orientation';
import type { SystemOverlayStyle } from '@/platform/status-bar';
import { systemBars } from '@/platform/status-bar';
import { provideRecordCipher } from '@/shared/data/local/record-cipher';
import { loadEnv } from '@/shared/env';
import { Log } from '@/shared/logger';
import { settleWithin } from '@/shared/utils/settle-within';

/** The platform's light overlay style with an opaque black status bar. */
export const OVERLAY_STYLE: SystemOverlayStyle = {
  statusBarColor: '#000000',
  statusBarIconBrightness: 'light',
  navigationBarColor: '#000000',
  navigationBarIconBrightness: 'light',
};

/** How long start-up waits for one outside service before it goes on without it. */
export const OUTSIDE_STEP_LIMIT_MS = 5000;

/**
 * Sets the push background handler; the entry file calls it while it loads. A message that wakes
 * the app in the background runs the entry file alone, with no view and no start-up, and the push
 * service then needs the handler at once. Firebase itself is up already: the native side brings
 * the default app up from the project's Firebase files before any script runs.
 */
export function registerBackgroundPushHandler(plugin: NotificationCondition = notificationPlugin): void {
  if (!plugin.messaging.available) {
    Log.i('No Firebase app in this build: push messages are off');
    return;
  }
  try {
    plugin.messaging.setBackgroundMessageHandler(plugin.onBackground);
  } catch (error) {
    Log.e('Push background handler not set', String(error));
  }
}

/**
 * The start-up sequence; gives the store the root view runs with. Only missing settings stop it:
 * the push service and the messenger are outside services, and the app is usable without them,
 * so each of them gets a failure logged and a time limit.
 */
export async function mainCommon(): Promise<AppStore> {
  const env = loadEnv();
  provideRecordCipher(() => import('@/main/later-pages').then((m) => m.RecordCipher));

  // Nothing listens for messages opened from the tray: the seller has just seen the message, and
  // a local copy would show it twice.
  await outsideStep('The messenger could not be initialised', () =>
    intercom.initialize({
      appId: env.INTERCOM_ID,
      androidApiKey: env.INTERCOM_ID_API_ANDROID,
      iosApiKey: env.INTERCOM_ID_API_IOS,
    }),
  );
  forgetPushTokenOffers();
  await offerPushTokenToMessenger();
  watchForeground();

  EnvInfo.initialize(AppEnvironment.PROD);
  await attempt('System bars not styled', () => systemBars.setSystemOverlayStyle(OVERLAY_STYLE));
  await attempt('Portrait lock refused', () => orientation.lock('portraitUp'));

  return createAppStore(new Observers());
}

let messengerHasToken = false;
let offering: Promise<void> | undefined;

/**
 * Hands the messenger the push token, once it has taken one. The messenger's iOS side reads its
 * token as the APNs device token's bytes, and iOS gives that token only once the app is
 * registered for pushes, which may be after start-up: it is asked for again after the
 * permission answer and whenever the app comes to the foreground. A new Android token goes to
 * the messenger natively. A failed fetch has no token to leak: only the error's text is logged.
 */
function offerPushTokenToMessenger(): Promise<void> {
  if (messengerHasToken) return Promise.resolve();
  if (offering) return offering;
  const run = (async () => {
    const push = notificationPlugin.messaging;
    const token = await outsideStep('No push token', () =>
      Platform.OS === 'ios' ? push.getAPNSToken() : push.getToken(),
    );
    if (!token) return;
    const handed = await outsideStep('The messenger did not take the push token', async () => {
      await intercom.sendTokenToIntercom(token);
      return true;
    });
    messengerHasToken = handed === true;
  })().finally(() => {
    if (offering === run) offering = undefined;
  });
  offering = run;
  return offering;
}

let stopWatching: (() => void) | undefined;

/** A new start-up hands the token afresh and watches the foreground once. */
function forgetPushTokenOffers(): void {
  stopWatching?.();
  stopWatching = undefined;
  messengerHasToken = false;
  offering = undefined;
}

/**
 * Each time the app comes to the foreground (and now, at start): the badge goes, since the
 * seller is looking, and the messenger gets a push token it still lacks.
 */
function watchForeground(): void {
  const onForeground = () => {
    void attempt('Badge not cleared', () => localNotifications.clearBadge());
    void offerPushTokenToMessenger();
  };
  void attempt('Badge not cleared', () => localNotifications.clearBadge());
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') onForeground();
  });
  const answered = notificationPlugin.addListener(() => void offerPushTokenToMessenger());
  stopWatching = () => {
    foreground.remove();
    answered();
  };
}

/** Runs one start-up step; a failure is logged and start-up goes on. */
async function attempt<T>(what: string, step: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    Log.e(what, String(error));
    return undefined;
  }
}

/** `attempt` with a time limit: a service that never answers counts as one that failed. */
async function outsideStep<T>(what: string, step: () => T | Promise<T>): Promise<T | undefined> {
  const late = Symbol('late');
  const result = await settleWithin(attempt(what, step), OUTSIDE_STEP_LIMIT_MS, late);
  if (result !== late) return result;
  Log.e(what, `no answer within ${OUTSIDE_STEP_LIMIT_MS / 1000} s`);
  return undefined;
}

let started: Promise<AppStore> | undefined;

/**
 * Start-up, run once per process: a root mounted again (Android recreates its activity while the
 * script lives on) takes the store of the first run.
 */
export function main(): Promise<AppStore> {
  started ??= mainCommon();
  return started;
}

/** Tests only: the next `main()` runs start-up again. */
export function forgetStartUpForTests(): void {
  started = undefined;
  forgetPushTokenOffers();
}
