/*
 * The pages below draw a four-part form for verifying a seller: phone number, one-time code,
 * identity document, review. The exported components settle what the form needs first, a callback
 * for accepted steps and the cached user, and an inner component then calls the wizard hook once.
 * The model that hook returns is the only shared state: its status picks the step to draw, and the
 * steps fill its text controllers and call its functions. The step components hold no state of
 * their own, so moving between them loses nothing typed into those controllers.
 */
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { currentUserProvider } from '@/cache/domain/providers/current-user-provider';
import {
  CODE_LENGTH,
  useVerificationWizard,
  type VerificationWizardModel,
} from '@/features/account/presentation/pages/use-verification-wizard';
import { VerificationStepIndicator } from '@/features/account/presentation/widgets/verification/step-indicator';
import {
  ID_TYPES,
  idNumberIcon,
  idNumberLabel,
  reviewNumberIcon,
} from '@/features/account/presentation/widgets/verification/verification-status';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Validators } from '@/shared/form-validators';
import { accountUpdateSNP } from '@/shared/globals';
import { h, lineHeight, r, REdgeInsets, sp, useScreenUtil, verticalSpace, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, primaryDark, primaryTint, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interBold, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PickerController, showPicker } from '@/shared/widgets/modals/show-picker';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { KelvoraPinField } from '@/shared/widgets/pin-field';
import { ResendOtpButton } from '@/shared/widgets/resend-countdown';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import type { TextController } from '@/shared/widgets/text-controller';

/**
 * Exported so that other modules can use the exact wording. The code step shows it only while the
 * model's `codeMayBeOnItsWay` is set.
 */
export const PHONE_CODE_MAY_BE_ON_ITS_WAY =
  'A new code may be on its way. Use the one in the newest text message.';

