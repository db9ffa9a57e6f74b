import { Image, Text, View } from 'react-native';

import { h, lineHeight, r, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { primary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

export const LOAD_FAILED_TITLE = 'Your products could not be loaded';
export const LOAD_FAILED_SUBTITLE = 'Check your connection, then try again.';

/**
 * Where a list could not be loaded: it says so and offers the load again, so a failure never
 * reads as an empty shop.
 */
export function LoadFailed({
  onRetry,
  retrying,
  height,
}: {
  /** Gives the reload's promise: taps wait for it. */
  onRetry: () => unknown;
  retrying: boolean;
  /** Height to fill, pixels. */
  height?: number;
}) {
  return (
    <View style={{ minHeight: height, paddingHorizontal: w(20), alignItems: 'center' }}>
      <View style={{ flexGrow: 1 }} />
      <Image source={Assets.images.errorInfo} resizeMode="contain" style={{ height: h(96), width: h(96) }} />
      <View style={{ height: h(24) }} />
      <Text style={[interSemiBold, { fontSize: sp(20), textAlign: 'center' }]}>{LOAD_FAILED_TITLE}</Text>
      <View style={{ height: h(4) }} />
      <Text
        style={[
          interRegular,
          { fontSize: sp(12), color: textSecondary, textAlign: 'center', lineHeight: lineHeight(18, 12) },
        ]}
      >
        {LOAD_FAILED_SUBTITLE}
      </Text>
      <View style={{ height: h(24) }} />
      <KelvoraButton
        color={withOpacity(0xff827cf1, 0.1)}
        textColor={primary}
        radius={r(8)}
        label="Try again"
        isLoading={retrying}
        onTap={onRetry}
      />
      <View style={{ flexGrow: 3 }} />
    </View>
  );
}
