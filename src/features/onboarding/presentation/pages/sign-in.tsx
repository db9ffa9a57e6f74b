import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AppState, Pressable, Text, View } from 'react-native';

import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { useInitLoginProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { goToNextPage, SignInFlow } from '@/features/onboarding/presentation/pages/sign-in-flow';
import { FormField, PasswordField } from '@/features/onboarding/presentation/widgets/form-field';
import { AccountSwitchLink, FormPage } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { signInSNP } from '@/shared/globals';
import { Routes, push, replace, useRouteParams } from '@/shared/navigation';
import { h, r, sp, useScreenUtil, verticalSpace, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { Assets } from '@/shared/theme/assets';
import { errorLight, errorRed, primaryDark, primaryTint } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Sign in again to go on.';

function fillField(controller: TextController, text: string): void {
  controller.text = text;
}

/** Sign-in with e-mail and password, or biometrics when switched on; registers the device for push. */
export function SignInScreen() {
  useScreenUtil();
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
    return () => lifecycle.remove();
  }, [flow]);

  useListen(member.atom, (_previous, next) => {
    if (next.kind !== 'success' || !onTop) return;
    const user = next.data;
    ref.store.set(invalidateCurrentUserProvider);
    if (noTokenAtOpen === true) void flow.offerBiometrics(user, email.text, password.text);
    else goToNextPage(ref, user);
  });

  const canContinue = !loading && emailText !== '' && passwordText !== '' && !emailError;

  return (
    <FormPage
      title="Welcome Back! 👋🏾"
      subtitle="Welcome back! We're thrilled to see you again. Let's pick up where we left off and make things happen!"
      cardTitle="Sign in"
    >
      {sessionEnded ? (
        <View
          accessibilityRole="alert"
          style={{
            backgroundColor: errorLight,
            borderRadius: r(8),
            paddingHorizontal: w(12),
            paddingVertical: h(10),
            marginBottom: h(20),
          }}
        >
          <Text style={[interMedium, { fontSize: sp(14), color: errorRed }]}>{SESSION_ENDED_MESSAGE}</Text>
        </View>
      ) : null}
      <FormField
        controller={email}
        label="Email Address"
        prefixAsset={Assets.icons.emailIcon}
        keyboardType="email-address"
        error={emailError}
        onChanged={(text) => setEmailError(Validators.validateEmail(text))}
      />
      {verticalSpace(20)}
      <PasswordField
        controller={password}
        label="Password"
        shown={passwordShown}
        onToggleShown={() => setPasswordShown((v) => !v)}
      />
      {verticalSpace(6)}
      <Pressable onPress={() => push(ref, Routes.ResetPassword)} accessibilityRole="link">
        <Text
          style={[interMedium, { fontSize: sp(14), color: primaryDark, textDecorationLine: 'underline' }]}
        >
          Forgot Password?
        </Text>
      </Pressable>
      {verticalSpace(20)}
      <KelvoraButton
        label="Continue"
        enabled={canContinue}
        isLoading={loading}
        disabledColor={primaryTint}
        onTap={() => flow.login(email.text, password.text)}
      />
      {verticalSpace(26)}
      <AccountSwitchLink
        question="Don’t have an account? "
        action="Sign Up"
        onPress={() => replace(ref, Routes.SignUp, smartRouteParams())}
      />
      {verticalSpace(366)}
    </FormPage>
  );
}
