import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannelSpec,
} from '@/platform/local-notifications/local-notifications-service';

export type * from '@/platform/local-notifications/local-notifications-service';

type Method = 'initialise' | 'createChannel' | 'show';

/** In-memory local notifications that behave like Android's: channels are created once. */
export class FakeLocalNotifications implements LocalNotificationsService {
  supportsChannels = true;
  readonly channels = new Map<string, NotificationChannelSpec>();
  readonly shown: LocalNotification[] = [];
  readonly calls: { method: Method; args: unknown[] }[] = [];
  private readonly failures = new Map<Method, Error>();

  fail(method: Method, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  called(method: Method): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  reset(): void {
    this.supportsChannels = true;
    this.channels.clear();
    this.shown.length = 0;
    this.calls.length = 0;
    this.failures.clear();
  }

  private record(method: Method, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) throw failure;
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
