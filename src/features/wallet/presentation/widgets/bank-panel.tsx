import { useAtomValue, type PrimitiveAtom } from 'jotai';
import { Pressable, Text, View } from 'react-native';

import { walletStateNotifierProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { ScrollIndicatorList } from '@/features/wallet/presentation/widgets/scroll-indicator-list';
import type { Bank } from '@/shared/domain/models/wallet/response/banks-model';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
import { PanelBody } from '@/shared/widgets/floating-panel';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import type { TextController } from '@/shared/widgets/text-controller';

/** Every bank picker shares this member, so the list is asked for once. */
export const BANKS_KEY = 'getBanks';

/** Banks whose name holds the text, letter case ignored, in list order; none for the empty text. */
export function filterBanks(banks: readonly Bank[], text: string): Bank[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return banks.filter((bank) => bank.name.toLowerCase().includes(wanted));
}

/** The panel's height in design units: short when a search found nothing. */
export const bankPanelHeight = (searching: boolean, found: number) => (searching && found === 0 ? 120 : 240);

export interface PanelState {
  /** The list read when the panel opened. */
  rows: Bank[];
  searching: boolean;
  filtered: Bank[];
  /** The list could not be loaded: the panel offers the load again instead of rows. */
  loadFailed: boolean;
}

/** What the panel shows for these rows and the search text typed. */
export const panelStateFor = (rows: Bank[], searchText: string, loadFailed: boolean): PanelState => ({
  rows,
  searching: searchText !== '',
  filtered: filterBanks(rows, searchText),
  loadFailed,
});

/** The panel's height in design units while it offers the load again. */
export const BANK_PANEL_FAILED_HEIGHT = 300;

/** The searchable bank list under the field, or the offer to load it again. */
export function BankPanel({
  panelAtom,
  search,
  onPick,
  onRetry,
}: {
  panelAtom: PrimitiveAtom<PanelState>;
  search: TextController;
  onPick: (bank: Bank) => void;
  onRetry: () => unknown;
}) {
  const { rows, searching, filtered, loadFailed } = useAtomValue(panelAtom);
  const retrying = useAtomValue(walletStateNotifierProvider(BANKS_KEY).atom).kind === 'loading';
  const shown = searching ? filtered : rows;
  if (loadFailed) {
    return (
      <View style={{ height: h(BANK_PANEL_FAILED_HEIGHT) }}>
        <LoadFailed
          title="The banks could not be loaded"
          imageSize={56}
          retrying={retrying}
          onRetry={onRetry}
          height={h(BANK_PANEL_FAILED_HEIGHT)}
        />
      </View>
    );
  }
  return (
    <PanelBody
      height={h(bankPanelHeight(searching, filtered.length))}
      search={search}
      onSearch={() => undefined}
    >
      <ScrollIndicatorList testID="bank-list">
        {shown.map((bank, i) => (
          <Pressable
            key={`${bank.id}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={bank.name}
            onPress={() => onPick(bank)}
            style={{
              height: h(48),
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: i === 0 ? 0 : h(8),
            }}
          >
            <KelvoraNetworkImage
              size={r(40)}
              imageUrl={bank.slug}
              isCircular
              errorAsset={Assets.icons.bankPurple}
            />
            <View style={{ width: w(8) }} />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[interRegular, { flex: 1, fontSize: sp(14), color: textPrimary, marginRight: w(16) }]}
            >
              {bank.name}
            </Text>
          </Pressable>
        ))}
      </ScrollIndicatorList>
    </PanelBody>
  );
}
