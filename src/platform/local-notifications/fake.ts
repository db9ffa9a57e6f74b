import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannelSpec,
} from '@/platform/local-notifications/local-notifications-service';
import { RecordingFake } from '@/platform/recording-fake';

export type * from '@/platform/local-notifications/local-notifications-service';

type Method = 'initialise' | 'createChannel' | 'show' | 'clearBadge';

/** In-memory local notifications that behave like Android's: channels are created once. */
export class FakeLocalNotifications extends RecordingFake<Method> implements LocalNotificationsService {
  supportsChannels = true;
  readonly channels = new Map<string, NotificationChannelSpec>();
  readonly shown: LocalNotification[] = [];
  /** The number on the app's icon, as the notifications shown set it. */
  badge = 0;

  reset(): void {
    this.supportsChannels = true;
    this.channels.clear();
    this.shown.length = 0;
    this.badge = 0;
    this.forgetCalls();
  }

  async initialise(options: { defaultIcon: string }): Promise<void> {
    this.record('initialise', options);
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.record('createChannel', channel);
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.record('show', notification);
    this.shown.push(notification);
    if (notification.details.badge) this.badge = 1;
  }

  async clearBadge(): Promise<void> {
    this.record('clearBadge');
    this.badge = 0;
  }
}

export const fakeLocalNotifications = new FakeLocalNotifications();
export const localNotifications: LocalNotificationsService = fakeLocalNotifications;
