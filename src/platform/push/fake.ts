import type {
  AuthorizationStatus,
  PermissionRequest,
  PushMessage,
  PushService,
  PushSettings,
} from '@/platform/push/push-service';
import { RecordingFake } from '@/platform/recording-fake';

export type * from '@/platform/push/push-service';

type Method = Exclude<keyof PushService, 'available'>;
type Listener = (message: PushMessage) => void;

/** An in-memory push service: settable permission and token, recorded calls, injectable messages. */
export class FakePushService extends RecordingFake<Method> implements PushService {
  /** False plays a build without Firebase files. */
  available = true;
  status: AuthorizationStatus = 'notDetermined';
  /** What `requestPermission` answers; the status becomes it. */
  answer: AuthorizationStatus = 'authorized';
  token: string | null = 'fake-push-token';
  apnsToken: string | null = 'fake-apns-token';
  /** Calls that never answer, as a push service without Play services or network may do. */
  readonly stalled = new Set<'getToken' | 'getAPNSToken' | 'deleteToken'>();
  private foreground = new Set<Listener>();
  private opened = new Set<Listener>();
  private background?: (message: PushMessage) => Promise<void>;
  private tokenGeneration = 0;

  get foregroundListeners(): number {
    return this.foreground.size;
  }

  /** A message arriving while the app is in the foreground. */
  emitForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user opening a message from the system tray. */
  emitOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** The push service running the background handler, as it would with the app closed. */
  async runBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== undefined;
  }

  reset(): void {
    this.available = true;
    this.status = 'notDetermined';
    this.answer = 'authorized';
    this.token = 'fake-push-token';
    this.apnsToken = 'fake-apns-token';
    this.forgetCalls();
    this.foreground = new Set();
    this.opened = new Set();
    this.background = undefined;
    this.tokenGeneration = 0;
    this.stalled.clear();
  }

  async getToken(): Promise<string | null> {
    this.record('getToken');
    if (this.stalled.has('getToken')) await new Promise(() => {});
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    this.record('getAPNSToken');
    if (this.stalled.has('getAPNSToken')) await new Promise(() => {});
    return this.apnsToken;
  }

  async deleteToken(): Promise<void> {
    this.record('deleteToken');
    if (this.stalled.has('deleteToken')) await new Promise(() => {});
    if (this.token !== null) this.token = `fake-push-token-${++this.tokenGeneration}`;
  }

  async requestPermission(request: PermissionRequest): Promise<AuthorizationStatus> {
    this.record('requestPermission', request);
    this.status = this.answer;
    return this.status;
  }

  async getNotificationSettings(): Promise<PushSettings> {
    this.record('getNotificationSettings');
    return { authorizationStatus: this.status };
  }

  onMessage(listener: Listener): () => void {
    this.record('onMessage');
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: Listener): () => void {
    this.record('onNotificationOpenedApp');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.record('setBackgroundMessageHandler');
    this.background = handler;
  }
}

export const fakePush = new FakePushService();
export const pushService: PushService = fakePush;
