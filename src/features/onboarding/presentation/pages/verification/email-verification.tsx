import { Text } from 'react-native';

import {
  CODE_LENGTH,
  useEmailVerification,
} from '@/features/onboarding/presentation/pages/verification/use-email-verification';
import { FormPage } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { sp, useScreenUtil, verticalSpace } from '@/shared/size-extensions';
import { primaryDark, primaryTint, textSecondary, transparent } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraPinField } from '@/shared/widgets/pin-field';
import { ResendOtpButton } from '@/shared/widgets/resend-countdown';

export { CODE_LENGTH } from '@/features/onboarding/presentation/pages/verification/use-email-verification';

export const CODE_MAY_BE_ON_ITS_WAY = 'A new code may be on its way. Use the one in the newest e-mail.';

/** Second step of registration: the six-digit code mailed to the address. */
export function EmailVerification() {
  useScreenUtil();
  const page = useEmailVerification();

  return (
    <FormPage
      spaced
      title="Email Verification ✉️ "
      subtitle="Kindly complete your email verification for a smoother experience and important updates."
      cardTitle="Verification Code"
      cardRadius={48}
    >
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>
        {'A code was sent to '}
        <Text style={{ color: primaryDark }}>{page.email}</Text>
      </Text>
      {page.codeMayBeOnItsWay ? (
        <>
          {verticalSpace(8)}
          <Text accessibilityRole="alert" style={[interMedium, { fontSize: sp(14), color: primaryDark }]}>
            {CODE_MAY_BE_ON_ITS_WAY}
          </Text>
        </>
      ) : null}
      {verticalSpace(16)}
      <KelvoraPinField controller={page.code} length={CODE_LENGTH} onCompleted={page.submitOTP} />
      {verticalSpace(40)}
      <KelvoraButton
        label="Change Email"
        color={transparent}
        textColor={primaryDark}
        onTap={page.onChangeEmail}
      />
      {verticalSpace(14)}
      <ResendOtpButton countdown={page.countdown} loading={page.resending} onTap={page.onResend} />
      {verticalSpace(348)}
      <KelvoraButton
        label="Submit"
        enabled={page.canSubmit}
        isLoading={page.verifying}
        disabledColor={primaryTint}
        onTap={page.submitOTP}
      />
      {verticalSpace(34)}
    </FormPage>
  );
}
