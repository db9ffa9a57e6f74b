/*
 * Shows three amounts the caller has already turned into text: two in light type over a picture
 * and one in dark type on a plain strip below. It holds no state and does no sums, so the amounts
 * agree with each other only as far as the caller's do.
 */
import { ImageBackground, Text, View } from 'react-native';

import { h, lineHeight, r, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { groteskBold, interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';

/** The wallet's balances on the card picture, with today's sales in a white tab under them. */
export function BalanceCard({
  availableBalance,
  pendingBalance,
  todaySales,
}: {
  availableBalance: string;
  /**
   * Joined to its caption in a single text, so "500.00" reads "Pending Balance: 500.00".
   */
  pendingBalance: string;
  todaySales: string;
}) {
  // The hidden overflow cuts the picture to the rounded corners; without it the square corners of
  // the picture would cover them.
  return (
    <View style={{ borderRadius: r(16), overflow: 'hidden', backgroundColor: white }}>
      <ImageBackground source={Assets.images.cardBg} resizeMode="cover" style={{ padding: r(20) }}>
        <Text style={[interRegular, { fontSize: sp(14), color: withOpacity(0xffffffff, 0.8) }]}>
          Available Balance
        </Text>
        <Text
          numberOfLines={1}
          style={[
            groteskBold,
            { fontSize: sp(32), color: white, lineHeight: lineHeight(40, 32), marginTop: h(4) },
          ]}
        >
          {availableBalance}
        </Text>
        <Text style={[interMedium, { fontSize: sp(14), color: white, marginTop: h(8) }]}>
          {`Pending Balance: ${pendingBalance}`}
        </Text>
      </ImageBackground>
      <View style={{ paddingHorizontal: w(20), paddingVertical: h(12), backgroundColor: white }}>
        <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>{todaySales}</Text>
        <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>Today Sales</Text>
      </View>
    </View>
  );
}
