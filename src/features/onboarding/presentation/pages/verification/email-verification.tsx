import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { FormPage } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, pop, replace, useRouteParams } from '@/shared/navigation';
import { h, r, sp, useScreenUtil, verticalSpace, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { withOpacity } from '@/shared/theme/argb';
import {
  borderGrey,
  primary,
  primaryDark,
  primaryTint,
  textSecondary,
  transparent,
} from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraPinField } from '@/shared/widgets/pin-field';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 30;

/** "0:30" … "0:09" … "0:00". */
export function countdownText(seconds: number): string {
  return `0:${seconds <= 9 ? `0${seconds}` : seconds}`;
}

/**
 * The 30 s guard of "Resend OTP": each 1 s tick lowers the seconds, and the tick after 0 allows
 * the resend and stops. `restart` begins it again from 30.
 */
function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [resendAllowed, setResendAllowed] = useState(false);
  const seconds = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const restart = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (seconds.current <= 0) {
        setResendAllowed(true);
        seconds.current = RESEND_SECONDS;
        clearInterval(timer.current);
        timer.current = undefined;
      } else {
        setResendAllowed(false);
        seconds.current -= 1;
      }
      setSecondsLeft(seconds.current);
    }, 1000);
  }, []);

  useEffect(() => {
    restart();
    return () => clearInterval(timer.current);
  }, [restart]);

  return { secondsLeft, resendAllowed, restart };
}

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
  const { secondsLeft, resendAllowed, restart } = useResendCountdown();

  const verifying = verification.kind === 'loading';
  // The sixth digit and a tap on "Submit" share one guard, so the same code is never sent twice.
  const guard = useTapGuard();
  const submitOTP = () => guard(() => verifyMember.notifier(ref.store).verifyEmail(code.text, ref));

  useListen(verifyMember.atom, (_previous, next) => {
    if (next.kind === 'success') replace(ref, Routes.SetPassword, smartRouteParams());
  });
  useListen(resendMember.atom, (_previous, next) => {
    if (next.kind === 'success') restart();
  });

  const resending = resend.kind === 'loading';
  const canResend = resendAllowed && !resending;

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
      <KelvoraButton
        enabled={canResend}
        isLoading={resending}
        color={primary}
        disabledColor={primaryTint}
        borderColor={canResend ? transparent : borderGrey}
        onTap={() =>
          resendMember.notifier(ref.store).signUp(email ?? '', firstName ?? '', lastName ?? '', ref)
        }
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[interSemiBold, { fontSize: sp(16), color: canResend ? primaryTint : textSecondary }]}>
            Resend OTP
          </Text>
          {resendAllowed ? null : (
            <View
              style={{
                marginLeft: w(8),
                backgroundColor: withOpacity(0xff827cf1, 0.2),
                borderRadius: r(8),
                paddingHorizontal: w(8),
                paddingVertical: h(2),
              }}
            >
              <Text style={[interSemiBold, { fontSize: sp(14), color: primaryDark }]}>
                {countdownText(secondsLeft)}
              </Text>
            </View>
          )}
        </View>
      </KelvoraButton>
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
