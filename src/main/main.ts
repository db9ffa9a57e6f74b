import { registerRootComponent } from 'expo';
import { Provider } from 'jotai';
import { createElement, type ComponentType } from 'react';

import { notificationPlugin } from '@/features/notification/presentation/providers/notification-condition';
import { AppEnvironment, EnvInfo } from '@/main/app-env';
import { Kelvora } from '@/main/kelvora';
import { createAppStore, Observers } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import { intercom } from '@/platform/intercom';
import { orientation } from '@/platform/orientation';
import type { SystemOverlayStyle } from '@/platform/status-bar';
import { systemBars } from '@/platform/status-bar';
import { provideRecordCipher } from '@/shared/data/local/record-cipher';
import { loadEnv, type Env } from '@/shared/env';
import { Log } from '@/shared/logger';

/** The platform's light overlay style with an opaque black status bar. */
export const OVERLAY_STYLE: SystemOverlayStyle = {
  statusBarColor: '#000000',
  statusBarIconBrightness: 'light',
  navigationBarColor: '#000000',
  navigationBarIconBrightness: 'light',
};

export interface StartOptions {
  /** Hands the root view to the UI toolkit; tests capture it instead. */
  register?: (root: ComponentType) => void;
}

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
 * The start-up sequence; completes when the root view has been handed to the UI toolkit. Only
 * missing settings stop it: the push service and the messenger are outside services, and the
 * app is usable without them.
 */
export async function mainCommon({ register = registerRootComponent }: StartOptions = {}): Promise<AppStore> {
  const env = loadEnv();
  provideRecordCipher(() => import('@/main/later-pages').then((m) => m.RecordCipher));
  const push = notificationPlugin.messaging;

  await attempt('Firebase could not be initialised', () => push.initializeApp(firebaseSettings(env)));
  // Without a Firebase app the push handle itself is unavailable; the app goes on without pushes.
  await attempt('Push handlers not registered', () => {
    push.setBackgroundMessageHandler(notificationPlugin.onBackground);
    push.onNotificationOpenedApp((message) => notificationPlugin.handleMessage(message));
  });

  await attempt('The messenger could not be initialised', () =>
    intercom.initialize({
      appId: env.INTERCOM_ID,
      androidApiKey: env.INTERCOM_ID_API_ANDROID,
      iosApiKey: env.INTERCOM_ID_API_IOS,
    }),
  );

  // A failed fetch has no token to leak: only the error's own text is logged.
  const token = await attempt('No push token', () => push.getToken());
  if (token)
    await attempt('The messenger did not take the push token', () => intercom.sendTokenToIntercom(token));

  EnvInfo.initialize(AppEnvironment.PROD);
  await attempt('System bars not styled', () => systemBars.setSystemOverlayStyle(OVERLAY_STYLE));
  await attempt('Portrait lock refused', () => orientation.lock('portraitUp'));

  const store = createAppStore(new Observers());
  const Root = () => createElement(Provider, { store }, createElement(Kelvora));
  register(Root);
  return store;
}

/** Runs one start-up step of an outside service; a failure is logged and start-up goes on. */
async function attempt<T>(what: string, step: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    Log.e(what, String(error));
    return undefined;
  }
}

export function main(): Promise<AppStore> {
  return mainCommon();
}
