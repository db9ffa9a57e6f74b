import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { FirstPageAssets } from '@/shared/theme/first-page-assets';

export interface LoadingLottieProps {
  /** Side of the animation, pixels. */
  size: number;
  /** Side of the logo drawn on its centre, pixels. */
  logoWidth: number;
  logoHeight: number;
}

/** The loader's square, with the outlined logo on its centre over the animation behind it. */
export function LoadingFrame({
  size,
  logoWidth,
  logoHeight,
  children,
}: LoadingLottieProps & { children: ReactNode }) {
  return (
    <View
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
      <Image
        source={FirstPageAssets.logos.kelvoraOutlinedLogo}
        style={{ width: logoWidth, height: logoHeight }}
      />
    </View>
  );
}
