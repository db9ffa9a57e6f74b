/*
 * Draws a single navigation tab whose look depends entirely on `selected`. It holds no state: a
 * press calls `onTap`, and the parent must pass a new `selected` for the look to change.
 */
import { Image, Platform, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { h, lineHeight, r, sp, w } from '@/shared/size-extensions';
import { primary, primaryTint, textSecondary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';

export interface NavItemProps {
  /**
   * Drawn as text only while selected, yet always given as the accessibility label, so an
   * icon-only tab still has a name for screen readers.
   */
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Drawn with a tint, so its shape and transparency matter and its own colours are replaced.
   */
  icon: ImageSourcePropType;
}

/** One tab of the bottom navigation: a pill with icon and label when selected, the icon alone otherwise. */
export function NavItem({ label, selected, onTap, icon }: NavItemProps) {
  // The selected pill has no fixed width and grows with its label. The unselected tab is `w(40)`
  // wide with `r(10)` padding, which at a scale of 1 leaves 40 - 2 * 10 = 20 for the icon.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // react-native-web passes only the aria form of the state to the page.
      aria-selected={selected}
      onPress={onTap}
      android_ripple={Platform.OS === 'android' ? { borderless: true } : undefined}
      style={[
        { height: h(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        selected
          ? {
              paddingHorizontal: r(16),
              paddingVertical: r(10),
              backgroundColor: primary,
              borderRadius: r(100),
            }
          : { width: w(40), padding: r(10) },
      ]}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={{ width: w(20), height: h(20), tintColor: selected ? primaryTint : textSecondary }}
      />
      {selected ? (
        <>
          <View style={{ width: w(8) }} />
          <Text
            style={[
              interSemiBold,
              { fontSize: sp(14), color: primaryTint, lineHeight: lineHeight(20, 12, sp(14)) },
            ]}
          >
            {label}
          </Text>
        </>
      ) : null}
    </Pressable>
  );
}
