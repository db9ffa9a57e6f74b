import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { PasswordField } from '@/features/onboarding/presentation/widgets/form-field';
import { FormPage } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { setPasswordSNP } from '@/shared/globals';
import { Routes, replace } from '@/shared/navigation';
import { useScreenUtil, verticalSpace } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { primaryTint } from '@/shared/theme/colors';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';

/** Third step of registration: the account's password, typed twice. */
export function SetPassword() {
  useScreenUtil();
  const ref = usePageRef();
  const member = setPasswordSNP();
  const state = useAtomValue(member.atom);
  const password = useTextController();
  const confirmation = useTextController();
  const passwordText = useControllerValue(password).text;
  const confirmationText = useControllerValue(confirmation).text;
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [confirmationError, setConfirmationError] = useState<string | undefined>();
  // One eye for both fields: they are shown or hidden together.
  const [shown, setShown] = useState(false);
  const toggleShown = () => setShown((v) => !v);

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
    !loading &&
    passwordText !== '' &&
    confirmationText !== '' &&
    errors === 0 &&
    passwordText === confirmationText;

  return (
    <FormPage
      spaced
      title="Set Password 🔒"
      subtitle="Create a strong password: mix upper and lower case letters, numbers and symbols."
      cardTitle="Enter Password"
    >
      <PasswordField
        controller={password}
        label="Password"
        shown={shown}
        onToggleShown={toggleShown}
        error={passwordError}
        onChanged={onPasswordChanged}
      />
      {verticalSpace(20)}
      <PasswordField
        controller={confirmation}
        label="Confirm Password"
        shown={shown}
        onToggleShown={toggleShown}
        error={confirmationError}
        onChanged={(text) => setConfirmationError(Validators.validatePassword(text, password.text))}
      />
      {verticalSpace(412 - 20 * errors)}
      <KelvoraButton
        label="Next"
        enabled={canSubmit}
        isLoading={loading}
        disabledColor={primaryTint}
        onTap={() => member.notifier(ref.store).setPassword(confirmation.text, ref)}
      />
      {verticalSpace(34)}
    </FormPage>
  );
}
