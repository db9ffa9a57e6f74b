/*
 * Lays out the body of a toast as a stretched strip of one colour with the icon and message on a
 * centred row. It just draws what it is given and holds no timing or removal logic.
 */
import { Image, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { h, lineHeight, paddingOf, sp, w, zeroInsets, type EdgeInsets } from '@/shared/size-extensions';
import { textPrimary } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';

export interface IconToastWidgetProps {
  message: string;
  assetName: ImageSourcePropType;
  /** Tint of the icon; without one the icon keeps its own colours. */
  assetColor?: string;
  backgroundColor: string;
  /**
   * Replaces the default style as a whole: a style with just a colour also drops the default font,
   * size and line height.
   */
  textStyle?: TextStyle;
  insets?: EdgeInsets;
}

/** The body of a toast: an icon, a gap and the message, centred. */
export function IconToastWidget({
  message,
  assetName,
  assetColor,
  backgroundColor,
  textStyle,
  insets = zeroInsets,
}: IconToastWidgetProps) {
  const style = textStyle ?? [
    interRegular,
    { fontSize: sp(14), color: textPrimary, lineHeight: lineHeight(20, 14) },
  ];
  // The alignment, margins and shrinking come after `style`, so `textStyle` cannot override them.
  // Shrinking lets a long message wrap inside the row. The margins of 5 are unscaled and add to
  // the spacer: at scale 1 icon and text stand 5 + 8 + 5 = 18 apart.
  return (
    <View style={[{ alignSelf: 'stretch', backgroundColor }, paddingOf(insets)]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={assetName}
          resizeMode="stretch"
          style={{ width: w(20), height: h(20), marginHorizontal: 5, tintColor: assetColor }}
        />
        <View style={{ width: w(8) }} />
        <Text
          numberOfLines={200}
          style={[style, { textAlign: 'center', marginHorizontal: 5, flexShrink: 1 }]}
        >
          {message}
        </Text>
      </View>
    </View>
  );
}
