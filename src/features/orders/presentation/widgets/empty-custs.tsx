import { Image, Text, View } from 'react-native';

import { h, lineHeight, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';

export interface EmptyStateTexts {
  title?: string;
  subtitle?: string;
}

/**
 * The picture and texts shown where a list of orders or customers is empty. It fills the height
 * it is given, with the picture a third of the way down.
 */
export function emptyState({
  title = 'No Customers Yet',
  subtitle = 'Customers who have interacted with your\nbusiness will appear here.',
}: EmptyStateTexts = {}) {
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingHorizontal: w(20) }}>
      <View style={{ flex: 1 }} />
      <Image
        source={Assets.images.cartEmpty}
        resizeMode="contain"
        style={{ height: h(130), width: h(130) }}
      />
      <View style={{ height: h(16) }} />
      <Text style={[interSemiBold, { fontSize: sp(20), color: textPrimary, textAlign: 'center' }]}>
        {title}
      </Text>
      <View style={{ height: h(6) }} />
      <Text
        style={[
          interRegular,
          { fontSize: sp(12), lineHeight: lineHeight(18, 12), color: textSecondary, textAlign: 'center' },
        ]}
      >
        {subtitle}
      </Text>
      <View style={{ flex: 2 }} />
    </View>
  );
}
