import LottieView from 'lottie-react-native';

import { loadingAnimationJson } from '@/shared/theme/assets';
import { LoadingFrame, type LoadingLottieProps } from '@/shared/widgets/loading-frame';

/** The loading animation with the outlined logo on it; repeats every 2 s. */
export function LoadingLottie({ size, logoWidth, logoHeight }: LoadingLottieProps) {
  return (
    <LoadingFrame size={size} logoWidth={logoWidth} logoHeight={logoHeight}>
      <LottieView
        source={loadingAnimationJson}
        autoPlay
        loop
        style={{ position: 'absolute', width: size, height: size }}
      />
    </LoadingFrame>
  );
}
