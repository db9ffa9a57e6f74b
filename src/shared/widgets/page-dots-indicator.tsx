/*
 * Draws a row of bars in which the one at the current index grows and changes colour. The row only
 * decides which bar is active and which is last; each bar owns an animated value between 0 and 1
 * from which both width and colour are derived, so the two change in step.
 */
import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import { black } from '@/shared/theme/colors';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';

export interface PageIndicatorProps {
  currentIndex: number;
  count?: number;
  /** Space after each bar but the last, pixels. */
  spacing: number;
  activeWidth: number;
  inactiveWidth: number;
  height: number;
  activeColor?: string;
  inactiveColor: string;
  borderRadius: number;
}

/** The carousel's row of bars; the current one is wider and darker, and changes animate. */
export function PageIndicator({
  currentIndex,
  count = 3,
  spacing,
  activeWidth,
  inactiveWidth,
  height,
  activeColor = black,
  inactiveColor,
  borderRadius,
}: PageIndicatorProps) {
  // An index outside 0 to `count - 1` leaves all bars inactive. The last bar gets no margin, which
  // would otherwise push the row off centre.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <Bar
          key={i}
          active={i === currentIndex}
          last={i === count - 1}
          {...{ spacing, activeWidth, inactiveWidth, height, activeColor, inactiveColor, borderRadius }}
        />
      ))}
    </View>
  );
}

function Bar({
  active,
  last,
  spacing,
  activeWidth,
  inactiveWidth,
  height,
  activeColor,
  inactiveColor,
  borderRadius,
}: Omit<PageIndicatorProps, 'currentIndex' | 'count'> & {
  active: boolean;
  last: boolean;
  /**
   * Required here, because `PageIndicator` has already filled in its default.
   */
  activeColor: string;
}) {
  const t = useAnimationValue(active ? 1 : 0);
  useEffect(() => {
    // The native driver cannot animate width or background colour, so it must stay off. A change
    // made midway continues from the value reached so far.
    Animated.timing(t, { toValue: active ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [active, t]);
  // With widths of 8 and 24, a value of 0.5 gives 16. On a page change the old and new bars run in
  // opposite directions over the same time, which keeps the row's total width steady.
  return (
    <Animated.View
      testID={active ? 'page-indicator-active' : 'page-indicator-bar'}
      style={{
        height,
        borderRadius,
        marginRight: last ? 0 : spacing,
        width: t.interpolate({ inputRange: [0, 1], outputRange: [inactiveWidth, activeWidth] }),
        backgroundColor: t.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] }),
      }}
    />
  );
}
