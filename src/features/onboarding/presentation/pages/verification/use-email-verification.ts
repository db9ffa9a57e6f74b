import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { usePageRef } from '@/shared/domain/providers/ref';
import { isOutcomeUnknown } from '@/shared/exceptions/http-exception';
import { Routes, pop, replace, useRouteParams } from '@/shared/navigation';
import { useListen } from '@/shared/state/use-listen';
import { useResendCountdown } from '@/shared/widgets/resend-countdown';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';

export const CODE_LENGTH = 6;

/** The mailed code, its check, and the resend with its countdown. */
export function useEmailVerification() {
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

  return {
    email: email ?? '',
    code,
    countdown,
    codeMayBeOnItsWay,
    verifying,
    resending: resend.kind === 'loading',
    canSubmit: codeText.length === CODE_LENGTH && !verifying,
    submitOTP,
    onChangeEmail: () => pop(ref),
    onResend: () =>
      resendMember.notifier(ref.store).signUp(email ?? '', firstName ?? '', lastName ?? '', ref),
  };
}
