import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import {
  ID_TYPES,
  VerificationStatus,
} from '@/features/account/presentation/widgets/verification/verification-status';
import type { IdentityVerification, User } from '@/shared/domain/models/user-model';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { accountUpdateSNP } from '@/shared/globals';
import { Routes, pop, replace } from '@/shared/navigation';
import { useCodeCheck } from '@/shared/state/code-check';
import { useListen } from '@/shared/state/use-listen';
import { useMounted } from '@/shared/state/use-mounted';
import { runOnMember, useWriteOutcome, type CreateCheck } from '@/shared/state/write-outcome';
import { dataWarningDialog } from '@/shared/widgets/dialog/data-warning-dialog';
import { useCodeMayBeOnItsWay, useResendCountdown } from '@/shared/widgets/resend-countdown';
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

/** The profile as the server holds it now, read through `quiet`; undefined when the read failed. */
async function readProfile(quiet: Ref): Promise<User | undefined> {
  const read = await runOnMember(quiet, accountUpdateSNP(), (n) => n.getUser(quiet));
  return read.kind === 'success' ? read.data : undefined;
}

/** After a lost answer to the number: it is the one the profile now holds, waiting for its code. */
function numberTakenCheck(phone: string): CreateCheck<User> {
  return {
    before: [],
    readList: async (quiet) => {
      const user = await readProfile(quiet);
      return user && [user];
    },
    matches: (user) => String(user.phoneNumber ?? '') === phone && user.phoneVerified !== true,
    identity: (user) => user.phoneNumber,
  };
}

/** After a lost answer to the identity form: a record of the number and type sent, new since the page opened. */
function identityTakenCheck(
  held: IdentityVerification | undefined,
  sent: { idNumber: string; verificationType: string },
): CreateCheck<IdentityVerification> {
  return {
    before: held ? [held] : [],
    readList: async (quiet) => {
      const user = await readProfile(quiet);
      if (!user) return undefined;
      return user.identityVerification ? [user.identityVerification] : [];
    },
    matches: (record) =>
      record.idNumber === sent.idNumber && record.verificationType === sent.verificationType,
    identity: (record) => record.id,
  };
}

function mainAction(
  status: VerificationStatus,
  texts: WizardTexts,
  verifying: boolean,
  locked: { number: boolean; identity: boolean },
  taps: Record<'sendNumber' | 'submitCode' | 'enterReview' | 'submitIdentity', () => unknown>,
): MainAction {
  switch (status) {
    case 'NOT_STARTED':
      return {
        label: 'Next',
        enabled:
          texts.phone.length === PHONE_LENGTH &&
          Validators.isValidPhoneNumber(texts.phone) &&
          !verifying &&
          !locked.number,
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
        enabled: texts.firstName !== '' && texts.lastName !== '' && !locked.identity,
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
  const countdown = useResendCountdown({ startNow: false });
  // After a lost answer each step reads the profile back: the number and the identity form are
  // looked for there, the code's check by whether the phone is now verified.
  const outcome = { number: useWriteOutcome(), identity: useWriteOutcome() };
  const codes = useCodeCheck(async (quiet) => {
    const user = await readProfile(quiet);
    return user && user.phoneVerified === true;
  });
  const verifying =
    useAtomValue(verificationMember.atom).kind === 'loading' ||
    outcome.number.checking ||
    outcome.identity.checking ||
    codes.checking;
  const resending = useAtomValue(otpMember.atom).kind === 'loading';

  const numberTaken = () => {
    setStatus(VerificationStatus.ENTERED_PHONE_NUMBER);
    countdown.restart();
  };
  const codeTaken = () => {
    onUpdate();
    setStatus(VerificationStatus.ENTERED_OTP);
  };
  const mounted = useMounted();
  const identityTaken = () => {
    onUpdate();
    if (mounted.current) replace(ref, Routes.SuccessPage, { ...IDENTITY_SUCCESS });
  };

  useListen(verificationMember.atom, (_previous, next) => {
    if (next.kind !== 'success') return;
    if (status === 'NOT_STARTED') numberTaken();
    else if (status === 'ENTERED_PHONE_NUMBER') codeTaken();
    else if (status === 'ENTERED_ID_NUMBER') identityTaken();
  });
  // A resend whose answer was lost may have sent a code: the wait starts again, and the page says so.
  const codeMayBeOnItsWay = useCodeMayBeOnItsWay(otpMember.atom, countdown);

  // The sixth digit and a tap on Next share one guard, so one code is sent once.
  const codeGuard = useTapGuard();
  const submitCode = () =>
    codeGuard(async () => {
      const code = fields.code.text;
      const checked = await codes.send(ref, () =>
        runOnMember(ref, verificationMember, (n) => n.verifyPhone(ref, code)),
      );
      if (checked === 'verified') codeTaken();
    });

  const sendNumber = async () => {
    const phone = fields.phone.text;
    const settled = await outcome.number.run(
      ref,
      () => runOnMember(ref, verificationMember, (n) => n.updatePhoneNumber(ref, phone)),
      { create: numberTakenCheck(phone) },
    );
    if (settled.kind === 'created') numberTaken();
  };

  const submitIdentity = async () => {
    const sent = { idNumber: fields.idNumber.text, verificationType: typeChoice.value() };
    const settled = await outcome.identity.run(
      ref,
      () =>
        runOnMember(ref, verificationMember, (n) =>
          n.verifyIdentity(
            ref,
            fields.firstName.text,
            sent.idNumber,
            fields.lastName.text,
            sent.verificationType,
          ),
        ),
      { create: identityTakenCheck(user.identityVerification, sent) },
    );
    if (settled.kind === 'created') identityTaken();
  };

  const resendOtp = async () => {
    // A code taken whose answer was lost leaves no number waiting: go on instead of asking.
    const earlier = await codes.beforeNewCode(ref);
    if (earlier === 'verified') codeTaken();
    else if (earlier === 'clear') await otpMember.notifier(ref.store).resendOtp(ref);
  };

  const main = mainAction(
    status,
    texts,
    verifying,
    { number: outcome.number.locked, identity: outcome.identity.locked },
    {
      sendNumber,
      submitCode,
      enterReview: () => {
        fields.firstName.setText(user.firstName ?? '');
        fields.lastName.setText(user.lastName ?? '');
        setStatus(VerificationStatus.ENTERED_ID_NUMBER);
      },
      submitIdentity,
    },
  );

  return {
    ref,
    status,
    fields,
    texts,
    verifying,
    resending,
    codeMayBeOnItsWay,
    countdown,
    main,
    submitCode,
    changePhoneNumber: () => {
      fields.phone.clear();
      setStatus(VerificationStatus.NOT_STARTED);
    },
    resendOtp,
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
