import { ActivityIndicator, Image, View } from 'react-native';

import { h } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary } from '@/shared/theme/colors';

/** The e-mail field's suffix: a spinner while the address is checked, a tick once it is free. */
export function EmailAvailabilityMark({ checking, available }: { checking: boolean; available: boolean }) {
  if (checking)
    return (
      <View style={{ width: h(32), height: h(32), margin: h(12), justifyContent: 'center' }}>
        <ActivityIndicator size="small" color={primary} testID="availability-spinner" />
      </View>
    );
  if (!available) return null;
  return (
    <Image
      source={Assets.icons.checkIcon}
      accessible
      accessibilityLabel="Email available"
      style={{ width: h(20), height: h(20), marginHorizontal: h(12), tintColor: primary }}
    />
  );
}
