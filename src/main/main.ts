import { notificationPlugin } from '@/features/notification/presentation/providers/notification-condition';
import { AppEnvironment, EnvInfo } from '@/main/app-env';
import { createAppStore, Observers } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import { intercom } from '@/platform/intercom';
import { orientation } from '@/platform/orientation';
import type { SystemOverlayStyle } from '@/platform/status-bar';
import { systemBars } from '@/platform/status-bar';
import { provideRecordCipher } from '@/shared/data/local/record-cipher';
import { loadEnv, type Env } from '@/shared/env';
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

function firebaseSettings(env: Env) {
  return {
    apiKey: env.FIREBASE_API_KEY,
    appId: env.FIREBASE_APP_ID,
    messagingSenderId: env.FIREBASE_MESSAGING_SENDER_ID,
    projectId: env.FIREBASE_PROJECT_ID,
    storageBucket: env.FIREBASE_STORAGE_BUCKET,
  };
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

  await outsideStep('Firebase could not be initialised', () => push.initializeApp(firebaseSettings(env)));
  // Without a Firebase app the push handle itself is unavailable; the app goes on without pushes.
  await attempt('Push handlers not registered', () => {
    push.setBackgroundMessageHandler(notificationPlugin.onBackground);
    push.onNotificationOpenedApp((message) => notificationPlugin.handleMessage(message));
  });

  await outsideStep('The messenger could not be initialised', () =>
    intercom.initialize({
      appId: env.INTERCOM_ID,
      androidApiKey: env.INTERCOM_ID_API_ANDROID,
      iosApiKey: env.INTERCOM_ID_API_IOS,
    }),
  );

  // A failed fetch has no token to leak: only the error's own text is logged.
  const token = await outsideStep('No push token', () => push.getToken());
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
