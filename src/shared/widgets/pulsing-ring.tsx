/*
 * Draws a ring driven by one looping value that sets both its scale and its opacity, so the two
 * stay in step: halfway, at 0.5, it stands at 0.85 of its size with opacity 0.45. It never grows
 * beyond the given size.
 */
import { Animated, Easing } from 'react-native';

import { white } from '@/shared/theme/colors';
import { useLoopingValue } from '@/shared/widgets/animation/use-looping-value';

/** A white ring that ripples outwards and fades, once every 2 s. */
export function PulsingRing({ size, color = white }: { size: number; color?: string }) {
  const v = useLoopingValue({ duration: 2000, easing: Easing.out(Easing.ease) });
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: size * 0.04,
        borderColor: color,
        opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0] }),
        transform: [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }],
      }}
    />
  );
}
