/*
 * Lays out a product row from ready-made values, with no state and no tap handling of its own. The
 * picture has a fixed size, and the text column beside it takes the width that remains. Sizes go
 * through the screen-scaling helpers, except the divider's thickness.
 */
import { Image, Text, View } from 'react-native';

import { h, lineHeight, paddingOf, r, sp, w, type EdgeInsets } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { borderGrey, primaryLight, textSecondary, textTertiary } from '@/shared/theme/colors';
import { interBold, interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';

export interface ProductItemProps {
  /**
   * Padding around the whole row, added to the 20-unit gaps the row already draws at its left and
   * right.
   */
  rowInsets: EdgeInsets;
  /**
   * Draws a bottom border on the outer view, so the line also runs under the padding and the side
   * gaps.
   */
  showDivider: boolean;
  imageUrl: string;
  variantCount: number;
  description: string;
  /**
   * Put as it stands before " in stock": "12" reads "12 in stock".
   */
  inventoryCount: string;
  /**
   * Shown unchanged, so any currency sign or grouping must already be in the text.
   */
  price: string;
  title: string;
}

/** One row of the product list: picture, stock, price, title, description and variant count. */
export function ProductItem({
  rowInsets,
  showDivider,
  imageUrl,
  variantCount,
  description,
  inventoryCount,
  price,
  title,
}: ProductItemProps) {
  // `flex: 1` on the text column is what keeps long text inside the row: the title wraps onto more
  // lines, while the description is cut to one with an ellipsis. The row aligns to the top, so a
  // tall title does not move the picture down.
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'flex-start' },
        paddingOf(rowInsets),
        showDivider ? { borderBottomWidth: 1, borderBottomColor: borderGrey } : null,
      ]}
    >
      <View style={{ width: w(20) }} />
      <KelvoraNetworkImage size={r(100)} imageUrl={imageUrl} radius={r(16)} />
      <View style={{ width: w(8) }} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: withOpacity(0xff9b96f4, 0.1),
              borderRadius: r(100),
              paddingHorizontal: r(8),
              paddingVertical: r(4),
            }}
          >
            <Image source={Assets.icons.box} resizeMode="contain" style={{ height: h(16), width: h(16) }} />
            <View style={{ width: w(4) }} />
            <Text
              style={[interBold, { fontSize: sp(12), color: primaryLight }]}
            >{`${inventoryCount} in stock`}</Text>
          </View>
          <Text style={[interSemiBold, { fontSize: sp(16) }]}>{price}</Text>
        </View>
        <View style={{ height: h(5) }} />
        <Text style={[interMedium, { fontSize: sp(16), lineHeight: lineHeight(24, 16) }]}>{title}</Text>
        <View style={{ height: h(4) }} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[interRegular, { fontSize: sp(12), color: textSecondary }]}
        >
          {description}
        </Text>
        <View style={{ height: h(5) }} />
        <Text
          style={[interRegular, { fontSize: sp(12), color: textTertiary }]}
        >{`${variantCount} variants`}</Text>
      </View>
      <View style={{ width: w(20) }} />
    </View>
  );
}
