import type { IntercomService } from '@/platform/intercom/intercom-service';

export type * from '@/platform/intercom/intercom-service';

// The messenger is a native SDK; the web build goes on without it.
export const intercom: IntercomService = {
  available: false,
  initialize: async () => {},
  sendTokenToIntercom: async () => {},
  loginUserWithUserAttributes: async () => {},
  setUserHash: async () => {},
  present: async () => {},
  setLauncherVisibility: async () => {},
  logout: async () => {},
};
