import { Image, Pressable, Text, View } from 'react-native';

import { StringExt } from '@/shared/helpers';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { argb } from '@/shared/theme/argb';
import {
  borderGrey,
  primaryLight,
  primaryTint,
  textPrimary,
  textSecondary,
  white,
} from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';

/** The separator between rate rows: a gap, a thin line, a gap. */
export function buildSpacer(key?: string) {
  return (
    <View key={key} style={{ paddingVertical: h(16) }}>
      <View style={{ height: 1, backgroundColor: borderGrey }} />
    </View>
  );
}

/** A small round badge beside a section title; it does nothing when tapped. */
export function buildInfoIcon() {
  return (
    <View
      style={{
        width: r(20),
        height: r(20),
        borderRadius: r(10),
        marginLeft: w(6),
        backgroundColor: argb(0xfffff4e5),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={Assets.images.errorInfo} style={{ width: r(12), height: r(12) }} />
    </View>
  );
}

/** The round tile with the location pin that leads every rate row. */
export function LocationTile() {
  return (
    <View
      style={{
        width: r(40),
        height: r(40),
        borderRadius: r(20),
        backgroundColor: primaryLight,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={Assets.icons.locationOutlined}
        style={{ width: r(20), height: r(20), tintColor: white }}
      />
    </View>
  );
}

export interface RateCardDenseProps {
  title: string;
  price?: string;
  hidePrice: boolean;
  onEdit: () => void;
}

/** One rate as a compact row; only its edit button answers a tap. */
export function RateCardDense({ title, price, hidePrice, onEdit }: RateCardDenseProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <LocationTile />
      <View style={{ flex: 1, marginLeft: w(12) }}>
        <Text style={[interSemiBold, { fontSize: sp(15), color: textPrimary }]}>{title}</Text>
        {hidePrice ? null : (
          <Text style={[interRegular, { fontSize: sp(13), color: textSecondary, marginTop: h(4) }]}>
            {StringExt.currencyAmount(price)}
          </Text>
        )}
      </View>
      <EditRateButton title={title} onPress={onEdit} />
    </View>
  );
}

/** The pencil at the end of a rate row. */
export function EditRateButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Edit ${title}`}
      onPress={onPress}
      hitSlop={8}
      style={{ padding: r(8), borderRadius: r(8), backgroundColor: primaryTint }}
    >
      <Image source={Assets.icons.editIcon} style={{ width: r(20), height: r(20) }} />
    </Pressable>
  );
}
