import type { ImageSourcePropType } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { h, w } from '@/shared/size-extensions';
import { primary } from '@/shared/theme/colors';
import { showIconToast } from '@/shared/widgets/toast/icon-toast';

/** The white, rounded toast of the profile pages: an accent icon beside one line. */
export function showProfileToast(ref: Ref, message: string, assetName: ImageSourcePropType): void {
  showIconToast(ref, message, assetName, {
    tint: primary,
    rounded: true,
    insets: { left: w(16), right: w(16), top: h(12), bottom: h(12) },
    animationDuration: 500,
    duration: 2300,
  });
}
