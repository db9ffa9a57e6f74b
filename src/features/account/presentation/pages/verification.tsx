import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { currentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import { VerificationStepIndicator } from '@/features/account/presentation/widgets/verification/step-indicator';
import {
  ID_TYPES,
  VerificationStatus,
  idNumberIcon,
  idNumberLabel,
  reviewNumberIcon,
} from '@/features/account/presentation/widgets/verification/verification-status';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { accountUpdateSNP } from '@/shared/globals';
import { Routes, pop, replace } from '@/shared/navigation';
import { h, lineHeight, r, REdgeInsets, sp, useScreenUtil, verticalSpace, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { Assets } from '@/shared/theme/assets';
import { primaryDark, primaryTint, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interBold, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { dataWarningDialog } from '@/shared/widgets/dialog/data-warning-dialog';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PickerController, showPicker } from '@/shared/widgets/modals/show-picker';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { KelvoraPinField } from '@/shared/widgets/pin-field';
import { ResendOtpButton, useResendCountdown } from '@/shared/widgets/resend-countdown';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';

const PHONE_LENGTH = 11;
const CODE_LENGTH = 6;

export const IDENTITY_SUCCESS = {
  title: 'Success!',
  message: 'Your ID form has been submitted successfully. Our team will review it shortly. Thank you!',
  image: 'assets/images/identity-verify-success.png',
} as const;

/** The wizard as a page of the stack: an accepted code or identity form refreshes the seller's profile. */
export function Verification() {
  const ref = usePageRef();
  const onUpdate = useCallback(() => {
    void accountUpdateSNP().notifier(ref.store).getUser(ref);
  }, [ref]);
  return <VerificationWizard onUpdate={onUpdate} />;
}

/**
 * Phone number, one-time code, then the identity document. `onUpdate` runs (not awaited) when the
 * code and when the identity form have been accepted. The page opens on the identity step for a
 * seller whose phone is verified, so it waits for the cached user before it draws.
 */
export function VerificationWizard({ onUpdate }: { onUpdate: () => void }) {
  const user = useAtomValue(cachedUserRead);
  return user === undefined ? null : <Wizard onUpdate={onUpdate} user={user} />;
}

// The cached user once its read has ended (undefined while one runs), without suspending the page.
const cachedUserRead = unwrap(currentUserProvider, () => undefined);

/** `user`: the cached user, read for the first step when the page opens and for the names of the review. */
function Wizard({ onUpdate, user }: { onUpdate: () => void; user: User }) {
  useScreenUtil();
  const ref = usePageRef();
  const [status, setStatus] = useState<VerificationStatus>(() =>
    user.phoneVerified === true ? VerificationStatus.ENTERED_OTP : VerificationStatus.NOT_STARTED,
  );

  const phone = useTextController();
  const code = useTextController();
  const idType = useTextController();
  const idNumber = useTextController();
  const firstName = useTextController();
  const lastName = useTextController();
  const phoneText = useControllerValue(phone).text;
  const codeText = useControllerValue(code).text;
  const idTypeText = useControllerValue(idType).text;
  const idNumberText = useControllerValue(idNumber).text;
  const firstNameText = useControllerValue(firstName).text;
  const lastNameText = useControllerValue(lastName).text;
  const selectedType = useRef(0);

  useEffect(() => phone.addListener(() => Validators.limitInputLength(phone, PHONE_LENGTH)), [phone]);

  const [verificationMember] = useState(() => accountStateNotifierProvider('verification'));
  const [otpMember] = useState(() => accountStateNotifierProvider('otp'));
  const verification = useAtomValue(verificationMember.atom);
  const otp = useAtomValue(otpMember.atom);
  const verifying = verification.kind === 'loading';
  const countdown = useResendCountdown({ startNow: false });

  useListen(verificationMember.atom, (_previous, next) => {
    if (next.kind !== 'success') return;
    switch (status) {
      case 'NOT_STARTED':
        setStatus(VerificationStatus.ENTERED_PHONE_NUMBER);
        countdown.restart();
        return;
      case 'ENTERED_PHONE_NUMBER':
        onUpdate();
        setStatus(VerificationStatus.ENTERED_OTP);
        return;
      case 'ENTERED_ID_NUMBER':
        onUpdate();
        replace(ref, Routes.SuccessPage, { ...IDENTITY_SUCCESS });
        return;
      default:
        return;
    }
  });
  useListen(otpMember.atom, (_previous, next) => {
    if (next.kind === 'success') countdown.restart();
  });

  // The sixth digit and a tap on Next share one guard, so one code is sent once.
  const codeGuard = useTapGuard();
  const submitCode = () =>
    codeGuard(() => verificationMember.notifier(ref.store).verifyPhone(ref, code.text));

  const openTypeWheel = () => {
    idType.setText(ID_TYPES[selectedType.current]?.label ?? '');
    void showPicker(
      ref,
      ID_TYPES.map((type) => (
        <Text key={type.value} style={[interRegular, { fontSize: sp(16), color: textPrimary }]}>
          {type.label}
        </Text>
      )),
      (index) => {
        setStatus((s) => (s === 'ENTERED_OTP' ? VerificationStatus.ENTERED_ID_TYPE : s));
        selectedType.current = index;
        idType.setText(ID_TYPES[index]?.label ?? '');
      },
      new PickerController(selectedType.current),
      { height: h(180), itemExtent: h(50), looping: false },
    );
  };

  const enterReview = () => {
    firstName.setText(user.firstName ?? '');
    lastName.setText(user.lastName ?? '');
    setStatus(VerificationStatus.ENTERED_ID_NUMBER);
  };

  const back = () => {
    switch (status) {
      case 'NOT_STARTED':
        pop(ref);
        return;
      case 'ENTERED_ID_NUMBER':
        setStatus(VerificationStatus.ENTERED_ID_TYPE);
        return;
      default:
        void dataWarningDialog(ref);
    }
  };

  const main = (() => {
    switch (status) {
      case 'NOT_STARTED':
        return {
          label: 'Next',
          enabled:
            phoneText.length === PHONE_LENGTH && Validators.isValidPhoneNumber(phoneText) && !verifying,
          onTap: () => verificationMember.notifier(ref.store).updatePhoneNumber(ref, phone.text),
        };
      case 'ENTERED_PHONE_NUMBER':
        return { label: 'Next', enabled: codeText.length === CODE_LENGTH && !verifying, onTap: submitCode };
      case 'ENTERED_OTP':
      case 'ENTERED_ID_TYPE':
        return { label: 'Next', enabled: idTypeText !== '' && idNumberText !== '', onTap: enterReview };
      case 'ENTERED_ID_NUMBER':
        return {
          label: 'Submit',
          enabled: firstNameText !== '' && lastNameText !== '',
          onTap: () =>
            verificationMember
              .notifier(ref.store)
              .verifyIdentity(
                ref,
                firstName.text,
                idNumber.text,
                lastName.text,
                ID_TYPES[selectedType.current]?.value ?? '',
              ),
        };
    }
  })();

  const content = (() => {
    switch (status) {
      case 'NOT_STARTED':
        return (
          <>
            <Heading text="Enter Phone Number" />
            <KelvoraTextField
              controller={phone}
              label="Phone Number"
              hint="eg. 0801 234 5678"
              prefixAsset={Assets.icons.phoneOutlined}
              keyboardType="number-pad"
              hasError={phoneText !== '' && !Validators.isValidPhoneNumber(phoneText)}
            />
          </>
        );
      case 'ENTERED_PHONE_NUMBER':
        return (
          <>
            <Heading text="Enter Verification Code" />
            <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>
              {'A code was sent to '}
              <Text style={{ color: primaryDark }}>{phoneText}</Text>
            </Text>
            {verticalSpace(16)}
            <KelvoraPinField controller={code} length={CODE_LENGTH} onCompleted={() => void submitCode()} />
            {verticalSpace(32)}
            <KelvoraButton
              label="Change Phone Number"
              color={primaryTint}
              textColor={primaryDark}
              onTap={() => {
                phone.clear();
                setStatus(VerificationStatus.NOT_STARTED);
              }}
            />
            {verticalSpace(14)}
            <ResendOtpButton
              countdown={countdown}
              loading={otp.kind === 'loading'}
              onTap={() => otpMember.notifier(ref.store).resendOtp(ref)}
            />
          </>
        );
      case 'ENTERED_OTP':
      case 'ENTERED_ID_TYPE':
        return (
          <>
            <Heading text="Select Form of Identification" />
            <IdTypeField controller={idType} onTap={openTypeWheel} />
            {idTypeText === '' ? null : (
              <>
                {verticalSpace(16)}
                <KelvoraTextField
                  controller={idNumber}
                  label={idNumberLabel(idTypeText)}
                  hint="xxxxxxxxxxxx"
                  prefixAsset={idNumberIcon(idTypeText)}
                />
              </>
            )}
          </>
        );
      case 'ENTERED_ID_NUMBER':
        return (
          <>
            <NameNotice />
            {verticalSpace(24)}
            <Heading text="Review your Details" />
            <KelvoraTextField controller={firstName} label="First Name" hint="Enter First Name" />
            {verticalSpace(16)}
            <KelvoraTextField controller={lastName} label="Last Name" hint="Enter Last Name" />
            {verticalSpace(16)}
            <IdTypeField controller={idType} enabled={false} />
            {verticalSpace(16)}
            <KelvoraTextField
              controller={idNumber}
              label="Identity Number"
              hint="xxxxxxxxxxxx"
              prefixAsset={reviewNumberIcon(idTypeText)}
              enabled={false}
            />
          </>
        );
    }
  })();

  return (
    <PageWrapper plainBackground insets={REdgeInsets.fromLTRB(20, 44, 20, 0)} safeBottom>
      {buildDefaultAppBar({
        leftWidget: <KelvoraBackButton onTap={back} />,
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Verification</Text>,
        margin: REdgeInsets.only({}),
      })}
      {verticalSpace(24)}
      <VerificationStepIndicator status={status} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, paddingTop: h(32), paddingBottom: h(24) }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {content}
        <View style={{ flexGrow: 1, minHeight: h(32) }} />
        <KelvoraButton
          label={main.label}
          enabled={main.enabled}
          isLoading={verifying}
          disabledColor={primaryTint}
          onTap={main.onTap}
        />
      </ScrollView>
    </PageWrapper>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={[
        interSemiBold,
        { fontSize: sp(20), color: textPrimary, lineHeight: lineHeight(28, 20), marginBottom: h(16) },
      ]}
    >
      {text}
    </Text>
  );
}

/** The identity type, chosen on the wheel only. */
function IdTypeField({
  controller,
  onTap,
  enabled = true,
}: {
  controller: TextController;
  onTap?: () => void;
  enabled?: boolean;
}) {
  return (
    <KelvoraTextField
      controller={controller}
      label="ID Type"
      hint="Select ID Type"
      readOnly
      enabled={enabled}
      onTap={onTap}
      suffix={
        <Image
          source={Assets.icons.chervonDown}
          resizeMode="contain"
          style={{ width: r(20), height: r(20), marginRight: w(12) }}
        />
      }
    />
  );
}

function NameNotice() {
  return (
    <View
      style={{
        flexDirection: 'row',
        backgroundColor: white,
        borderRadius: r(12),
        padding: r(16),
        alignItems: 'flex-start',
      }}
    >
      <Image
        source={Assets.icons.warningBold}
        resizeMode="contain"
        style={{ width: r(24), height: r(24), marginRight: w(12) }}
      />
      <View style={{ flex: 1 }}>
        <Text style={[interBold, { fontSize: sp(14), color: textPrimary, lineHeight: lineHeight(20, 14) }]}>
          Your first & last name must match the name in the document you have provided.
        </Text>
        {verticalSpace(4)}
        <Text
          style={[interRegular, { fontSize: sp(12), color: textSecondary, lineHeight: lineHeight(18, 12) }]}
        >
          If your name does not the name on the Identity verification document provided then the verification
          would not be verified.
        </Text>
      </View>
    </View>
  );
}
