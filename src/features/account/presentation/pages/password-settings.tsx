import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { FormField, PasswordField } from '@/features/onboarding/presentation/widgets/form-field';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { passwordSNP } from '@/shared/globals';
import { Routes, pop, push } from '@/shared/navigation';
import { h, r, REdgeInsets, sp, verticalSpace, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome, type OutcomeTexts } from '@/shared/state/write-outcome';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { pageBackground, primary, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { TextController, useControllerValue } from '@/shared/widgets/text-controller';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';

export const PASSWORD_CHANGED = 'Password has been changed successfully';

// No read tells which password the server now takes, so a lost answer is never checked.
export const PASSWORD_OUTCOME_TEXTS: OutcomeTexts = {
  title: 'Your password may have been changed',
  checked: '',
  unchecked:
    'The answer from the server was lost, so the new password may already be the one to use. ' +
    'Leave this page before you try again.',
};

/** The signed-in seller's password change: old, new and the new again, checked as typed. */
export function PasswordSettings() {
  const ref = usePageRef();
  const store = useStore();
  const member = passwordSNP();
  const state = useAtomValue(member.atom);
  const keyboardVisible = useKeyboardShown();
  const [oldPassword] = useState(() => new TextController());
  const [newPassword] = useState(() => new TextController());
  const [retypePassword] = useState(() => new TextController());
  const oldText = useControllerValue(oldPassword).text;
  const newText = useControllerValue(newPassword).text;
  const retypeText = useControllerValue(retypePassword).text;
  const [showPasswords, setShowPasswords] = useState(false);
  const [newPasswordError, setNewPasswordError] = useState<string>();
  const [retypePasswordError, setRetypePasswordError] = useState<string>();
  const saving = useRef(false);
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
    showToast(
      ref,
      <View style={{ borderRadius: r(12), overflow: 'hidden' }}>
        <IconToastWidget
          message={PASSWORD_CHANGED}
          assetName={Assets.icons.checkIcon}
          assetColor={argb(0xff22ad5c)}
          backgroundColor={white}
          insets={{ left: w(16), right: w(16), top: h(12), bottom: h(12) }}
        />
      </View>,
      { slide: 'fromTop', animationDuration: 500, duration: 2000, offset: 10 },
    );
    pop(ref);
  });

  const loading = state.kind === 'loading';
  const canSave =
    retypeText !== '' &&
    !loading &&
    newText !== '' &&
    oldText !== '' &&
    retypePasswordError === undefined &&
    newPasswordError === undefined &&
    !outcome.locked;

  const save = async () => {
    // Set before the first wait: two taps in one frame send one request.
    if (saving.current) return;
    saving.current = true;
    try {
      const changed = await outcome.run(
        ref,
        () => runOnMember(ref, member, (n) => n.updatePassword(ref, oldPassword.text, retypePassword.text)),
        { subject: PASSWORD_OUTCOME_TEXTS },
      );
      // Also when the page has gone: the profile was read again after the change.
      if (changed.kind === 'done') store.set(invalidateCurrentUserProvider);
    } finally {
      saving.current = false;
    }
  };

  return (
    <PageWrapper
      plainBackground
      backgroundColor={pageBackground}
      insets={REdgeInsets.only()}
      bottomBar={
        <View style={{ paddingHorizontal: w(20), paddingBottom: h(34), paddingTop: h(12) }}>
          <KelvoraButton label="Save" enabled={canSave} isLoading={loading} onTap={() => void save()} />
        </View>
      }
    >
      <View style={{ backgroundColor: white, paddingTop: h(44), paddingBottom: h(12) }}>
        {buildDefaultAppBar({
          margin: REdgeInsets.symmetric({ horizontal: 20 }),
          title: (
            <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Password Settings</Text>
          ),
        })}
      </View>
      <ScrollView
        scrollEnabled={keyboardVisible}
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: w(20) }}
      >
        <View style={{ backgroundColor: white, borderRadius: r(16), padding: r(16) }}>
          <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Enter Password</Text>
          {verticalSpace(16)}
          <FormField
            controller={oldPassword}
            label="Old Password"
            prefixAsset={Assets.icons.passwordIcon}
            obscureText
          />
          {verticalSpace(16)}
          <PasswordField
            controller={newPassword}
            label="New Password"
            shown={showPasswords}
            onToggleShown={() => setShowPasswords((shown) => !shown)}
            error={newPasswordError}
            onChanged={(text) => {
              setNewPasswordError(Validators.validatePassword(text));
              // The repetition is checked against every new text, so the two can never disagree
              // while Save is enabled.
              setRetypePasswordError(Validators.validatePassword(retypePassword.text, text));
            }}
          />
          {verticalSpace(16)}
          <PasswordField
            controller={retypePassword}
            label="Re-type Password"
            shown={showPasswords}
            onToggleShown={() => setShowPasswords((shown) => !shown)}
            error={retypePasswordError}
            onChanged={(text) => setRetypePasswordError(Validators.validatePassword(text, newPassword.text))}
          />
          {verticalSpace(20)}
          <Text style={[interRegular, { textAlign: 'center', fontSize: sp(14), color: textSecondary }]}>
            If you can’t remember your old password,{' '}
            <Text
              accessibilityRole="link"
              onPress={() => push(ref, Routes.ResetPassword)}
              style={[interMedium, { color: primary }]}
            >
              Click Here
            </Text>
          </Text>
        </View>
      </ScrollView>
    </PageWrapper>
  );
}
