import LottieView from 'lottie-react-native';
import { Image, View } from 'react-native';

import { Assets, loadingAnimationJson } from '@/shared/theme/assets';

interface Props {
  /** Side of the animation, pixels. */
  size: number;
  /** Side of the logo drawn on its centre, pixels. */
  logoWidth: number;
  logoHeight: number;
}

/** The loading animation with the outlined logo on it; repeats every 2 s. */
export function LoadingLottie({ size, logoWidth, logoHeight }: Props) {
  return (
    <View
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <LottieView
        source={loadingAnimationJson}
        autoPlay
        loop
        style={{ position: 'absolute', width: size, height: size }}
      />
      <Image source={Assets.logos.kelvoraOutlinedLogo} style={{ width: logoWidth, height: logoHeight }} />
    </View>
  );
}
