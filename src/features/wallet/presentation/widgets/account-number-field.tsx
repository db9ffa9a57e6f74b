import { ActivityIndicator } from 'react-native';

import { ResolutionLine } from '@/features/wallet/presentation/widgets/resolution-line';
import type { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import { h, r } from '@/shared/size-extensions';
import type { OpState } from '@/shared/state/op-state';
import { primary } from '@/shared/theme/colors';
import type { TextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/** The account number field with its spinner while the number is resolved, and the holder found under it. */
export function AccountNumberField({
  controller,
  onChanged,
  resolution,
  successColor,
  failureColor,
}: {
  controller: TextController;
  onChanged: (text: string) => void;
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
        onChanged={onChanged}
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
