import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import {
  ID_TYPES,
  VerificationStatus,
} from '@/features/account/presentation/widgets/verification/verification-status';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { Routes, pop, replace } from '@/shared/navigation';
import { useListen } from '@/shared/state/use-listen';
import { dataWarningDialog } from '@/shared/widgets/dialog/data-warning-dialog';
import { useResendCountdown } from '@/shared/widgets/resend-countdown';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';

const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;

export const IDENTITY_SUCCESS = {
  title: 'Success!',
  message: 'Your ID form has been submitted successfully. Our team will review it shortly. Thank you!',
  image: 'assets/images/identity-verify-success.png',
} as const;

/** The main button of a step. */
export interface MainAction {
  label: 'Next' | 'Submit';
  enabled: boolean;
  onTap: () => unknown;
}

/** The six fields of the wizard, and their texts as last drawn. */
function useWizardFields() {
  const fields = {
    phone: useTextController(),
    code: useTextController(),
    idType: useTextController(),
    idNumber: useTextController(),
    firstName: useTextController(),
    lastName: useTextController(),
  };
  const texts = {
    phone: useControllerValue(fields.phone).text,
    code: useControllerValue(fields.code).text,
    idType: useControllerValue(fields.idType).text,
    idNumber: useControllerValue(fields.idNumber).text,
    firstName: useControllerValue(fields.firstName).text,
    lastName: useControllerValue(fields.lastName).text,
  };
  const { phone } = fields;
  useEffect(() => phone.addListener(() => Validators.limitInputLength(phone, PHONE_LENGTH)), [phone]);
  return { fields, texts };
}

/** The identity type wheel's choice, kept from one opening to the next. */
function useTypeChoice(idType: TextController, setStatus: Dispatch<SetStateAction<VerificationStatus>>) {
  const selectedType = useRef(0);
  return {
    /** Writes the chosen type into its field and gives the row the wheel opens on. */
    start: () => {
      idType.setText(ID_TYPES[selectedType.current]?.label ?? '');
      return selectedType.current;
    },
    /** A turn of the wheel to `index`. */
    choose: (index: number) => {
      setStatus((s) => (s === 'ENTERED_OTP' ? VerificationStatus.ENTERED_ID_TYPE : s));
      selectedType.current = index;
      idType.setText(ID_TYPES[index]?.label ?? '');
    },
    /** What the back end calls the chosen type. */
    value: () => ID_TYPES[selectedType.current]?.value ?? '',
  };
}

type WizardTexts = ReturnType<typeof useWizardFields>['texts'];

function mainAction(
  status: VerificationStatus,
  texts: WizardTexts,
  verifying: boolean,
  taps: Record<'sendNumber' | 'submitCode' | 'enterReview' | 'submitIdentity', () => unknown>,
): MainAction {
  switch (status) {
    case 'NOT_STARTED':
      return {
        label: 'Next',
        enabled:
          texts.phone.length === PHONE_LENGTH && Validators.isValidPhoneNumber(texts.phone) && !verifying,
        onTap: taps.sendNumber,
      };
    case 'ENTERED_PHONE_NUMBER':
      return {
        label: 'Next',
        enabled: texts.code.length === CODE_LENGTH && !verifying,
        onTap: taps.submitCode,
      };
    case 'ENTERED_OTP':
    case 'ENTERED_ID_TYPE':
      return {
        label: 'Next',
        enabled: texts.idType !== '' && texts.idNumber !== '',
        onTap: taps.enterReview,
      };
    case 'ENTERED_ID_NUMBER':
      return {
        label: 'Submit',
        enabled: texts.firstName !== '' && texts.lastName !== '',
        onTap: taps.submitIdentity,
      };
  }
}

/**
 * The verification wizard's steps, fields, countdown and requests; the page draws them.
 * `user`: the cached user, read for the first step and for the names of the review. `onUpdate`
 * runs (not awaited) when the code and when the identity form have been accepted.
 */
export function useVerificationWizard({ user, onUpdate }: { user: User; onUpdate: () => void }) {
  const ref = usePageRef();
  const [status, setStatus] = useState<VerificationStatus>(() =>
    user.phoneVerified === true ? VerificationStatus.ENTERED_OTP : VerificationStatus.NOT_STARTED,
  );
  const { fields, texts } = useWizardFields();
  const typeChoice = useTypeChoice(fields.idType, setStatus);

  const [verificationMember] = useState(() => accountStateNotifierProvider('verification'));
  const [otpMember] = useState(() => accountStateNotifierProvider('otp'));
  const verifying = useAtomValue(verificationMember.atom).kind === 'loading';
  const resending = useAtomValue(otpMember.atom).kind === 'loading';
  const countdown = useResendCountdown({ startNow: false });

  useListen(verificationMember.atom, (_previous, next) => {
    if (next.kind !== 'success') return;
    if (status === 'NOT_STARTED') {
      setStatus(VerificationStatus.ENTERED_PHONE_NUMBER);
      countdown.restart();
    } else if (status === 'ENTERED_PHONE_NUMBER') {
      onUpdate();
      setStatus(VerificationStatus.ENTERED_OTP);
    } else if (status === 'ENTERED_ID_NUMBER') {
      onUpdate();
      replace(ref, Routes.SuccessPage, { ...IDENTITY_SUCCESS });
    }
  });
  useListen(otpMember.atom, (_previous, next) => {
    if (next.kind === 'success') countdown.restart();
  });

  const verification = () => verificationMember.notifier(ref.store);
  // The sixth digit and a tap on Next share one guard, so one code is sent once.
  const codeGuard = useTapGuard();
  const submitCode = () => codeGuard(() => verification().verifyPhone(ref, fields.code.text));

  const main = mainAction(status, texts, verifying, {
    sendNumber: () => verification().updatePhoneNumber(ref, fields.phone.text),
    submitCode,
    enterReview: () => {
      fields.firstName.setText(user.firstName ?? '');
      fields.lastName.setText(user.lastName ?? '');
      setStatus(VerificationStatus.ENTERED_ID_NUMBER);
    },
    submitIdentity: () =>
      verification().verifyIdentity(
        ref,
        fields.firstName.text,
        fields.idNumber.text,
        fields.lastName.text,
        typeChoice.value(),
      ),
  });

  return {
    ref,
    status,
    fields,
    texts,
    verifying,
    resending,
    countdown,
    main,
    submitCode,
    changePhoneNumber: () => {
      fields.phone.clear();
      setStatus(VerificationStatus.NOT_STARTED);
    },
    resendOtp: () => otpMember.notifier(ref.store).resendOtp(ref),
    startTypeChoice: typeChoice.start,
    chooseType: typeChoice.choose,
    back: () => {
      if (status === 'NOT_STARTED') pop(ref);
      else if (status === 'ENTERED_ID_NUMBER') setStatus(VerificationStatus.ENTERED_ID_TYPE);
      else void dataWarningDialog(ref);
    },
  };
}

export type VerificationWizardModel = ReturnType<typeof useVerificationWizard>;
