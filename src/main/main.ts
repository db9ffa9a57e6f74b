import { registerRootComponent } from 'expo';
import { Provider } from 'jotai';
import { createElement, type ComponentType } from 'react';

import { notificationPlugin } from '@/features/notification/presentation/providers/notification-condition';
import { AppEnvironment, EnvInfo } from '@/main/app-env';
import { Kelvora } from '@/main/kelvora';
import { createAppStore, Observers, type AppStore } from '@/main/observers';
import { intercom } from '@/platform/intercom';
import { orientation } from '@/platform/orientation';
import type { SystemOverlayStyle } from '@/platform/status-bar';
import { systemBars } from '@/platform/status-bar';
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

  try {
    await notificationPlugin.messaging.initializeApp(firebaseSettings(env));
  } catch (error) {
    Log.e('Firebase could not be initialised', String(error));
  }
  notificationPlugin.messaging.setBackgroundMessageHandler(notificationPlugin.onBackground);
  notificationPlugin.messaging.onNotificationOpenedApp((message) =>
    notificationPlugin.handleMessage(message),
  );

  try {
    await intercom.initialize({
      appId: env.INTERCOM_ID,
      androidApiKey: env.INTERCOM_ID_API_ANDROID,
      iosApiKey: env.INTERCOM_ID_API_IOS,
    });
  } catch (error) {
    Log.e(String(error));
  }

  let token: string | null = null;
  try {
    token = await notificationPlugin.messaging.getToken();
  } catch (error) {
    // The error text never carries the token, which was not obtained.
    Log.e('No push token', String(error));
  }
  if (token) {
    try {
      await intercom.sendTokenToIntercom(token);
    } catch (error) {
      Log.e('The messenger did not take the push token', String(error));
    }
  }

  EnvInfo.initialize(AppEnvironment.PROD);
  systemBars.setSystemOverlayStyle(OVERLAY_STYLE);
  try {
    await orientation.lock('portraitUp');
  } catch (error) {
    Log.e('Portrait lock refused', String(error));
  }

  const store = createAppStore(new Observers());
  const Root = () => createElement(Provider, { store }, createElement(Kelvora));
  register(Root);
  return store;
}

export function main(): Promise<AppStore> {
  return mainCommon();
}
