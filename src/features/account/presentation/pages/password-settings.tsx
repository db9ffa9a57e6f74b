/*
 * Lays out the form for changing a password and leaves its rules to usePasswordSettings. Text goes
 * into the hook's three controllers, the two new fields also report each change, and the hook
 * gives back the errors, whether saving is allowed and whether a save is running. The outcome
 * texts are exported again from here, so users of the page need not import the hook.
 */
import { ScrollView, Text, View } from 'react-native';

import { usePasswordSettings } from '@/features/account/presentation/pages/use-password-settings';
import { FormField, PasswordField } from '@/features/onboarding/presentation/widgets/form-field';
import { h, r, REdgeInsets, sp, verticalSpace, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { pageBackground, primary, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';

export {
  PASSWORD_CHANGED,
  PASSWORD_OUTCOME_TEXTS,
} from '@/features/account/presentation/pages/use-password-settings';

/** The signed-in seller's password change: old, new and the new again, checked as typed. */
export function PasswordSettings() {
  // One showPasswords value serves both new fields, so the toggle on either uncovers or hides the
  // two together; the old password has no toggle and stays obscured.
  const form = usePasswordSettings();
  // Allows scrolling just while the keyboard takes up part of the screen.
  const keyboardVisible = useKeyboardShown();

  // Save sits in the bottom bar, outside the scrolled content, so it does not move away with the
  // fields. Taps are set to "handled" because otherwise the first tap on a toggle or on the link,
  // with the keyboard open, would close the keyboard and not reach its target.
  return (
    <PageWrapper
      plainBackground
      backgroundColor={pageBackground}
      insets={REdgeInsets.only()}
      bottomBar={
        <View style={{ paddingHorizontal: w(20), paddingBottom: h(34), paddingTop: h(12) }}>
          <KelvoraButton
            label="Save"
            enabled={form.canSave}
            isLoading={form.loading}
            onTap={() => void form.save()}
          />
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
            controller={form.fields.oldPassword}
            label="Old Password"
            prefixAsset={Assets.icons.passwordIcon}
            obscureText
          />
          {verticalSpace(16)}
          <PasswordField
            controller={form.fields.newPassword}
            label="New Password"
            shown={form.showPasswords}
            onToggleShown={form.toggleShown}
            error={form.newPasswordError}
            onChanged={form.newPasswordChanged}
          />
          {verticalSpace(16)}
          <PasswordField
            controller={form.fields.retypePassword}
            label="Re-type Password"
            shown={form.showPasswords}
            onToggleShown={form.toggleShown}
            error={form.retypePasswordError}
            onChanged={form.retypePasswordChanged}
          />
          {verticalSpace(20)}
          <Text style={[interRegular, { textAlign: 'center', fontSize: sp(14), color: textSecondary }]}>
            If you can’t remember your old password,{' '}
            <Text
              accessibilityRole="link"
              onPress={form.forgotPassword}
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
