import * as device from '@/platform/local-notifications';
import type {
  LocalNotificationsService,
  NotificationChannelSpec,
  NotificationDetails,
} from '@/platform/local-notifications';
import * as push from '@/platform/push';
import type { AuthorizationStatus, PushMessage, PushService } from '@/platform/push';
import { Log } from '@/shared/logger';

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

/** The app's one notification channel. */
export const KELVORA_CHANNEL: NotificationChannelSpec = {
  id: 'Kelvora',
  name: 'Kelvora Business',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  sound: 'default',
  vibration: true,
  lights: false,
  groupId: null,
  audioUsage: 'notification',
};

/** How every push message is shown; Android keeps the description of the channel created first. */
export const KELVORA_NOTIFICATION_DETAILS: NotificationDetails = {
  channelId: 'Kelvora',
  channelName: 'Kelvora Business',
  channelDescription: 'channel description',
  importance: 5,
  priority: 1,
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
  autoCancel: true,
  showWhen: true,
};

/**
 * The channel a notification is shown on, as it is created when no permission request has made it
 * yet: a notification sent to a channel that does not exist would land in the system's fallback.
 */
const channelOfDetails = (details: NotificationDetails): NotificationChannelSpec => ({
  id: details.channelId,
  name: details.channelName,
  description: details.channelDescription,
  importance: details.importance,
  showBadge: details.badge,
  sound: details.sound ? 'default' : null,
  vibration: details.vibration,
  lights: details.lights,
  groupId: null,
  audioUsage: 'notification',
});

const PERMISSION_REQUEST = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
};

/**
 * The app's side of the push service and the local notifications: asks for permission, keeps the
 * last known authorisation status (none until the first request or check), hands out the push
 * token and shows push messages as local notifications.
 */
export class NotificationCondition {
  private status: AuthorizationStatus | undefined;
  private readonly listeners = new Set<() => void>();
  // Notification ids only have to differ between messages; a random start keeps them apart from
  // the ids of an earlier run that may still be in the tray.
  private nextId = Math.floor(Math.random() * 0x3fffffff);

  constructor(
    readonly messaging: PushService = push.pushService,
    readonly localNotifications: LocalNotificationsService = device.localNotifications,
    readonly channel: NotificationChannelSpec = KELVORA_CHANNEL,
  ) {}

  /** The last known authorisation status, or none before the first request or check. */
  get value(): AuthorizationStatus | undefined {
    return this.status;
  }

  /** Called whenever a status is stored; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private store(status: AuthorizationStatus): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener();
  }

  /** Creates the channel, prepares local notifications and asks for push permission. Never fails. */
  async requestNotificationPermission(): Promise<void> {
    try {
      if (this.localNotifications.supportsChannels) await this.localNotifications.createChannel(this.channel);
      await this.localNotifications.initialise({ defaultIcon: DEFAULT_NOTIFICATION_ICON });
      const answer = await this.messaging.requestPermission(PERMISSION_REQUEST);
      // Asked again so the service registers the token; its value is neither kept nor logged.
      if (answer === 'authorized') await this.messaging.getToken();
      this.store(answer);
    } catch (error) {
      Log.d(`Firebase Err: ${String(error)}`);
      Log.d(`Firebase Stack: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  }

  /** Reads the current settings, stores their status and tells whether it is authorised. */
  async checkStatus(): Promise<boolean> {
    const settings = await this.messaging.getNotificationSettings();
    this.store(settings.authorizationStatus);
    const authorized = settings.authorizationStatus === 'authorized';
    Log.d(`firebase notification is ${authorized}`);
    return authorized;
  }

  /** The push registration token, or null when the service has none. */
  getFireBaseToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** Shows a message's notification part at once; data-only messages show nothing. Never fails. */
  handleMessage(message: PushMessage): void {
    const part = message.notification;
    if (!part) return;
    this.nextId = (this.nextId + 1) % 0x7fffffff;
    const notification = {
      id: this.nextId,
      title: part.title,
      body: part.body,
      details: KELVORA_NOTIFICATION_DETAILS,
    };
    const local = this.localNotifications;
    // Fire-and-forget: a failure of either step is not reported. The channel is made only when
    // missing, so the one a permission request created keeps its own description.
    const shown = async () => {
      if (local.supportsChannels) await local.createChannel(channelOfDetails(notification.details));
      await local.show(notification);
    };
    void shown().catch(() => {});
  }

  /**
   * The background-message handler. It shows nothing: the system has shown a message's
   * notification part already while the app is in the background or closed, a copy would show
   * it twice, and a data-only message shows nothing (the support chat's go to its SDK natively).
   */
  onBackground = async (message: PushMessage): Promise<void> => {
    Log.i(`Handling a background message ${message.messageId}`);
  };
}

/** The one notification service of the app. */
export const notificationPlugin = new NotificationCondition();
