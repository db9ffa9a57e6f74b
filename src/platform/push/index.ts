import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus as FirebaseStatus,
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import type { AuthorizationStatus, PushMessage, PushService } from '@/platform/push/push-service';

export type * from '@/platform/push/push-service';

function toStatus(status: number): AuthorizationStatus {
  switch (status) {
    case FirebaseStatus.AUTHORIZED:
      return 'authorized';
    case FirebaseStatus.PROVISIONAL:
    case FirebaseStatus.EPHEMERAL:
      return 'provisional';
    case FirebaseStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function toMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data,
  };
}

// Resolved lazily: the messaging handle needs the default app, which start-up initialises first.
const messaging = () => getMessaging();

export const pushService: PushService = {
  async initializeApp(settings) {
    // The native side usually brings the default app up from google-services.json already.
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: settings.apiKey,
      appId: settings.appId,
      messagingSenderId: settings.messagingSenderId,
      projectId: settings.projectId,
      storageBucket: settings.storageBucket,
    });
  },
  async getToken() {
    const token = await getToken(messaging());
    return token || null;
  },
  deleteToken: () => deleteToken(messaging()),
  async requestPermission(request) {
    // Android 13 and later ask for the notification permission at run time; Firebase does not.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
    }
    return toStatus(await requestPermission(messaging(), request));
  },
  async getNotificationSettings() {
    return { authorizationStatus: toStatus(await hasPermission(messaging())) };
  },
  onMessage: (listener) => onMessage(messaging(), (m) => listener(toMessage(m))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (m) => listener(toMessage(m))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (m) => handler(toMessage(m))),
};
