import { Animated, Easing, Image, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Assets } from '@/shared/theme/assets';
import { primaryLight } from '@/shared/theme/colors';
import { useLoopingValue } from '@/shared/widgets/animation/use-looping-value';

interface Props {
  size: number;
  logoWidth: number;
  logoHeight: number;
}

// The browser build draws the same arc-round-a-track look itself: the Lottie player for the web
// needs a WebAssembly renderer the app does not otherwise carry.
export function LoadingLottie({ size, logoWidth, logoHeight }: Props) {
  const turn = useLoopingValue({ duration: 2000, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const stroke = size * 0.07;
  const radius = size * 0.375;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View style={{ position: 'absolute', width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={primaryLight}
            strokeOpacity={0.2}
            strokeWidth={stroke}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={primaryLight}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
      <Image source={Assets.logos.kelvoraOutlinedLogo} style={{ width: logoWidth, height: logoHeight }} />
    </View>
  );
}
