import { Animated, Easing } from 'react-native';

import { primaryLight } from '@/shared/theme/colors';
import { useLoopingValue } from '@/shared/widgets/animation/use-looping-value';
import { LoadingFrame, type LoadingLottieProps } from '@/shared/widgets/loading-frame';

// The browser build draws the same arc-round-a-track look itself, with the browser's own SVG: the
// Lottie player for the web needs a WebAssembly renderer the app does not otherwise carry, and
// buttons on the first page show this spinner.
export function LoadingLottie({ size, logoWidth, logoHeight }: LoadingLottieProps) {
  const turn = useLoopingValue({ duration: 2000, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const stroke = size * 0.07;
  const radius = size * 0.375;
  const circumference = 2 * Math.PI * radius;
  return (
    <LoadingFrame size={size} logoWidth={logoWidth} logoHeight={logoHeight}>
      <Animated.View style={{ position: 'absolute', width: size, height: size, transform: [{ rotate }] }}>
        <svg width={size} height={size} style={{ display: 'block' }}>
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={primaryLight}
            strokeOpacity={0.2}
            strokeWidth={stroke}
            fill="none"
          />
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={primaryLight}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
            fill="none"
          />
        </svg>
      </Animated.View>
    </LoadingFrame>
  );
}
