import type { LocalNotificationsService } from '@/platform/local-notifications/local-notifications-service';

export type * from '@/platform/local-notifications/local-notifications-service';

// A browser has no channels; it shows a notification only once the page was granted permission.
export const localNotifications: LocalNotificationsService = {
  supportsChannels: false,
  initialise: async () => {},
  createChannel: async () => {},
  async show({ id, title, body }) {
    const Api = globalThis.Notification;
    if (typeof Api === 'undefined' || Api.permission !== 'granted') return;
    new Api(title ?? '', { body: body ?? undefined, tag: String(id) });
  },
  clearBadge: async () => {},
};
