/*
 * Draws a read-only card from the details page's route params: description, the variables the
 * product has, and price. It keeps no state and formats nothing, so texts such as the price must
 * arrive ready to show. `detailsCard` is a function, so its scaled sizes are worked out at each
 * call.
 */
import { Text, View } from 'react-native';

import type { ProductDetailsParams } from '@/shared/route-params';
import { h, r, sp, w } from '@/shared/size-extensions';
import { primaryDark, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interBold, interMedium, interRegular } from '@/shared/theme/text-styles';

/** A white card of the details page. */
export const detailsCard = () => ({ backgroundColor: white, borderRadius: r(20), padding: r(16) });

/** The product's description, attributes and price, as handed to the details page. */
export function ProductInformation(params: ProductDetailsParams) {
  // These two styles are arrays placed inside other style arrays below; React Native flattens
  // them, and a later entry wins over an earlier one.
  const label = [interRegular, { fontSize: sp(12), color: textSecondary }];
  const value = [interRegular, { fontSize: sp(12), color: textPrimary }];
  // The Variables heading needs at least one of the three flags, so a product with none leaves no
  // empty section. With `hasSize` alone, the heading is followed by the size and nothing else. The
  // inner bold texts take their font size from the text around them, and the colour's name is
  // painted in the colour itself.
  return (
    <View style={detailsCard()}>
      <Text style={[interMedium, { fontSize: sp(18), color: textPrimary }]}>Product Information</Text>
      <View style={{ height: h(16) }} />
      <Text style={label}>Description</Text>
      <Text style={value}>{params.description}</Text>
      {params.hasColor || params.hasSize || params.hasVolume ? (
        <>
          <View style={{ height: h(16) }} />
          <Text style={label}>Variables</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {params.hasColor ? (
              <Text style={[value, { marginRight: w(10) }]}>
                {'Color: '}
                <Text style={[interBold, { color: params.color }]}>{params.colorName}</Text>
              </Text>
            ) : null}
            {params.hasSize ? (
              <Text style={[value, { marginRight: w(10) }]}>
                {'Size: '}
                <Text style={interBold}>{params.size}</Text>
              </Text>
            ) : null}
            {params.hasVolume ? (
              <Text style={value}>
                {'Volume: '}
                <Text style={interBold}>{params.volume}</Text>
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
      <View style={{ height: h(16) }} />
      <Text style={label}>Selling Price</Text>
      <Text style={[interBold, { fontSize: sp(17), color: primaryDark }]}>{params.price}</Text>
    </View>
  );
}
