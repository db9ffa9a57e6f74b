import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { white } from '@/shared/theme/colors';
import { nativeDriver } from '@/shared/widgets/animation/native-driver';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';

/** A white ring that ripples outwards and fades, once every 2 s. */
export function PulsingRing({ size, color = white }: { size: number; color?: string }) {
  const v = useAnimationValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(v, {
        toValue: 1,
        duration: 2000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [v]);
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
