export interface IntercomKeys {
  appId: string;
  androidApiKey: string | undefined;
  iosApiKey: string | undefined;
}

export type LauncherVisibility = 'VISIBLE' | 'GONE';

/** The Intercom support messenger. */
export interface IntercomService {
  /** False where the messenger cannot run (the web build). */
  readonly available: boolean;
  initialize(keys: IntercomKeys): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
  /** Logs in an identified user; the messenger refuses an empty user id. */
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<void>;
  setUserHash(hash: string): Promise<void>;
  present(): Promise<void>;
  setLauncherVisibility(visibility: LauncherVisibility): Promise<void>;
  logout(): Promise<void>;
}
