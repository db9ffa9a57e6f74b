import {
  supportChatUserHash,
  supportChatUserId,
} from '@/features/account/presentation/helpers/support-chat-hash';
import { intercom } from '@/platform/intercom';
import type { User } from '@/shared/domain/models/user-model';
import { Log } from '@/shared/logger';

/**
 * The support chat as one settings page drives it: each open signs the seller in to the messenger
 * again (the identity hash first, then the login), then alternately shows the messenger with its
 * launcher and hides the launcher.
 */
export class LiveChat {
  private messengerShown = false;

  /** Whether this build can show the messenger at all (the web build cannot). */
  get available(): boolean {
    return intercom.available;
  }

  get shown(): boolean {
    return this.messengerShown;
  }

  async open(user: User | undefined): Promise<void> {
    try {
      // The messenger checks the hash at the login, so it has to be there first.
      const hash = supportChatUserHash(user);
      if (hash !== undefined) await intercom.setUserHash(hash);
      // Without a user the messenger refuses the empty id, and the chat does not open.
      await intercom.loginUserWithUserAttributes({ userId: supportChatUserId(user) });
    } catch (error) {
      Log.e('Support chat sign-in failed', String(error));
      return;
    }
    try {
      if (this.messengerShown) {
        await intercom.setLauncherVisibility('GONE');
        this.messengerShown = false;
        return;
      }
      this.messengerShown = true;
      await intercom.present();
      await intercom.setLauncherVisibility('VISIBLE');
    } catch (error) {
      Log.e('Support chat failed', String(error));
    }
  }

  /** Leaving the page takes the launcher away with it. */
  async leave(): Promise<void> {
    if (!this.messengerShown) return;
    try {
      await intercom.setLauncherVisibility('GONE');
    } catch (error) {
      Log.e('Support chat failed', String(error));
    }
  }
}
