import { View, type ImageSourcePropType } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { h, r, w } from '@/shared/size-extensions';
import { primary, white } from '@/shared/theme/colors';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';

/** The white, rounded toast of the profile pages: an accent icon beside one line. */
export function showProfileToast(ref: Ref, message: string, assetName: ImageSourcePropType): void {
  showToast(
    ref,
    <View style={{ borderRadius: r(12), overflow: 'hidden' }}>
      <IconToastWidget
        message={message}
        assetName={assetName}
        assetColor={primary}
        backgroundColor={white}
        insets={{ left: w(16), right: w(16), top: h(12), bottom: h(12) }}
      />
    </View>,
    { animationDuration: 500, duration: 2300 },
  );
}
