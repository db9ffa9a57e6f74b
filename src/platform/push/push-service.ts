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

/** The settings of the app's Firebase project. */
export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging, as the app uses it. */
export interface PushService {
  /** Initialises the default Firebase application. */
  initializeApp(settings: FirebaseSettings): Promise<void>;
  /** The device's registration token, or null when the service has none. */
  getToken(): Promise<string | null>;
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
