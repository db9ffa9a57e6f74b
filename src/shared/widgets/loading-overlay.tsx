import { View } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { h, r, useScreenUtil, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { LoadingLottie } from '@/shared/widgets/loading-lottie';
import { closeOverlay, openOverlay, topOverlay } from '@/shared/widgets/overlay/overlay-entries';

/** The modal loader over the whole screen; a tap outside does not close it. */
export const LoadingOverlay = {
  of(ref: Ref) {
    return {
      show(): void {
        openOverlay(ref.store, 'loader', () => <FullScreenLoader />, { barrierDismissible: false });
      },
      /** Closes the topmost loader; with none shown it leaves every page and sheet alone. */
      hide(): void {
        const loader = topOverlay(ref.store, 'loader');
        if (loader) closeOverlay(ref.store, loader.id);
      },
    };
  },
};

function FullScreenLoader() {
  useScreenUtil();
  return (
    <View
      style={{ flex: 1, backgroundColor: argb(0x80000000), alignItems: 'center', justifyContent: 'center' }}
    >
      <LoadingLottie size={r(120)} logoWidth={w(40)} logoHeight={h(40)} />
    </View>
  );
}
