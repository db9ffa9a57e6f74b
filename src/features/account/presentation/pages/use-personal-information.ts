import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  currentUserValueProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { readProfileBack } from '@/features/account/presentation/helpers/profile-read';
import { leaveDeletedAccount } from '@/features/account/presentation/helpers/sign-out';
import {
  handleOf,
  linksToSave,
  SOCIAL_SERVICES,
  storedLink,
  type SocialService,
} from '@/features/account/presentation/helpers/social-links';
import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import { useFormStateBool } from '@/features/account/presentation/providers/controllers';
import { SocialLinks } from '@/shared/domain/models/account/data/business-social-links';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { isOutcomeUnknown } from '@/shared/exceptions/http-exception';
import { accountUpdateSNP } from '@/shared/globals';
import { useListen } from '@/shared/state/use-listen';
import { quietRef, runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { showNoticeSheet } from '@/shared/widgets/modals/show-error-modal';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { TextController } from '@/shared/widgets/text-controller';

type Controllers = Record<SocialService, TextController>;

export const DELETION_OUTCOME_TEXTS = {
  notDeleted: {
    title: 'The account was not deleted',
    detail: 'The answer from the server was lost, and the account is still there. You can delete it again.',
  },
  unchecked: {
    title: 'The account may have been deleted',
    detail:
      'The answer from the server was lost, and whether the account is still there could not be checked. ' +
      'Tap "Check again" once you are back online.',
  },
};

/** One field a service; they follow the stored links, except while the seller edits them. */
function useSocialFields(user: User, isEditing: boolean) {
  const [controllers] = useState<Controllers>(() => ({
    instagram: new TextController(),
    tiktok: new TextController(),
    facebook: new TextController(),
    whatsapp: new TextController(),
  }));
  useEffect(() => {
    if (!isEditing) {
      for (const service of SOCIAL_SERVICES) controllers[service].setText(handleOf(user, service));
    }
  }, [user, isEditing, controllers]);
  useEffect(
    () => () => {
      for (const service of SOCIAL_SERVICES) controllers[service].dispose();
    },
    [controllers],
  );
  return {
    controllers,
    setValues: (from: User) => {
      for (const service of SOCIAL_SERVICES) controllers[service].setText(handleOf(from, service));
    },
    handles: (): Record<SocialService, string> => ({
      instagram: controllers.instagram.text,
      tiktok: controllers.tiktok.text,
      facebook: controllers.facebook.text,
      whatsapp: controllers.whatsapp.text,
    }),
  };
}

/** The personal information page's social links form and account deletion; the page draws them. */
export function usePersonalInformation() {
  const ref = usePageRef();
  const store = useStore();
  const user = useAtomValue(currentUserValueProvider);
  const socialLinksMember = accountStateNotifierProvider('socialLinks');
  const saveState = useAtomValue(socialLinksMember.atom);
  const { changed, flag } = useFormStateBool('socialForm');
  const [isEditing, setIsEditing] = useState(false);
  const fields = useSocialFields(user, isEditing);
  // Two taps in one frame send one request.
  const singleSave = useTapGuard();
  const singleDeletion = useTapGuard();

  const outcome = useWriteOutcome({ releaseOn: accountUpdateSNP().atom });

  // The edit is over: saved, or the profile read back after a lost answer shows what the server holds.
  const leaveEdit = () => {
    store.set(invalidateCurrentUserProvider);
    Keyboard.dismiss();
    setIsEditing(false);
    flag.setChanged(false);
  };

  useListen(socialLinksMember.atom, (_previous, next) => {
    if (next.kind === 'success') leaveEdit();
  });

  const loading = saveState.kind === 'loading' || outcome.checking;

  const handleSave = () =>
    singleSave(async () => {
      const links = new SocialLinks(linksToSave(user, fields.handles()));
      await outcome.run(
        ref,
        () => runOnMember(ref, socialLinksMember, (n) => n.updateSocialLinks(ref, links)),
        {
          readBack: async (quiet) => {
            const read = await readProfileBack(quiet);
            if (read) leaveEdit();
            return read;
          },
        },
      );
    });

  // After a deletion whose answer was lost: checking whether the account is still there, or that
  // check failed, so only "Check again" is offered, never a second deletion.
  const [deletionCheck, setDeletionCheck] = useState<'none' | 'checking' | 'unchecked'>('none');

  /** Whether the account is still there; a deletion that happened ends as an answered one. */
  const checkDeletion = async () => {
    setDeletionCheck('checking');
    const quiet = quietRef(ref);
    const read = await runOnMember(quiet, accountStateNotifierProvider('accountCheck'), (n) =>
      n.checkAccount(quiet),
    );
    if (read.kind === 'success' && !read.data) {
      await leaveDeletedAccount(ref);
      return;
    }
    const checked = read.kind === 'success';
    setDeletionCheck(checked ? 'none' : 'unchecked');
    const texts = checked ? DELETION_OUTCOME_TEXTS.notDeleted : DELETION_OUTCOME_TEXTS.unchecked;
    void showNoticeSheet(ref, texts.title, texts.detail);
  };

  const deleteAccount = () =>
    singleDeletion(async () => {
      if (deletionCheck === 'unchecked') {
        await checkDeletion();
        return;
      }
      const state = await runOnMember(ref, accountUpdateSNP(), (n) => n.deleteAccount(ref));
      // Only the deletion started here counts, and only once the server has confirmed it: a
      // profile read elsewhere on the same operation never signs the seller out. The clean-up
      // does not depend on this page still being open.
      if (state.kind === 'success' && state.data === undefined) {
        await leaveDeletedAccount(ref);
      } else if (state.kind === 'failure' && isOutcomeUnknown(state.error)) {
        await checkDeletion();
      }
    });

  return {
    user,
    controllers: fields.controllers,
    isEditing,
    changed,
    loading,
    canSave: !loading && changed && !outcome.locked,
    editOrSave: () => {
      if (!isEditing) {
        fields.setValues(user);
        setIsEditing(true);
        return;
      }
      void handleSave();
    },
    /** A tap on the card beside its fields: an unchanged form leaves edit mode. */
    leaveUnchangedEdit: () => {
      if (isEditing && !changed) setIsEditing(false);
    },
    fieldChanged: (service: SocialService, text: string) =>
      flag.setChanged(text !== storedLink(user, service)),
    deleteAccount,
    /** The deletion's button offers "Check again" instead. */
    deletionUnchecked: deletionCheck === 'unchecked',
    deletionChecking: deletionCheck === 'checking',
  };
}

export type PersonalInformationModel = ReturnType<typeof usePersonalInformation>;
