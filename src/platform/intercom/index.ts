import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import type { IntercomService } from '@/platform/intercom/intercom-service';

export type * from '@/platform/intercom/intercom-service';

export const intercom: IntercomService = {
  available: true,
  async initialize({ appId, androidApiKey, iosApiKey }) {
    const apiKey = Platform.OS === 'ios' ? iosApiKey : androidApiKey;
    await Intercom.initialize(String(apiKey), appId);
  },
  async sendTokenToIntercom(token) {
    await Intercom.sendTokenToIntercom(token);
  },
  async loginUserWithUserAttributes({ userId }) {
    if (!userId) throw new Error('Intercom needs a user id');
    await Intercom.loginUserWithUserAttributes({ userId });
  },
  async setUserHash(hash) {
    await Intercom.setUserHash(hash);
  },
  async present() {
    await Intercom.present();
  },
  async setLauncherVisibility(visibility) {
    await Intercom.setLauncherVisibility(visibility);
  },
  async logout() {
    await Intercom.logout();
  },
};
