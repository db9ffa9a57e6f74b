import { Image, Pressable, View } from 'react-native';

import { PlaceholderPage } from '@/main/placeholder-page';
import { usePageRef } from '@/shared/domain/providers/ref';
import { push, Routes } from '@/shared/navigation';
import { h, r, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { white } from '@/shared/theme/colors';

/** The wallet tab; its title for now, and the way to the payout account settings. */
export function WalletScreen() {
  const ref = usePageRef();
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderPage title="Wallet" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wallet Settings"
        onPress={() => push(ref, Routes.WalletSettings, { startInEdit: false })}
        style={{
          position: 'absolute',
          top: h(52),
          right: w(20),
          width: r(40),
          height: r(40),
          borderRadius: r(8),
          backgroundColor: white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image source={Assets.icons.setting} style={{ width: r(20), height: r(20) }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
