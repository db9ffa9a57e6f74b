/*
 * Draws the social media part of a business profile from the list it is handed: a filled list
 * becomes a row of icons, an empty one a dashed button that pushes a route through the given ref.
 * The caller owns the list and the ref; nothing is loaded or stored here, and no hook is called.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { Routes, push } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

export interface SocialIcon {
  /**
   * Doubles as the React key and the label read by screen readers, so two icons in one list must
   * not share a name.
   */
  name: string;
  asset: ImageSourcePropType;
}

/**
 * The shop's social icons (they take no taps), or, when it has none, the prompt that opens the
 * personal information page where they are added.
 */
export function businessSocials(ref: Ref, assets: readonly SocialIcon[]) {
  if (assets.length > 0) {
    return (
      <View style={{ flexDirection: 'row', marginHorizontal: w(20), marginTop: h(16), gap: w(10) }}>
        {assets.map(({ name, asset }) => (
          <Image
            key={name}
            accessibilityLabel={name}
            source={asset}
            style={{ width: h(40), height: h(40) }}
            resizeMode="contain"
          />
        ))}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => push(ref, Routes.PersonalInformation, smartRouteParams())}
      style={{
        alignSelf: 'flex-start',
        marginHorizontal: w(20),
        marginTop: h(16),
        paddingHorizontal: w(14),
        paddingVertical: h(10),
        borderRadius: r(8),
        borderWidth: 1,
        borderColor: 'rgba(255,255,255,0.6)',
        borderStyle: 'dashed',
      }}
    >
      <Text style={[interMedium, { fontSize: sp(14), color: white }]}>Add social media accounts</Text>
    </Pressable>
  );
}
