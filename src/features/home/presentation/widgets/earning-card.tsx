/*
 * Shows an amount beside a chip with its percentage change. The sign of the growth number is
 * tested once, and that one result picks the colour, the arrow and the arrow's spoken label, so
 * the three cannot disagree. The caller formats the amount and the age text, while the month's
 * name is asked for here at each render.
 */
import { Image, Text, View } from 'react-native';

import { UpdatedLabel } from '@/features/home/presentation/widgets/analytics-card';
import { monthName } from '@/features/home/presentation/helpers/home-texts';
import { h, r, sp, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { pageBackground, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { groteskBold, interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';

/**
 * Both colours are made once, when the module loads, and shared by all cards.
 */
const fallRed = argb(0xffff453a);
const riseGreen = argb(0xff22ad5c);

/** The month's earnings and their growth: red and falling below 0, green and rising otherwise. */
export function EarningCard({
  updatedText,
  amountText,
  growth,
}: {
  updatedText: string;
  /**
   * Kept to one line and allowed to shrink, so a long amount is cut short instead of pushing the
   * growth chip out of the row.
   */
  amountText: string;
  /** Shown written back as a number: a text of "12.50" shows 12.5. */
  growth: number;
}) {
  // Zero is not below 0, so an unchanged month counts as rising: 0 gives a green "0%" with the
  // upward arrow, and -3.5 a red "-3.5%" with the downward one.
  const falling = growth < 0;
  const colour = falling ? fallRed : riseGreen;
  return (
    <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[interMedium, { fontSize: sp(14), color: textSecondary }]}>
          {`Earnings in ${monthName()}`}
        </Text>
        <UpdatedLabel text={updatedText} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: pageBackground,
          borderRadius: r(8),
          padding: r(12),
          marginTop: h(12),
        }}
      >
        <Text
          numberOfLines={1}
          style={[groteskBold, { fontSize: sp(24), color: textPrimary, flexShrink: 1 }]}
        >
          {amountText}
        </Text>
        <View
          testID="growth-chip"
          style={{
            backgroundColor: white,
            borderRadius: r(8),
            paddingHorizontal: w(10),
            paddingVertical: h(6),
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={[interSemiBold, { fontSize: sp(14), color: colour }]}>{`${growth}%`}</Text>
            <Image
              accessibilityLabel={falling ? 'Falling' : 'Rising'}
              source={falling ? Assets.icons.trendDown : Assets.icons.trendUp}
              resizeMode="contain"
              style={{ width: r(16), height: r(16), marginLeft: w(4) }}
            />
          </View>
          <Text style={[interRegular, { fontSize: sp(12), color: colour }]}>This Month</Text>
        </View>
      </View>
    </View>
  );
}
