import { ActivityIndicator } from 'react-native';

import { ResolutionLine } from '@/features/wallet/presentation/widgets/resolution-line';
import type { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import { Validators } from '@/shared/form-validators';
import type { TextInputFormatter } from '@/shared/input-formatters';
import { h, r } from '@/shared/size-extensions';
import type { OpState } from '@/shared/state/op-state';
import { primary } from '@/shared/theme/colors';
import type { TextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

export const ACCOUNT_NUMBER_LENGTH = 10;

// The cut happens before the field reports a change, so a digit typed anywhere in a full number
// reports the ten digits kept, and an eleventh at the end reports nothing.
const accountNumberLimit: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const limited = { value: newValue };
    Validators.limitInputLength(limited, ACCOUNT_NUMBER_LENGTH);
    return limited.value;
  },
};

/**
 * The account number field with its spinner while the number is resolved, and the holder found
 * under it. `onNumberChanged` hears every change of the number kept, wherever the cursor was.
 */
export function AccountNumberField({
  controller,
  onNumberChanged,
  resolution,
  successColor,
  failureColor,
}: {
  controller: TextController;
  onNumberChanged: (accountNumber: string) => void;
  resolution: OpState<ResolveModel>;
  successColor: string;
  failureColor: string;
}) {
  return (
    <>
      <KelvoraTextField
        controller={controller}
        label="Account Number"
        hint=""
        keyboardType="number-pad"
        inputFormatters={[accountNumberLimit]}
        onChanged={onNumberChanged}
        suffix={
          resolution.kind === 'loading' ? (
            <ActivityIndicator
              accessibilityLabel="Resolving account"
              size={h(16)}
              color={primary}
              style={{ marginRight: r(12) }}
            />
          ) : null
        }
      />
      <ResolutionLine state={resolution} successColor={successColor} failureColor={failureColor} />
    </>
  );
}
