/*
 * Lays out the first registration form, with useSignUp holding the controllers, the errors and the
 * state of the availability check. A changed address goes to the hook, whose checking and
 * available values come back as the mark inside the e-mail field, while canContinue and signingUp
 * drive the button. The delay constant is passed on from the hook's module, so the page's test can
 * import both from one place.
 */
import { useSignUp } from '@/features/onboarding/presentation/pages/use-sign-up';
import { EmailAvailabilityMark } from '@/features/onboarding/presentation/widgets/email-availability-mark';
import { FormField, nameFormatters } from '@/features/onboarding/presentation/widgets/form-field';
import { AccountSwitchLink, FormPage } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { TermsNotice } from '@/features/onboarding/presentation/widgets/terms-notice';
import { useScreenUtil, verticalSpace } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primaryTint } from '@/shared/theme/colors';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

export { AVAILABILITY_DELAY_MS } from '@/features/onboarding/presentation/pages/use-sign-up';

/** First step of registration: names and e-mail, the address checked for availability as it is typed. */
export function SignUpScreen() {
  useScreenUtil();
  const form = useSignUp();

  // The gap above the terms is 192 less 20 for each error counted in form.errors: 192 with none,
  // 152 with two. This makes up for the room the messages take, so the terms and the button stay
  // roughly in place. A change to the height of an error line has to be matched here.
  return (
    <FormPage
      title="Welcome Aboard! 🎊 "
      subtitle="Welcome aboard! Get ready to experience the ease and speed of selling with us. Let's get started!"
      cardTitle="Sign up"
    >
      <FormField
        controller={form.firstName}
        label="First Name"
        prefixAsset={Assets.icons.profileIcon}
        inputFormatters={nameFormatters}
        error={form.firstError}
        onChanged={form.onFirstNameChanged}
      />
      {verticalSpace(20)}
      <FormField
        controller={form.lastName}
        label="Last Name"
        prefixAsset={Assets.icons.profileIcon}
        inputFormatters={nameFormatters}
        error={form.lastError}
        onChanged={form.onLastNameChanged}
      />
      {verticalSpace(20)}
      <FormField
        controller={form.email}
        label="Email Address"
        prefixAsset={Assets.icons.emailIcon}
        keyboardType="email-address"
        error={form.emailError}
        suffix={<EmailAvailabilityMark checking={form.checking} available={form.available} />}
        onChanged={form.onEmailChanged}
      />
      {verticalSpace(192 - 20 * form.errors)}
      <TermsNotice />
      {verticalSpace(24)}
      <KelvoraButton
        label="Continue"
        enabled={form.canContinue}
        isLoading={form.signingUp}
        disabledColor={primaryTint}
        onTap={form.onContinue}
      />
      {verticalSpace(24)}
      <AccountSwitchLink question="Already have an account? " action="Log In" onPress={form.onSignIn} />
      {verticalSpace(24)}
    </FormPage>
  );
}
