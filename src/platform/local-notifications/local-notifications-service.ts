/** An Android notification channel. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** Android importance, 5 = max. */
  importance: number;
  showBadge: boolean;
  /** 'default' plays the system's default sound. */
  sound: 'default' | null;
  vibration: boolean;
  lights: boolean;
  groupId: string | null;
  audioUsage: 'notification';
}

/** How one notification is shown. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  /** Android priority, 1 = high. */
  priority: number;
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
  autoCancel: boolean;
  showWhen: boolean;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  details: NotificationDetails;
}

/** The device's local notifications. */
export interface LocalNotificationsService {
  /** Channels exist only on Android; elsewhere this does nothing. */
  readonly supportsChannels: boolean;
  /** Prepares showing; a tap on a notification only brings the app to the front. */
  initialise(options: { defaultIcon: string }): Promise<void>;
  /** Creates the channel unless one with its id exists. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Takes the number off the app's icon (iOS; Android's launchers count for themselves). */
  clearBadge(): Promise<void>;
}
