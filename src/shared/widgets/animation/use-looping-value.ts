import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { nativeDriver } from '@/shared/widgets/animation/native-driver';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';

export interface LoopOptions {
  /** One leg, milliseconds. */
  duration: number;
  easing: EasingFunction;
  /** Runs 0 to 1 and back to 0 in each round instead of jumping back to 0. */
  andBack?: boolean;
  useNativeDriver?: boolean;
}

/** A value that runs from 0 to 1 over and over while the view lives; the first options hold. */
export function useLoopingValue(options: LoopOptions): Animated.Value {
  const value = useAnimationValue(0);
  const first = useRef(options);
  useEffect(() => {
    const { duration, easing, andBack = false, useNativeDriver = nativeDriver } = first.current;
    const leg = (toValue: number) => Animated.timing(value, { toValue, duration, easing, useNativeDriver });
    const loop = Animated.loop(andBack ? Animated.sequence([leg(1), leg(0)]) : leg(1));
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}
