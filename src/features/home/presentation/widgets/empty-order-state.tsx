/*
 * Builds a centred picture, heading and two-line message. It is a plain function that RecentOrders
 * calls directly, not a component with a place of its own in the tree, so a hook added here would
 * run as part of the caller.
 */
import { Image, Text, View } from 'react-native';

import { h, lineHeight, r, sp } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';

/** What "Recent Orders" shows before the first order. */
export function emptyOrderState() {
  // The bottom padding belongs here because RecentOrders adds its own bottom space only around the
  // failure message and the rows.
  return (
    <View style={{ alignItems: 'center', paddingTop: h(16), paddingBottom: h(110) }}>
      <Image source={Assets.images.boxImage} resizeMode="contain" style={{ width: r(100), height: r(100) }} />
      <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary, marginTop: h(12) }]}>
        No Orders Yet!
      </Text>
      <Text
        style={[
          interRegular,
          {
            fontSize: sp(14),
            color: textSecondary,
            textAlign: 'center',
            lineHeight: lineHeight(20, 14),
            marginTop: h(6),
          },
        ]}
      >
        {"Nothing here yet, but don't worry, orders\nwill come rolling in soon!"}
      </Text>
    </View>
  );
}
