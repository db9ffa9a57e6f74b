import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus as FirebaseStatus,
  deleteToken,
  getAPNSToken,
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

// Resolved lazily, at the first call rather than at load.
const messaging = () => getMessaging();

const firebasePush: PushService = {
  available: true,
  async getToken() {
    const token = await getToken(messaging());
    return token || null;
  },
  getAPNSToken: () => (Platform.OS === 'ios' ? getAPNSToken(messaging()) : Promise.resolve(null)),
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

// A build without the project's Firebase files has no default app, and every messaging call
// would throw: pushes are simply off.
const pushesOff: PushService = {
  available: false,
  getToken: async () => null,
  getAPNSToken: async () => null,
  deleteToken: async () => {},
  requestPermission: async () => 'denied',
  getNotificationSettings: async () => ({ authorizationStatus: 'denied' }),
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  setBackgroundMessageHandler: () => {},
};

// The native side has brought the default app up before the script runs, so this is known at load.
export const pushService: PushService = getApps().length > 0 ? firebasePush : pushesOff;
