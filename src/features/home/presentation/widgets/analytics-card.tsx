/*
 * Draws a white card with a visitor count and its growth, and exports the dot-and-text label in
 * its corner, which the earnings card uses as well. Both components are plain functions of their
 * props: they keep no state, load nothing and show texts the caller has already formatted.
 */
import { Image, Text, View } from 'react-native';

import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, primaryTint, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { groteskBold, interMedium, interRegular } from '@/shared/theme/text-styles';

/** A small purple dot and how long ago the figures were read. */
export function UpdatedLabel({ text }: { text: string }) {
  // The radius of 3 is half the side of 6, which turns the square view into a round dot.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: r(6), height: r(6), borderRadius: r(3), backgroundColor: primary }} />
      <Text style={[interRegular, { fontSize: sp(12), color: textSecondary, marginLeft: w(6) }]}>{text}</Text>
    </View>
  );
}

/** The week's shop visitors and how they grew. */
export function AnalyticsCard({
  updatedText,
  visitorsText,
  growthText,
}: {
  updatedText: string;
  visitorsText: string;
  /**
   * Passed without a percent sign, which is added below: "12.5" shows as "12.5%". The text is not
   * read as a number, so a fall such as "-3" keeps the same colour as a rise.
   */
  growthText: string;
}) {
  return (
    <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View
          style={{
            width: r(36),
            height: r(36),
            borderRadius: r(18),
            backgroundColor: primaryTint,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image source={Assets.icons.users} resizeMode="contain" style={{ width: r(20), height: r(20) }} />
        </View>
        <UpdatedLabel text={updatedText} />
      </View>
      <Text style={[interMedium, { fontSize: sp(14), color: textSecondary, marginTop: h(12) }]}>
        {"Week's Visitors"}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: h(4) }}>
        <Text style={[groteskBold, { fontSize: sp(28), color: textPrimary }]}>{visitorsText}</Text>
        <Text
          style={[interMedium, { fontSize: sp(14), color: primary, marginLeft: w(8), marginBottom: h(4) }]}
        >
          {`${growthText}%`}
        </Text>
      </View>
    </View>
  );
}
