import type { IntercomKeys, IntercomService, LauncherVisibility } from '@/platform/intercom/intercom-service';
import { RecordingFake } from '@/platform/recording-fake';

export type * from '@/platform/intercom/intercom-service';

type Method = keyof IntercomService;

/** An in-memory messenger that records every call and can be told to fail. */
export class FakeIntercom extends RecordingFake<Method> implements IntercomService {
  available = true;
  keys?: IntercomKeys;
  pushToken?: string;
  userId?: string;
  userHash?: string;
  launcher: LauncherVisibility = 'GONE';
  presented = 0;
  /** Calls that never answer, as a messenger without network may do. */
  readonly stalled = new Set<'initialize' | 'sendTokenToIntercom'>();

  reset(): void {
    this.forgetCalls();
    this.available = true;
    this.keys = undefined;
    this.pushToken = undefined;
    this.userId = undefined;
    this.userHash = undefined;
    this.launcher = 'GONE';
    this.presented = 0;
    this.stalled.clear();
  }

  async initialize(keys: IntercomKeys): Promise<void> {
    this.record('initialize', keys);
    if (this.stalled.has('initialize')) await new Promise(() => {});
    this.keys = keys;
  }

  async sendTokenToIntercom(token: string): Promise<void> {
    this.record('sendTokenToIntercom', token);
    if (this.stalled.has('sendTokenToIntercom')) await new Promise(() => {});
    this.pushToken = token;
  }

  async loginUserWithUserAttributes(attributes: { userId: string }): Promise<void> {
    this.record('loginUserWithUserAttributes', attributes);
    if (!attributes.userId) throw new Error('Intercom needs a user id');
    this.userId = attributes.userId;
  }

  async setUserHash(hash: string): Promise<void> {
    this.record('setUserHash', hash);
    this.userHash = hash;
  }

  async present(): Promise<void> {
    this.record('present');
    this.presented += 1;
  }

  async setLauncherVisibility(visibility: LauncherVisibility): Promise<void> {
    this.record('setLauncherVisibility', visibility);
    this.launcher = visibility;
  }

  async logout(): Promise<void> {
    this.record('logout');
    this.userId = undefined;
    this.userHash = undefined;
  }
}

export const fakeIntercom = new FakeIntercom();
export const intercom: IntercomService = fakeIntercom;
