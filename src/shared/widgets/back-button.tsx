/*
 * Draws a pressable arrow whose handler is chosen at render: the caller's onTap if there is one,
 * else a default that acts on the page's ref.
 */
import { Image, Keyboard, Pressable } from 'react-native';

import { usePageRef } from '@/shared/domain/providers/ref';
import { pop } from '@/shared/navigation';
import { h, r, useScreenUtil } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primaryTint } from '@/shared/theme/colors';

/** The round back-arrow button; by default it closes the keyboard and leaves the page. */
export function KelvoraBackButton({ onTap }: { onTap?: () => void }) {
  useScreenUtil();
  const ref = usePageRef();
  // A given onTap replaces both default steps, so such a caller has to dismiss the keyboard and
  // pop the page itself where it wants that.
  const press =
    onTap ??
    (() => {
      Keyboard.dismiss();
      pop(ref);
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={press}
      style={{ padding: r(8), backgroundColor: primaryTint, borderRadius: r(24), alignSelf: 'flex-start' }}
    >
      <Image source={Assets.icons.arrowLeft} style={{ height: h(20), width: h(20) }} resizeMode="contain" />
    </Pressable>
  );
}
