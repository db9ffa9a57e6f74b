import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { useBanksField } from '@/features/wallet/presentation/widgets/use-banks-field';
import type { Bank } from '@/shared/domain/models/wallet/response/banks-model';
import { h, r } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, white } from '@/shared/theme/colors';
import type { TextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

export {
  BANK_PANEL_FAILED_HEIGHT,
  bankPanelHeight,
  filterBanks,
} from '@/features/wallet/presentation/widgets/bank-panel';

export interface BanksFieldProps {
  /** Shows the picked bank's name; the field only writes it. */
  controller: TextController;
  /** The record of the bank the seller picked: its code goes into account requests. */
  onPicked?: (bank: Bank) => void;
}

/**
 * The bank chooser: a field that takes no typing and opens a searchable list of every bank under
 * itself. It loads the list once, while the app-wide list is still empty.
 */
export function BanksField({ controller, onPicked }: BanksFieldProps) {
  const anchor = useRef<View>(null);
  const field = useBanksField(anchor, controller, onPicked);

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable accessibilityRole="button" accessibilityLabel="Bank" onPress={field.toggle}>
        <KelvoraTextField
          controller={controller}
          label="Bank"
          hint=""
          fillColor={white}
          enabled={false}
          prefixAsset={Assets.icons.bankPurple}
          onTap={field.toggle}
          suffix={
            field.loading ? (
              <ActivityIndicator
                accessibilityLabel="Loading banks"
                size={h(16)}
                color={primary}
                style={{ marginRight: r(12) }}
              />
            ) : (
              <Image
                testID={field.isOpen ? 'bank-list-open' : 'bank-list-closed'}
                source={field.isOpen ? Assets.icons.chervonDown : Assets.icons.chevronRight}
                style={{ width: h(16), height: h(16), marginRight: r(12) }}
                resizeMode="contain"
              />
            )
          }
        />
      </Pressable>
    </View>
  );
}
