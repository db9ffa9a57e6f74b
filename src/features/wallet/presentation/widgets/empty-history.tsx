/*
 * Renders a fixed, centred placeholder of picture, heading and text for a wallet without
 * transactions; it takes no data and offers no action.
 */
import { Image, Text, View } from 'react-native';

import { h, lineHeight, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';

/** What the wallet tab shows while it holds no transaction. */
export function emptyState() {
  // Uses no props or hooks, so it can be called as a plain function wherever an element is needed.
  // A hook added here would then run as part of the calling component and fall under its hook
  // order.
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: w(20) }}>
      <Image
        source={Assets.images.flyingCashImage}
        resizeMode="contain"
        style={{ width: h(130), height: h(130) }}
      />
      <View style={{ height: h(24) }} />
      <Text style={[interSemiBold, { fontSize: sp(20), color: textPrimary, textAlign: 'center' }]}>
        Oops! Your Wallet Looks Lonely!
      </Text>
      <View style={{ height: h(4) }} />
      <Text
        style={[
          interRegular,
          { fontSize: sp(12), color: textSecondary, textAlign: 'center', lineHeight: lineHeight(18, 12) },
        ]}
      >
        {"Uh-oh! Your wallet history seems a bit lonely. Let's add some transactions and bring it to life!"}
      </Text>
    </View>
  );
}
