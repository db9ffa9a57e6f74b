import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AppState, Pressable, Text, View } from 'react-native';

import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { useInitLoginProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { FormCard, FormHeading, FormScroll } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { goToNextPage, SignInFlow } from '@/features/onboarding/presentation/pages/sign-in-flow';
import { PasswordEye } from '@/features/onboarding/presentation/widgets/password-eye';
import { useKeyboardShown } from '@/features/onboarding/presentation/widgets/use-keyboard-shown';
import { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { signInSNP } from '@/shared/globals';
import { Routes, push, replace } from '@/shared/navigation';
import { REdgeInsets, sp, useScreenUtil, verticalSpace } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { Assets } from '@/shared/theme/assets';
import { primary, primaryDark, primaryTint, textTertiary, white } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

function fillField(controller: TextController, text: string): void {
  controller.text = text;
}

/** Sign-in with e-mail and password, or biometrics when switched on; registers the device for push. */
export function SignInScreen() {
  useScreenUtil();
  const ref = usePageRef();
  const member = signInSNP();
  const state = useAtomValue(member.atom);
  const noTokenAtOpen = useInitLoginProvider();
  const onTop = useIsFocused();
  const keyboardShown = useKeyboardShown();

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
    const user = next.data instanceof User ? next.data : new User();
    ref.store.set(invalidateCurrentUserProvider);
    if (noTokenAtOpen === true) flow.offerBiometrics(user, email.text, password.text);
    else goToNextPage(ref, user);
  });

  const canContinue = !loading && emailText !== '' && passwordText !== '' && !emailError;

  return (
    <PageWrapper insets={REdgeInsets.only({ top: 44 })}>
      <FormScroll scrolls={keyboardShown}>
        <FormHeading
          title="Welcome Back! 👋🏾"
          subtitle="Welcome back! We're thrilled to see you again. Let's pick up where we left off and make things happen!"
        />
        <FormCard title="Sign in">
          <KelvoraTextField
            controller={email}
            label="Email Address"
            hint=""
            fillColor={white}
            prefixAsset={Assets.icons.emailIcon}
            keyboardType="email-address"
            errorText={emailError ?? ''}
            hasError={!!emailError}
            onChanged={(text) => setEmailError(Validators.validateEmail(text))}
          />
          {verticalSpace(20)}
          <KelvoraTextField
            controller={password}
            label="Password"
            hint=""
            fillColor={white}
            prefixAsset={Assets.icons.passwordIcon}
            obscureText={!passwordShown}
            suffix={<PasswordEye shown={passwordShown} onToggle={() => setPasswordShown((v) => !v)} />}
          />
          {verticalSpace(6)}
          <Pressable onPress={() => push(ref, Routes.ResetPassword)} accessibilityRole="link">
            <Text style={[interMedium, { fontSize: sp(14), color: primaryDark, textDecorationLine: 'underline' }]}>
              Forgot Password?
            </Text>
          </Pressable>
          {verticalSpace(20)}
          <KelvoraButton
            label="Continue"
            enabled={canContinue}
            isLoading={loading}
            disabledColor={primaryTint}
            onTap={() => void flow.login(email.text, password.text)}
          />
          {verticalSpace(26)}
          <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
            <Text style={[interRegular, { fontSize: sp(14), color: textTertiary }]}>Don’t have an account? </Text>
            <Pressable onPress={() => replace(ref, Routes.SignUp, smartRouteParams())} accessibilityRole="link">
              <Text style={[interMedium, { fontSize: sp(14), color: primary }]}>Sign Up</Text>
            </Pressable>
          </View>
          {verticalSpace(366)}
        </FormCard>
      </FormScroll>
    </PageWrapper>
  );
}
