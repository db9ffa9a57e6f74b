import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Linking, Text, View } from 'react-native';

import { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import {
  emptyFieldError,
  FormField,
  nameFormatters,
} from '@/features/onboarding/presentation/widgets/form-field';
import { AccountSwitchLink, FormPage } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { webAppUrl } from '@/features/account/presentation/widgets/web-app-url';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { Log } from '@/shared/logger';
import { Routes, push, replace } from '@/shared/navigation';
import { h, sp, useScreenUtil, verticalSpace } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { Assets } from '@/shared/theme/assets';
import { primary, primaryTint, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';

/** The pause after the last change of the e-mail before its availability is asked. */
export const AVAILABILITY_DELAY_MS = 800;

/** First step of registration: names and e-mail, the address checked for availability as it is typed. */
export function SignUpScreen() {
  useScreenUtil();
  const ref = usePageRef();
  // Taken once, when the page is made.
  const [availabilityMember] = useState(() => onboardingStateNotifierProvider('validateEmail'));
  const [signUpMember] = useState(() => onboardingStateNotifierProvider('signUp'));
  const availability = useAtomValue(availabilityMember.atom);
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
    if (data?.exists === true && data.usable === false) setEmailError('This email is already taken');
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
    setEmailError(error);
    setUsable(false);
    if (error) return;
    if (!Validators.isValidEmail(text)) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      checkAvailability(email.text);
    }, AVAILABILITY_DELAY_MS);
  };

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

  const suffix =
    availability.kind === 'loading' ? (
      <View style={{ width: h(32), height: h(32), margin: h(12), justifyContent: 'center' }}>
        <ActivityIndicator size="small" color={primary} testID="availability-spinner" />
      </View>
    ) : usable && !emailError && emailText !== '' ? (
      <Image
        source={Assets.icons.checkIcon}
        accessible
        accessibilityLabel="Email available"
        style={{ width: h(20), height: h(20), marginHorizontal: h(12), tintColor: primary }}
      />
    ) : null;

  return (
    <FormPage
      title="Welcome Aboard! 🎊 "
      subtitle="Welcome aboard! Get ready to experience the ease and speed of selling with us. Let's get started!"
      cardTitle="Sign up"
    >
      <FormField
        controller={firstName}
        label="First Name"
        prefixAsset={Assets.icons.profileIcon}
        inputFormatters={nameFormatters}
        error={firstError}
        onChanged={(text) => setFirstError(emptyFieldError(text))}
      />
      {verticalSpace(20)}
      <FormField
        controller={lastName}
        label="Last Name"
        prefixAsset={Assets.icons.profileIcon}
        inputFormatters={nameFormatters}
        error={lastError}
        onChanged={(text) => setLastError(emptyFieldError(text))}
      />
      {verticalSpace(20)}
      <FormField
        controller={email}
        label="Email Address"
        prefixAsset={Assets.icons.emailIcon}
        keyboardType="email-address"
        error={emailError}
        suffix={suffix}
        onChanged={onEmailChanged}
      />
      {verticalSpace(192 - 20 * errors)}
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center' }]}>
        {"By pressing 'Continue,' you are agreeing to the "}
        <Text
          style={[interMedium, { color: primary }]}
          accessibilityRole="link"
          onPress={() => void Linking.openURL(webAppUrl('/policy')).catch((e: unknown) => Log.d(String(e)))}
        >
          Terms and Conditions and Privacy Policy
        </Text>
      </Text>
      {verticalSpace(24)}
      <KelvoraButton
        label="Continue"
        enabled={canContinue}
        isLoading={signUp.kind === 'loading'}
        disabledColor={primaryTint}
        onTap={() => signUpMember.notifier(ref.store).signUp(email.text, firstName.text, lastName.text, ref)}
      />
      {verticalSpace(24)}
      <AccountSwitchLink
        question="Already have an account? "
        action="Log In"
        onPress={() => replace(ref, Routes.SignInScreen, smartRouteParams())}
      />
      {verticalSpace(24)}
    </FormPage>
  );
}
