import { Platform } from 'react-native';

import {
  notificationPlugin,
  type NotificationCondition,
} from '@/features/notification/presentation/providers/notification-condition';
import { AppEnvironment, EnvInfo } from '@/main/app-env';
import { createAppStore, Observers } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import { intercom } from '@/platform/intercom';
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
  const push = notificationPlugin.messaging;

  await attempt('Push handler not registered', () => {
    push.onNotificationOpenedApp((message) => notificationPlugin.handleMessage(message));
  });

  await outsideStep('The messenger could not be initialised', () =>
    intercom.initialize({
      appId: env.INTERCOM_ID,
      androidApiKey: env.INTERCOM_ID_API_ANDROID,
      iosApiKey: env.INTERCOM_ID_API_IOS,
    }),
  );

  // The messenger's iOS side reads its token as the APNs device token's bytes; elsewhere it takes
  // the registration token. A failed fetch has no token to leak: only the error's text is logged.
  const token = await outsideStep('No push token', () =>
    Platform.OS === 'ios' ? push.getAPNSToken() : push.getToken(),
  );
  if (token)
    await outsideStep('The messenger did not take the push token', () => intercom.sendTokenToIntercom(token));

  EnvInfo.initialize(AppEnvironment.PROD);
  await attempt('System bars not styled', () => systemBars.setSystemOverlayStyle(OVERLAY_STYLE));
  await attempt('Portrait lock refused', () => orientation.lock('portraitUp'));

  return createAppStore(new Observers());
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
}
