/*
 * Draws one tappable card with a "Required Action" row and warning icon above a picture and a
 * sentence. It keeps no state and decides nothing about when it is due; the caller supplies the
 * picture, the sentence and the tap handler.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { h, lineHeight, r, sp, w } from '@/shared/size-extensions';
import { argb, withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { successGreen, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';

/**
 * Ready for use as a tint. The border and the icon's background need see-through shades, so they
 * pass the same number to withOpacity; change all three together.
 */
const orange = argb(0xffff9f0a);

/** A thing still to do before the shop goes live; a tap opens the verification wizard. */
export function ActionCard({
  image,
  text,
  onTap,
}: {
  image: ImageSourcePropType;
  /**
   * Both the visible sentence and the button's accessibility label, so tests and screen readers
   * find the card by it.
   */
  text: string;
  onTap: () => void;
}) {
  // The circles are squares whose corner radius is half their side, 4 for 8 and 12 for 24. The
  // flex on the label takes up the spare width and pushes the warning icon to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={{
        width: w(300),
        backgroundColor: white,
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: withOpacity(0xffff9f0a, 0.3),
        padding: r(16),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: r(8), height: r(8), borderRadius: r(4), backgroundColor: successGreen }} />
        <Text style={[interMedium, { fontSize: sp(12), color: textSecondary, marginLeft: w(6), flex: 1 }]}>
          Required Action
        </Text>
        <View
          style={{
            width: r(24),
            height: r(24),
            borderRadius: r(12),
            backgroundColor: withOpacity(0xffff9f0a, 0.15),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            source={Assets.icons.warning}
            resizeMode="contain"
            style={{ width: r(14), height: r(14), tintColor: orange }}
          />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(12) }}>
        <Image source={image} resizeMode="contain" style={{ width: r(48), height: r(48) }} />
        <Text
          style={[
            interRegular,
            {
              fontSize: sp(14),
              color: textPrimary,
              lineHeight: lineHeight(20, 14),
              marginLeft: w(12),
              flex: 1,
            },
          ]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}
