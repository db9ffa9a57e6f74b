import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/shared/widgets/animation/native-driver';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';

export interface ShakeWidgetHandle {
  /** Shakes once; a call during a shake lets the running one finish. */
  shakeWidget(): void;
}

export interface ShakeWidgetProps {
  children: ReactNode;
  /** Pixels either way. */
  shakeOffset?: number;
  shakeCount?: number;
  /** Milliseconds. */
  shakeDuration?: number;
}

/** The sideways offset at progress v (0 to 1). */
export function shakeOffsetAt(v: number, shakeCount = 3, shakeOffset = 2): number {
  return Math.sin(shakeCount * 2 * Math.PI * v) * shakeOffset;
}

/** Moves its child sideways a few times, on request, then back to rest. */
export const ShakeWidget = forwardRef<ShakeWidgetHandle, ShakeWidgetProps>(function ShakeWidget(
  { children, shakeOffset = 2, shakeCount = 3, shakeDuration = 300 },
  handle,
) {
  const v = useAnimationValue(0);
  const running = useRef(false);
  useImperativeHandle(
    handle,
    () => ({
      shakeWidget() {
        if (running.current) return;
        running.current = true;
        Animated.timing(v, {
          toValue: 1,
          duration: shakeDuration,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }).start(() => {
          // Back to rest, so that the next call shakes again.
          v.setValue(0);
          running.current = false;
        });
      },
    }),
    [v, shakeDuration],
  );
  const steps = 24;
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  const translateX = v.interpolate({
    inputRange,
    outputRange: inputRange.map((x) => shakeOffsetAt(x, shakeCount, shakeOffset)),
  });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
});
