import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, pop, replace, useRouteParams } from '@/shared/navigation';
import { useCodeCheck } from '@/shared/state/code-check';
import { useListen } from '@/shared/state/use-listen';
import { useMounted } from '@/shared/state/use-mounted';
import { runOnMember } from '@/shared/state/write-outcome';
import { useCodeMayBeOnItsWay, useResendCountdown } from '@/shared/widgets/resend-countdown';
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

  // After a lost answer the profile says whether the code was taken.
  const codes = useCodeCheck(async (quiet) => {
    const read = await runOnMember(quiet, onboardingStateNotifierProvider('profile'), (n) =>
      n.readProfile(quiet),
    );
    return read.kind === 'success' ? read.data.emailVerified === true : undefined;
  });
  const verifying = verification.kind === 'loading' || codes.checking;
  const mounted = useMounted();
  const toPassword = () => {
    if (mounted.current) replace(ref, Routes.SetPassword, smartRouteParams());
  };
  // The sixth digit and a tap on "Submit" share one guard, so the same code is never sent twice.
  const guard = useTapGuard();
  const submitOTP = () =>
    guard(async () => {
      const typed = code.text;
      const checked = await codes.send(ref, () =>
        runOnMember(ref, verifyMember, (n) => n.verifyEmail(typed, ref)),
      );
      if (checked === 'verified') toPassword();
    });

  useListen(verifyMember.atom, (_previous, next) => {
    if (next.kind === 'success') toPassword();
  });
  const codeMayBeOnItsWay = useCodeMayBeOnItsWay(resendMember.atom, countdown);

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
    onResend: async () => {
      // A code taken whose answer was lost: a new start would only ask for another.
      const earlier = await codes.beforeNewCode(ref);
      if (earlier === 'verified') toPassword();
      else if (earlier === 'clear') {
        await resendMember.notifier(ref.store).signUp(email ?? '', firstName ?? '', lastName ?? '', ref);
      }
    },
  };
}
