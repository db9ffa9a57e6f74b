/** Push permission as the push service reports it. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The visible part of a push message; data-only messages have none. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: Record<string, unknown>;
}

export interface PushSettings {
  authorizationStatus: AuthorizationStatus;
}

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
  criticalAlert: boolean;
  announcement: boolean;
  carPlay: boolean;
}

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging, as the app uses it. */
export interface PushService {
  /**
   * Whether the build has the default Firebase app, which the native side brings up from the
   * project's Firebase files. Without it pushes are off: no token, no permission, no messages.
   */
  readonly available: boolean;
  /** The device's registration token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** iOS: the APNs device token the registration token stands on; null elsewhere or before one came. */
  getAPNSToken(): Promise<string | null>;
  /** Invalidates the current token, so the next request yields a new one. */
  deleteToken(): Promise<void>;
  requestPermission(request: PermissionRequest): Promise<AuthorizationStatus>;
  getNotificationSettings(): Promise<PushSettings>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages the user opened from the system tray. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
