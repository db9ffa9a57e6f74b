import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Text } from 'react-native';

import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { FormPage } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { usePageRef } from '@/shared/domain/providers/ref';
import { isOutcomeUnknown } from '@/shared/exceptions/http-exception';
import { Routes, pop, replace, useRouteParams } from '@/shared/navigation';
import { sp, useScreenUtil, verticalSpace } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { primaryDark, primaryTint, textSecondary, transparent } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraPinField } from '@/shared/widgets/pin-field';
import { ResendOtpButton, useResendCountdown } from '@/shared/widgets/resend-countdown';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';

export const CODE_LENGTH = 6;

export const CODE_MAY_BE_ON_ITS_WAY = 'A new code may be on its way. Use the one in the newest e-mail.';

/** Second step of registration: the six-digit code mailed to the address. */
export function EmailVerification() {
  useScreenUtil();
  const ref = usePageRef();
  const { email, firstName, lastName } = useRouteParams<'VerifyEmail'>();
  const [verifyMember] = useState(() => onboardingStateNotifierProvider('emailVerification'));
  const [resendMember] = useState(() => onboardingStateNotifierProvider('resendOtp'));
  const verification = useAtomValue(verifyMember.atom);
  const resend = useAtomValue(resendMember.atom);
  const code = useTextController();
  const codeText = useControllerValue(code).text;
  const countdown = useResendCountdown({ startNow: true });

  const verifying = verification.kind === 'loading';
  // The sixth digit and a tap on "Submit" share one guard, so the same code is never sent twice.
  const guard = useTapGuard();
  const submitOTP = () => guard(() => verifyMember.notifier(ref.store).verifyEmail(code.text, ref));

  useListen(verifyMember.atom, (_previous, next) => {
    if (next.kind === 'success') replace(ref, Routes.SetPassword, smartRouteParams());
  });
  const [codeMayBeOnItsWay, setCodeMayBeOnItsWay] = useState(false);
  useListen(resendMember.atom, (_previous, next) => {
    if (next.kind === 'success') {
      setCodeMayBeOnItsWay(false);
      countdown.restart();
    } else if (next.kind === 'failure' && isOutcomeUnknown(next.error)) {
      setCodeMayBeOnItsWay(true);
      countdown.restart();
    }
  });

  const resending = resend.kind === 'loading';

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
        <Text style={{ color: primaryDark }}>{email ?? ''}</Text>
      </Text>
      {codeMayBeOnItsWay ? (
        <>
          {verticalSpace(8)}
          <Text accessibilityRole="alert" style={[interMedium, { fontSize: sp(14), color: primaryDark }]}>
            {CODE_MAY_BE_ON_ITS_WAY}
          </Text>
        </>
      ) : null}
      {verticalSpace(16)}
      <KelvoraPinField controller={code} length={CODE_LENGTH} onCompleted={submitOTP} />
      {verticalSpace(40)}
      <KelvoraButton
        label="Change Email"
        color={transparent}
        textColor={primaryDark}
        onTap={() => pop(ref)}
      />
      {verticalSpace(14)}
      <ResendOtpButton
        countdown={countdown}
        loading={resending}
        onTap={() =>
          resendMember.notifier(ref.store).signUp(email ?? '', firstName ?? '', lastName ?? '', ref)
        }
      />
      {verticalSpace(348)}
      <KelvoraButton
        label="Submit"
        enabled={codeText.length === CODE_LENGTH && !verifying}
        isLoading={verifying}
        disabledColor={primaryTint}
        onTap={submitOTP}
      />
      {verticalSpace(34)}
    </FormPage>
  );
}