/** The wizard as a page of the stack: an accepted code or identity form refreshes the seller's profile. */
export function Verification() {
  const ref = usePageRef();
  // The callback keeps its identity for as long as `ref` does, so a redraw of the page does not
  // hand the wizard a new `onUpdate`.
  const onUpdate = useCallback(() => {
    // The promise is dropped on purpose of the `onUpdate` contract: the callback returns before
    // the fresh profile has arrived, and nothing here reads its result.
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
  // `undefined` has one meaning here, that the read is still running, because that is the fallback
  // given to `unwrap`.
  const user = useAtomValue(cachedUserRead);
  // The wait sits in a component of its own because hooks cannot be called conditionally. With the
  // test inside `Wizard`, the wizard hook would have to run once without a user, and its first
  // step is chosen from that user.
  return user === undefined ? null : <Wizard onUpdate={onUpdate} user={user} />;
}

// The cached user once its read has ended (undefined while one runs), without suspending the page.
const cachedUserRead = unwrap(currentUserProvider, () => undefined);

/** `user`: the cached user, read for the first step when the page opens and for the names of the review. */
function Wizard({ onUpdate, user }: { onUpdate: () => void; user: User }) {
  useScreenUtil();
  // This must stay the only call of the hook on the page. The steps receive this model as a prop,
  // so the step fields and the main button work on the same controllers and status.
  const wizard = useVerificationWizard({ user, onUpdate });
  // `main` carries the label, enabled flag and tap handler for the current step, which lets one
  // button below serve every step.
  const { main } = wizard;
  // `flexGrow: 1` on the scroll content and on the spacer pushes the main button to the bottom
  // when a step is short. When a step is taller than the screen, the spacer shrinks to its
  // `minHeight` and the button scrolls with the content. `keyboardShouldPersistTaps="handled"`
  // lets a tap reach a button while the keyboard is open, instead of being spent on closing it.
  return (
    <PageWrapper plainBackground insets={REdgeInsets.fromLTRB(20, 44, 20, 0)} safeBottom>
      {buildDefaultAppBar({
        leftWidget: <KelvoraBackButton onTap={wizard.back} />,
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Verification</Text>,
        margin: REdgeInsets.only({}),
      })}
      {verticalSpace(24)}
      <VerificationStepIndicator status={wizard.status} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, paddingTop: h(32), paddingBottom: h(24) }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <StepContent wizard={wizard} />
        <View style={{ flexGrow: 1, minHeight: h(32) }} />
        <KelvoraButton
          label={main.label}
          enabled={main.enabled}
          isLoading={wizard.verifying}
          disabledColor={primaryTint}
          onTap={main.onTap}
        />
      </ScrollView>
    </PageWrapper>
  );
}

/**
 * There is no default case, so a status added to the model needs a case here too; without one the
 * function ends with `undefined` and no step is drawn.
 */
function StepContent({ wizard }: { wizard: VerificationWizardModel }) {
  switch (wizard.status) {
    case 'NOT_STARTED':
      return <PhoneStep wizard={wizard} />;
    case 'ENTERED_PHONE_NUMBER':
      return <CodeStep wizard={wizard} />;
    // Both statuses return the same component in the same place, so React keeps the step mounted
    // when the status moves from one to the other.
    case 'ENTERED_OTP':
    case 'ENTERED_ID_TYPE':
      return <IdTypeStep wizard={wizard} />;
    case 'ENTERED_ID_NUMBER':
      return <ReviewStep wizard={wizard} />;
  }
}

function PhoneStep({ wizard: { fields, texts } }: { wizard: VerificationWizardModel }) {
  // An empty field is not marked as wrong: with '' the first test is already false and the
  // validator is not asked. From the first character on, the mark stays until the validator
  // accepts the text. It is only a visual hint, since `main.enabled` governs the button.
  return (
    <>
      <Heading text="Enter Phone Number" />
      <KelvoraTextField
        controller={fields.phone}
        label="Phone Number"
        hint="eg. 0801 234 5678"
        prefixAsset={Assets.icons.phoneOutlined}
        keyboardType="number-pad"
        hasError={texts.phone !== '' && !Validators.isValidPhoneNumber(texts.phone)}
      />
    </>
  );
}

function CodeStep({ wizard }: { wizard: VerificationWizardModel }) {
  // A completed pin field submits by itself, without a press of the main button. Its length comes
  // from the hook's module, so field and hook agree on when a code is complete. Resending has its
  // own `resending` flag, so it does not put the main button into its loading state, which follows
  // `verifying`.
  return (
    <>
      <Heading text="Enter Verification Code" />
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>
        {'A code was sent to '}
        <Text style={{ color: primary }}>{wizard.texts.phone}</Text>
      </Text>
      {wizard.codeMayBeOnItsWay ? (
        <>
          {verticalSpace(8)}
          <Text accessibilityRole="alert" style={[interRegular, { fontSize: sp(14), color: primaryDark }]}>
            {PHONE_CODE_MAY_BE_ON_ITS_WAY}
          </Text>
        </>
      ) : null}
      {verticalSpace(16)}
      <KelvoraPinField
        controller={wizard.fields.code}
        length={CODE_LENGTH}
        onCompleted={() => void wizard.submitCode()}
      />
      {verticalSpace(32)}
      <KelvoraButton
        label="Change Phone Number"
        color={primaryTint}
        textColor={primaryDark}
        onTap={wizard.changePhoneNumber}
      />
      {verticalSpace(14)}
      <ResendOtpButton countdown={wizard.countdown} loading={wizard.resending} onTap={wizard.resendOtp} />
    </>
  );
}

function IdTypeStep({ wizard }: { wizard: VerificationWizardModel }) {
  const { fields, texts } = wizard;
  const openTypeWheel = () => {
    // This runs when the wheel is opened, not when the step is drawn, and before `showPicker`,
    // because the value it returns is where the new controller starts.
    const start = wizard.startTypeChoice();
    // The rows follow the order of `ID_TYPES`. With `looping` off, the wheel stops at the first
    // and last row.
    void showPicker(
      wizard.ref,
      ID_TYPES.map((type) => (
        <Text key={type.value} style={[interRegular, { fontSize: sp(16), color: textPrimary }]}>
          {type.label}
        </Text>
      )),
      wizard.chooseType,
      new PickerController(start),
      { height: h(180), itemExtent: h(50), looping: false },
    );
  };
  // Until a type is chosen `texts.idType` is '' and the number field is left out, because its
  // label and icon are both derived from the type.
  return (
    <>
      <Heading text="Select Form of Identification" />
      <IdTypeField controller={fields.idType} onTap={openTypeWheel} />
      {texts.idType === '' ? null : (
        <>
          {verticalSpace(16)}
          <KelvoraTextField
            controller={fields.idNumber}
            label={idNumberLabel(texts.idType)}
            hint="xxxxxxxxxxxx"
            prefixAsset={idNumberIcon(texts.idType)}
          />
        </>
      )}
    </>
  );
}

function ReviewStep({ wizard: { fields, texts } }: { wizard: VerificationWizardModel }) {
  // The same controllers as in the identity step are used, so the chosen type and number appear
  // without being copied. Both are disabled here, and only the two names can be edited.
  return (
    <>
      <NameNotice />
      {verticalSpace(24)}
      <Heading text="Review your Details" />
      <KelvoraTextField controller={fields.firstName} label="First Name" hint="Enter First Name" />
      {verticalSpace(16)}
      <KelvoraTextField controller={fields.lastName} label="Last Name" hint="Enter Last Name" />
      {verticalSpace(16)}
      <IdTypeField controller={fields.idType} enabled={false} />
      {verticalSpace(16)}
      <KelvoraTextField
        controller={fields.idNumber}
        label="Identity Number"
        hint="xxxxxxxxxxxx"
        prefixAsset={reviewNumberIcon(texts.idType)}
        enabled={false}
      />
    </>
  );
}

function Heading({ text }: { text: string }) {
  // The second argument of `lineHeight` repeats the font size, here 20, so the two have to be
  // changed together.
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
  /**
   * Left out in the review, where the field is disabled and has no wheel to open.
   */
  onTap?: () => void;
  enabled?: boolean;
}) {
  // `readOnly` is set in both uses and blocks typing, while `enabled` is a separate switch: in the
  // identity step the field stays enabled so that a tap can open the wheel.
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
  // `flex: 1` on the text column makes the sentences wrap in the width left beside the icon
  // instead of running out of the row, and `flex-start` keeps the icon at the top when they take
  // several lines.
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
