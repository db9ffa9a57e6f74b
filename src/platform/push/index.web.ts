import type { AuthorizationStatus, PushService } from '@/platform/push/push-service';

export type * from '@/platform/push/push-service';

// A browser has no Firebase Cloud Messaging here: no token and no messages; the permission is
// the browser's own notification permission.
function browserStatus(permission: NotificationPermission | undefined): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'default') return 'notDetermined';
  return 'denied';
}

const hasNotificationApi = () => typeof globalThis.Notification !== 'undefined';

export const pushService: PushService = {
  available: false,
  getToken: async () => null,
  getAPNSToken: async () => null,
  deleteToken: async () => {},
  async requestPermission() {
    if (!hasNotificationApi()) return 'denied';
    return browserStatus(await globalThis.Notification.requestPermission());
  },
  async getNotificationSettings() {
    return {
      authorizationStatus: browserStatus(
        hasNotificationApi() ? globalThis.Notification.permission : undefined,
      ),
    };
  },
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  setBackgroundMessageHandler: () => {},
};
