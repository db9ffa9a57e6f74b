import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { emptyFieldError } from '@/features/onboarding/presentation/widgets/form-field';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { Routes, push, replace } from '@/shared/navigation';
import { useListen } from '@/shared/state/use-listen';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';

/** The pause after the last change of the e-mail before its availability is asked. */
export const AVAILABILITY_DELAY_MS = 800;

/** The e-mail's availability check: debounced, and only the latest answer for the text still typed counts. */
function useEmailAvailability(email: TextController, onError: (error: string | undefined) => void) {
  const ref = usePageRef();
  // Taken once, when the page is made.
  const [availabilityMember] = useState(() => onboardingStateNotifierProvider('validateEmail'));
  const availability = useAtomValue(availabilityMember.atom);
  const [usable, setUsable] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The address of the latest availability check, so an answer about an older text is dropped.
  const latestAsked = useRef<string | undefined>(undefined);
  // The address that check accepted; "Continue" needs it to be the one typed.
  const [checkedFor, setCheckedFor] = useState<string | undefined>();

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latestAsked.current = undefined;
    },
    [],
  );

  const applyAvailability = (answer: SignUpModel) => {
    const data = answer.data;
    if (data?.exists === true && data.usable === false) onError('This email is already taken');
    else if (data?.exists === false || (data?.exists === true && data.usable === true)) setUsable(true);
  };

  const checkAvailability = (asked: string) => {
    latestAsked.current = asked;
    const notifier = availabilityMember.notifier(ref.store);
    void notifier.validateEmail(asked, ref).then(() => {
      // Answers can come back out of order; only the latest check, for the text still typed, counts.
      if (latestAsked.current !== asked || email.text !== asked) return;
      const answer = notifier.state;
      if (answer.kind !== 'success') return;
      setCheckedFor(asked);
      applyAvailability(answer.data);
    });
  };

  const onEmailChanged = (text: string) => {
    const error = Validators.validateEmail(text);
    clearTimeout(timer.current);
    timer.current = undefined;
    onError(error);
    setUsable(false);
    if (error) return;
    if (!Validators.isValidEmail(text)) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      checkAvailability(email.text);
    }, AVAILABILITY_DELAY_MS);
  };

  return { availability, usable, checkedFor, onEmailChanged };
}

/** The sign-up form: names and e-mail, the address checked as it is typed, and the step on to verification. */
export function useSignUp() {
  const ref = usePageRef();
  const [signUpMember] = useState(() => onboardingStateNotifierProvider('signUp'));
  const signUp = useAtomValue(signUpMember.atom);

  const firstName = useTextController();
  const lastName = useTextController();
  const email = useTextController();
  const firstText = useControllerValue(firstName).text;
  const lastText = useControllerValue(lastName).text;
  const emailText = useControllerValue(email).text;
  const [firstError, setFirstError] = useState<string | undefined>();
  const [lastError, setLastError] = useState<string | undefined>();
  const [emailError, setEmailError] = useState<string | undefined>();
  const { availability, usable, checkedFor, onEmailChanged } = useEmailAvailability(email, setEmailError);

  useListen(signUpMember.atom, (_previous, next) => {
    if (next.kind !== 'success') return;
    push(
      ref,
      Routes.VerifyEmail,
      smartRouteParams({ email: email.text, firstName: firstName.text, lastName: lastName.text }),
    );
  });

  const errors = [firstError, lastError, emailError].filter((e) => !!e).length;
  const canContinue =
    signUp.kind !== 'loading' &&
    availability.kind === 'success' &&
    checkedFor === emailText &&
    firstText !== '' &&
    lastText !== '' &&
    emailText !== '' &&
    errors === 0;

  return {
    firstName,
    lastName,
    email,
    firstError,
    lastError,
    emailError,
    errors,
    onFirstNameChanged: (text: string) => setFirstError(emptyFieldError(text)),
    onLastNameChanged: (text: string) => setLastError(emptyFieldError(text)),
    onEmailChanged,
    checking: availability.kind === 'loading',
    available: usable && !emailError && emailText !== '',
    canContinue,
    signingUp: signUp.kind === 'loading',
    onContinue: () => signUpMember.notifier(ref.store).signUp(email.text, firstName.text, lastName.text, ref),
    onSignIn: () => replace(ref, Routes.SignInScreen, smartRouteParams()),
  };
}
