import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { h, lineHeight, r, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { primary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton, type KelvoraButtonProps } from '@/shared/widgets/kelvora-button';

/**
 * What stands where a list shows no rows: a picture, a title, a line below it and one light
 * button. The empty shop and the failed load share it, so they look alike and read apart.
 */
export function ListPlaceholder({
  image,
  imageSize,
  title,
  subtitle,
  button,
  height,
}: {
  image: ImageSourcePropType;
  /** Width and height of the square picture, units. */
  imageSize: number;
  title: string;
  subtitle: string;
  button: Pick<KelvoraButtonProps, 'label' | 'leading' | 'onTap' | 'isLoading'>;
  /** Height to fill, pixels. */
  height?: number;
}) {
  return (
    <View style={{ minHeight: height, paddingHorizontal: w(20), alignItems: 'center' }}>
      <View style={{ flexGrow: 1 }} />
      <Image source={image} resizeMode="contain" style={{ height: h(imageSize), width: h(imageSize) }} />
      <View style={{ height: h(24) }} />
      <Text style={[interSemiBold, { fontSize: sp(20), textAlign: 'center' }]}>{title}</Text>
      <View style={{ height: h(4) }} />
      <Text
        style={[
          interRegular,
          { fontSize: sp(12), color: textSecondary, textAlign: 'center', lineHeight: lineHeight(18, 12) },
        ]}
      >
        {subtitle}
      </Text>
      <View style={{ height: h(24) }} />
      <KelvoraButton color={withOpacity(0xff827cf1, 0.1)} textColor={primary} radius={r(8)} {...button} />
      <View style={{ flexGrow: 3 }} />
    </View>
  );
}
