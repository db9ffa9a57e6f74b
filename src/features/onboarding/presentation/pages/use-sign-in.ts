/*
 * Joins the sign-in page to the shared sign-in state, the app lifecycle and navigation. Continue
 * passes the two texts to a SignInFlow, and a success seen in the atom of signInSNP, not a return
 * value, is what leads to the flow's signedIn step.
 */
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { useInitLoginProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { SignInFlow } from '@/features/onboarding/presentation/pages/sign-in-flow';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { signInSNP } from '@/shared/globals';
import { Routes, push, replace, useRouteParams } from '@/shared/navigation';
import { useListen } from '@/shared/state/use-listen';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';

function fillField(controller: TextController, text: string): void {
  controller.text = text;
}

/** The sign-in form and its flow: biometrics on open and on return to the app, the next page after login. */
export function useSignIn() {
  const ref = usePageRef();
  const sessionEnded = useRouteParams<'SignInScreen'>()?.sessionEnded === true;
  const member = signInSNP();
  const state = useAtomValue(member.atom);
  const noTokenAtOpen = useInitLoginProvider();
  const onTop = useIsFocused();

  const email = useTextController();
  const password = useTextController();
  const emailText = useControllerValue(email).text;
  const passwordText = useControllerValue(password).text;
  const [emailError, setEmailError] = useState<string | undefined>();
  const [passwordShown, setPasswordShown] = useState(false);
  // The initializer runs once per mount, so the effects below keep working with the same flow
  // across renders. The notifier is passed as a function and looked up when the flow asks for it.
  const [flow] = useState(
    () =>
      new SignInFlow({
        ref,
        notifier: () => signInSNP().notifier(ref.store),
        fillEmail: (text) => fillField(email, text),
      }),
  );
  const loading = state.kind === 'loading';

  useEffect(() => flow.open(), [flow]);
  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active') void flow.resumed();
    });
    // Without the removal, a page that has gone would still call resumed on each return to the
    // app.
    return () => lifecycle.remove();
  }, [flow]);

  useListen(member.atom, (_previous, next) => {
    // A success that arrives while another page covers this one is ignored, so it cannot navigate
    // from underneath.
    if (next.kind !== 'success' || !onTop) return;
    ref.store.set(invalidateCurrentUserProvider);
    // Anything but true, such as a value not known yet, counts as false.
    void flow.signedIn(next.data, noTokenAtOpen === true);
  });

  return {
    sessionEnded,
    email,
    password,
    emailError,
    onEmailChanged: (text: string) => setEmailError(Validators.validateEmail(text)),
    passwordShown,
    togglePasswordShown: () => setPasswordShown((v) => !v),
    loading,
    canContinue: !loading && emailText !== '' && passwordText !== '' && !emailError,
    // Reads the controllers at the moment of the tap, not the texts of the last render.
    onContinue: () => flow.login(email.text, password.text),
    onForgotPassword: () => push(ref, Routes.ResetPassword),
    onSignUp: () => replace(ref, Routes.SignUp, smartRouteParams()),
  };
}
