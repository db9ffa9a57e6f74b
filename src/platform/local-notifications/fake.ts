import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannelSpec,
} from '@/platform/local-notifications/local-notifications-service';
import { RecordingFake } from '@/platform/recording-fake';

export type * from '@/platform/local-notifications/local-notifications-service';

type Method = 'initialise' | 'createChannel' | 'show';

/** In-memory local notifications that behave like Android's: channels are created once. */
export class FakeLocalNotifications extends RecordingFake<Method> implements LocalNotificationsService {
  supportsChannels = true;
  readonly channels = new Map<string, NotificationChannelSpec>();
  readonly shown: LocalNotification[] = [];

  reset(): void {
    this.supportsChannels = true;
    this.channels.clear();
    this.shown.length = 0;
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
  }
}

export const fakeLocalNotifications = new FakeLocalNotifications();
export const localNotifications: LocalNotificationsService = fakeLocalNotifications;
