import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { r } from '@/shared/size-extensions';
import { primaryLight } from '@/shared/theme/colors';
import { useLoopingValue } from '@/shared/widgets/animation/use-looping-value';

export interface PulsingContainerProps {
  children: ReactNode;
  /** Size of the pulse circle, pixels. */
  height: number;
  width: number;
  /** Space below the whole, design units. */
  bottomSpace?: number;
  /** A fixed colour; without one the pulse fades from 0.6 to 0.1 of `primaryLight`. */
  color?: string;
}

/** A circle that swells to 1.5 times its size and back every second behind the child. */
export function PulsingContainer({
  children,
  height,
  width,
  bottomSpace = 40,
  color,
}: PulsingContainerProps) {
  const v = useLoopingValue({ duration: 1000, easing: Easing.inOut(Easing.ease), andBack: true });
  const scale = v.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] });
  const opacity = color ? 1 : v.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0.1] });
  return (
    <View style={{ marginBottom: r(bottomSpace), alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          width,
          height,
          borderRadius: Math.max(width, height) / 2,
          backgroundColor: color ?? primaryLight,
          opacity,
          transform: [{ scale }],
        }}
      />
      {children}
    </View>
  );
}
