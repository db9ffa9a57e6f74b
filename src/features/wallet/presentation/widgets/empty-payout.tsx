/*
 * Renders the card shown in place of a payout account, with one button that hands control back to
 * the host through onAdd.
 */
import { Text, View } from 'react-native';

import { h, r, sp } from '@/shared/size-extensions';
import { textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

/**
 * The card renders exactly this string as one text node, so an importer can look it up on screen
 * by its full value.
 */
export const EMPTY_PAYOUT_TEXT =
  "It looks like you haven't added a  bank account yet. Let’s get you set up to receive payments!";

/** What the payout page shows while the business has no payout account. */
export function EmptyAcctState({ onAdd }: { onAdd: () => void }) {
  // Stretches across its parent even where that parent centres its children.
  return (
    <View
      style={{
        alignSelf: 'stretch',
        backgroundColor: white,
        borderRadius: r(12),
        padding: r(20),
        alignItems: 'center',
      }}
    >
      <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>No Bank Account</Text>
      <View style={{ height: h(8) }} />
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center' }]}>
        {EMPTY_PAYOUT_TEXT}
      </Text>
      <View style={{ height: h(12) }} />
      <KelvoraButton label="Add Bank Account" onTap={onAdd} />
    </View>
  );
}
