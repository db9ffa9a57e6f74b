/*
 * Lays out the sign-in form and leaves its state and actions to useSignIn; the page keeps no state
 * of its own. The fields write into controllers that the hook owns, and the hook hands back the
 * e-mail error, the loading flag and whether Continue is enabled. The links to password reset and
 * sign-up call handlers from the hook as well, so a change to where they lead belongs there and
 * not here.
 */
import { Pressable, Text } from 'react-native';

import { useSignIn } from '@/features/onboarding/presentation/pages/use-sign-in';
import { FormField, PasswordField } from '@/features/onboarding/presentation/widgets/form-field';
import { AccountSwitchLink, FormPage } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { SessionEndedBanner } from '@/features/onboarding/presentation/widgets/session-ended-banner';
import { sp, useScreenUtil, verticalSpace } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primaryDark, primaryTint } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

/**
 * Exported so that other modules can refer to the same wording; the page shows it only while
 * form.sessionEnded is true.
 */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Sign in again to go on.';

/** Sign-in with e-mail and password, or biometrics when switched on; registers the device for push. */
export function SignInScreen() {
  useScreenUtil();
  const form = useSignIn();

  // The banner slot renders null on a plain visit, so the e-mail field is then the first child.
  // Only the e-mail field is given an error text: an empty password shows no message here and is
  // felt only through canContinue.
  return (
    <FormPage
      title="Welcome Back! 👋🏾"
      subtitle="Welcome back! We're thrilled to see you again. Let's pick up where we left off and make things happen!"
      cardTitle="Sign in"
    >
      {form.sessionEnded ? <SessionEndedBanner message={SESSION_ENDED_MESSAGE} /> : null}
      <FormField
        controller={form.email}
        label="Email Address"
        prefixAsset={Assets.icons.emailIcon}
        keyboardType="email-address"
        error={form.emailError}
        onChanged={form.onEmailChanged}
      />
      {verticalSpace(20)}
      <PasswordField
        controller={form.password}
        label="Password"
        shown={form.passwordShown}
        onToggleShown={form.togglePasswordShown}
      />
      {verticalSpace(6)}
      <Pressable onPress={form.onForgotPassword} accessibilityRole="link">
        <Text
          style={[interMedium, { fontSize: sp(14), color: primaryDark, textDecorationLine: 'underline' }]}
        >
          Forgot Password?
        </Text>
      </Pressable>
      {verticalSpace(20)}
      <KelvoraButton
        label="Continue"
        enabled={form.canContinue}
        isLoading={form.loading}
        disabledColor={primaryTint}
        onTap={form.onContinue}
      />
      {verticalSpace(26)}
      <AccountSwitchLink question="Don’t have an account? " action="Sign Up" onPress={form.onSignUp} />
      {verticalSpace(366)}
    </FormPage>
  );
}
