import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { FormCard, FormHeading, FormScroll } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { PasswordEye } from '@/features/onboarding/presentation/widgets/password-eye';
import { useKeyboardShown } from '@/features/onboarding/presentation/widgets/use-keyboard-shown';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { setPasswordSNP } from '@/shared/globals';
import { Routes, replace } from '@/shared/navigation';
import { REdgeInsets, useScreenUtil, verticalSpace } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { Assets } from '@/shared/theme/assets';
import { primaryTint, white } from '@/shared/theme/colors';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/** Third step of registration: the account's password, typed twice. */
export function SetPassword() {
  useScreenUtil();
  const ref = usePageRef();
  const member = setPasswordSNP();
  const state = useAtomValue(member.atom);
  const keyboardShown = useKeyboardShown();
  const password = useTextController();
  const confirmation = useTextController();
  const passwordText = useControllerValue(password).text;
  const confirmationText = useControllerValue(confirmation).text;
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [confirmationError, setConfirmationError] = useState<string | undefined>();
  const [shown, setShown] = useState(false);

  useListen(member.atom, (_previous, next) => {
    if (next.kind === 'success') replace(ref, Routes.CreateBusiness, smartRouteParams());
  });

  const onPasswordChanged = (text: string) => {
    setPasswordError(Validators.validatePassword(text));
    // A confirmation typed earlier is checked against the new password too, so the two can never
    // differ when "Next" is enabled.
    if (confirmation.text !== '') setConfirmationError(Validators.validatePassword(confirmation.text, text));
  };

  const loading = state.kind === 'loading';
  const errors = [passwordError, confirmationError].filter((e) => !!e).length;
  const canSubmit =
    !loading && passwordText !== '' && confirmationText !== '' && errors === 0 && passwordText === confirmationText;

  return (
    <PageWrapper insets={REdgeInsets.only({ top: 44 })}>
      <FormScroll scrolls={keyboardShown}>
        <FormHeading
          spaced
          title="Set Password 🔒"
          subtitle="Create a strong password: mix upper and lower case letters, numbers and symbols."
        />
        <FormCard title="Enter Password">
          <KelvoraTextField
            controller={password}
            label="Password"
            hint=""
            fillColor={white}
            prefixAsset={Assets.icons.passwordIcon}
            obscureText={!shown}
            errorText={passwordError ?? ''}
            hasError={!!passwordError}
            suffix={<PasswordEye shown={shown} onToggle={() => setShown((v) => !v)} />}
            onChanged={onPasswordChanged}
          />
          {verticalSpace(20)}
          <KelvoraTextField
            controller={confirmation}
            label="Confirm Password"
            hint=""
            fillColor={white}
            prefixAsset={Assets.icons.passwordIcon}
            obscureText={!shown}
            errorText={confirmationError ?? ''}
            hasError={!!confirmationError}
            suffix={<PasswordEye shown={shown} onToggle={() => setShown((v) => !v)} />}
            onChanged={(text) => setConfirmationError(Validators.validatePassword(text, password.text))}
          />
          {verticalSpace(412 - 20 * errors)}
          <KelvoraButton
            label="Next"
            enabled={canSubmit}
            isLoading={loading}
            disabledColor={primaryTint}
            onTap={() => void member.notifier(ref.store).setPassword(confirmation.text, ref)}
          />
          {verticalSpace(34)}
        </FormCard>
      </FormScroll>
    </PageWrapper>
  );
}
