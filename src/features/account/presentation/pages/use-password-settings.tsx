import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { switchOffBiometricSignIn } from '@/shared/data/local/biometric-sign-in';
import { PrefKeys } from '@/shared/data/local/storage-service';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { Validators } from '@/shared/form-validators';
import { passwordSNP } from '@/shared/globals';
import { Routes, pop, push } from '@/shared/navigation';
import { h, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome, type OutcomeTexts } from '@/shared/state/write-outcome';
import { TextController, useControllerValue } from '@/shared/widgets/text-controller';
import { Log } from '@/shared/logger';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { showSuccessToast } from '@/shared/widgets/toast/icon-toast';

export const PASSWORD_CHANGED = 'Password has been changed successfully';

// No read tells which password the server now takes, so a lost answer is never checked.
export const PASSWORD_OUTCOME_TEXTS: OutcomeTexts = {
  title: 'Your password may have been changed',
  checked: '',
  unchecked:
    'The answer from the server was lost, so the new password may already be the one to use. ' +
    'Leave this page before you try again.',
};

/**
 * The password kept for biometric sign-in is the old one now, or may be: biometric sign-in goes,
 * and the next password sign-in offers it again. (Keeping the new one would ask for the finger
 * again here, unasked.)
 */
async function dropBiometricPassword(ref: Ref): Promise<void> {
  try {
    const storage = ref.store.get(storageServiceProvider);
    if ((await storage.getData(PrefKeys.useBiometrics)) !== undefined)
      await switchOffBiometricSignIn(storage);
  } catch (error) {
    Log.e('Biometric sign-in could not be switched off', String(error));
  }
}

/** The password change form: old, new and the new again, checked as typed. */
export function usePasswordSettings() {
  const ref = usePageRef();
  const store = useStore();
  const member = passwordSNP();
  const state = useAtomValue(member.atom);
  const [oldPassword] = useState(() => new TextController());
  const [newPassword] = useState(() => new TextController());
  const [retypePassword] = useState(() => new TextController());
  const oldText = useControllerValue(oldPassword).text;
  const newText = useControllerValue(newPassword).text;
  const retypeText = useControllerValue(retypePassword).text;
  const [showPasswords, setShowPasswords] = useState(false);
  const [newPasswordError, setNewPasswordError] = useState<string>();
  const [retypePasswordError, setRetypePasswordError] = useState<string>();
  const singleTap = useTapGuard();
  const outcome = useWriteOutcome();

  useEffect(
    () => () => {
      oldPassword.dispose();
      newPassword.dispose();
      retypePassword.dispose();
    },
    [oldPassword, newPassword, retypePassword],
  );

  useListen(member.atom, (_previous, next) => {
    if (next.kind !== 'success') return;
    store.set(invalidateCurrentUserProvider);
    showSuccessToast(ref, PASSWORD_CHANGED, {
      rounded: true,
      insets: { left: w(16), right: w(16), top: h(12), bottom: h(12) },
    });
    pop(ref);
  });

  const loading = state.kind === 'loading';

  // Two taps in one frame send one request.
  const save = () =>
    singleTap(async () => {
      const changed = await outcome.run(
        ref,
        () => runOnMember(ref, member, (n) => n.updatePassword(ref, oldPassword.text, retypePassword.text)),
        { subject: PASSWORD_OUTCOME_TEXTS },
      );
      // Also when the page has gone: the profile was read again after the change.
      if (changed.kind === 'done') store.set(invalidateCurrentUserProvider);
      if (changed.kind === 'done' || changed.kind === 'unknown') await dropBiometricPassword(ref);
    });

  return {
    fields: { oldPassword, newPassword, retypePassword },
    showPasswords,
    toggleShown: () => setShowPasswords((shown) => !shown),
    newPasswordError,
    retypePasswordError,
    newPasswordChanged: (text: string) => {
      setNewPasswordError(Validators.validatePassword(text));
      // The repetition is checked against every new text, so the two can never disagree while
      // Save is enabled.
      setRetypePasswordError(Validators.validatePassword(retypePassword.text, text));
    },
    retypePasswordChanged: (text: string) =>
      setRetypePasswordError(Validators.validatePassword(text, newPassword.text)),
    loading,
    canSave:
      retypeText !== '' &&
      !loading &&
      newText !== '' &&
      oldText !== '' &&
      retypePasswordError === undefined &&
      newPasswordError === undefined &&
      !outcome.locked,
    save,
    forgotPassword: () => push(ref, Routes.ResetPassword),
  };
}
