/*
 * Draws the verification progress as a row of dashes with numbered circles on top and labels
 * beneath. The status drives it all through pure lookups: the current step, whether a step is
 * done, and how many dashes are accented. One tween is created at the top and handed to the dashes
 * and circles, so their colours move together, while the tick marks and label colours switch at
 * once when the status changes.
 */
import { Animated, Image, Text, View } from 'react-native';

import {
  useStatusTween,
  type StatusTween,
} from '@/features/account/presentation/widgets/verification/use-status-tween';
import type { VerificationStatus } from '@/features/account/presentation/widgets/verification/verification-status';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, primaryBorder, primaryTint, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interSemiBold } from '@/shared/theme/text-styles';

/**
 * The position gives the step number: index 0 is step 1. The labels also serve as React keys, so
 * they must stay distinct.
 */
const STEP_LABELS = ['Phone Number', 'ID Verification', 'Review'] as const;
const DASHES = 30;
/**
 * Diameter before scaling; half of it insets the dashed line, so the line runs from the centre of
 * the first circle to the centre of the last.
 */
const CIRCLE = 32;

/** How many of the 30 dashes are accent-coloured, counted from the left. */
export const ACCENT_DASHES: Record<VerificationStatus, number> = {
  NOT_STARTED: 0,
  ENTERED_PHONE_NUMBER: 9,
  ENTERED_OTP: 17,
  ENTERED_ID_TYPE: 25,
  ENTERED_ID_NUMBER: 30,
};

/** The step (1 to 3) the seller is on. */
export function currentStep(status: VerificationStatus): number {
  // Has no default, so under strict null checks a status added to the type without a case here
  // fails to compile instead of yielding undefined.
  switch (status) {
    case 'NOT_STARTED':
    case 'ENTERED_PHONE_NUMBER':
      return 1;
    case 'ENTERED_OTP':
    case 'ENTERED_ID_TYPE':
      return 2;
    case 'ENTERED_ID_NUMBER':
      return 3;
  }
}

/** Whether step 1, 2 or 3 is done. */
export function stepComplete(status: VerificationStatus, step: number): boolean {
  if (status === 'ENTERED_ID_NUMBER') return true;
  // Steps 2 and 3 become complete together, at ENTERED_ID_NUMBER. At ENTERED_ID_TYPE step 1 is
  // done, while step 2, the current one, still shows its number.
  return step === 1 && (status === 'ENTERED_OTP' || status === 'ENTERED_ID_TYPE');
}

const circleColour = (status: VerificationStatus, step: number) =>
  stepComplete(status, step) ? primary : primaryTint;
/**
 * Dashes count from 0, so ENTERED_OTP with its 17 accents dashes 0 to 16 and leaves 17 to 29 pale.
 */
const dashColour = (status: VerificationStatus, dash: number) =>
  dash < ACCENT_DASHES[status] ? primary : primaryBorder;

/**
 * Absolutely positioned and rendered before the circles, so it takes no room in the layout and the
 * circles cover it where they overlap.
 */
function StepDashes({ status, tween }: { status: VerificationStatus; tween: StatusTween }) {
  return (
    <View
      style={{
        position: 'absolute',
        left: r(CIRCLE / 2),
        right: r(CIRCLE / 2),
        flexDirection: 'row',
        justifyContent: 'space-between',
      }}
    >
      {Array.from({ length: DASHES }, (_, dash) => (
        <Animated.View
          key={dash}
          testID={dash < ACCENT_DASHES[status] ? 'dash-accent' : 'dash-pale'}
          style={{
            width: w(6),
            height: h(2),
            borderRadius: 1,
            backgroundColor: tween((s) => dashColour(s, dash)),
          }}
        />
      ))}
    </View>
  );
}

function StepCircle({
  status,
  number,
  tween,
}: {
  status: VerificationStatus;
  number: number;
  tween: StatusTween;
}) {
  return (
    <Animated.View
      testID={`step-circle-${number}`}
      style={{
        width: r(CIRCLE),
        height: r(CIRCLE),
        borderRadius: r(CIRCLE / 2),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tween((s) => circleColour(s, number)),
      }}
    >
      {stepComplete(status, number) ? (
        <Image
          accessibilityLabel="Completed"
          source={Assets.icons.checkIconOutlined}
          resizeMode="contain"
          style={{ width: r(16), height: r(16) }}
        />
      ) : (
        <Text style={[interSemiBold, { fontSize: sp(14), color: primary }]}>{number}</Text>
      )}
    </Animated.View>
  );
}

/**
 * Three numbered circles over a dashed line, coloured by the status; a change of status moves
 * the colours over 500 ms.
 */
export function VerificationStepIndicator({ status }: { status: VerificationStatus }) {
  const tween = useStatusTween(status);
  const step = currentStep(status);
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View style={{ height: r(CIRCLE), justifyContent: 'center' }}>
        <StepDashes status={status} tween={tween} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          {STEP_LABELS.map((label, i) => (
            <StepCircle key={label} status={status} number={i + 1} tween={tween} />
          ))}
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(8) }}>
        {STEP_LABELS.map((label, i) => (
          <Text
            key={label}
            style={[
              interMedium,
              {
                fontSize: sp(12),
                color: i + 1 <= step ? textPrimary : textSecondary,
                textAlign: i === 0 ? 'left' : i === 2 ? 'right' : 'center',
              },
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}
