/*
 * Draws one selectable chip whose fill and text colour fade between two looks. A single animated
 * number, 0 for unselected and 1 for selected, drives both colours, so they change in step. The
 * parent owns the selection and learns of taps through onTap.
 */
import { forwardRef, useEffect } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { r, sp, w } from '@/shared/size-extensions';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';
import { withOpacity } from '@/shared/theme/argb';
import { primaryLight, textSecondary, white } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';

export interface CategoryTabProps {
  isSelected: boolean;
  title: string;
  onTap: () => void;
}

const unselectedFill = withOpacity(0xffaeaeb7, 0.1);

/** One chip of the category bar; its look eases over 300 ms when it is selected or left. */
export const CategoryTab = forwardRef<View, CategoryTabProps>(function CategoryTab(
  { isSelected, title, onTap },
  ref,
) {
  const selected = useAnimationValue(isSelected ? 1 : 0);
  // Runs on mount and whenever isSelected changes. If a fade is still under way, the new one
  // continues from the value reached so far.
  useEffect(() => {
    // The native driver stays off because it cannot animate a background colour.
    Animated.timing(selected, {
      toValue: isSelected ? 1 : 0,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isSelected, selected]);
  // At 0.5 the fill is halfway between the two colours.
  const backgroundColor = selected.interpolate({
    inputRange: [0, 1],
    outputRange: [unselectedFill, primaryLight],
  });
  const color = selected.interpolate({ inputRange: [0, 1], outputRange: [textSecondary, white] });
  return (
    <Pressable
      ref={ref}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      // react-native-web passes only the aria form of the state to the page.
      aria-selected={isSelected}
      onPress={onTap}
      style={{ marginRight: w(10) }}
    >
      <Animated.View
        style={{ backgroundColor, borderRadius: r(100), paddingHorizontal: r(16), paddingVertical: r(8) }}
      >
        <Animated.Text style={[interRegular, { fontSize: sp(16), color }]}>{title}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
});
