/*
 * Remembers the previous and the current status and returns a function that turns a
 * status-to-colour mapping into a colour driven by one shared progress value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { VerificationStatus } from '@/features/account/presentation/widgets/verification/verification-status';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';

export type StatusTween = (
  colourOf: (s: VerificationStatus) => string,
) => string | Animated.AnimatedInterpolation<string>;

/** A colour per status that moves from the old status's colour to the new one over 500 ms. */
export function useStatusTween(status: VerificationStatus): StatusTween {
  const [shown, setShown] = useState({ from: status, to: status });
  // Set during render, so React renders again with the new pair before the children do. The old
  // target becomes the start: a change arriving mid-animation begins at that status's full colour,
  // not at the shade on screen.
  if (shown.to !== status) setShown({ from: shown.to, to: status });
  const progress = useAnimationValue(1);

  useEffect(() => {
    if (shown.from === shown.to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, progress]);

  return (colourOf) => {
    const from = colourOf(shown.from);
    const to = colourOf(shown.to);
    return from === to ? to : progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  };
}
