import { Image, Pressable } from 'react-native';

import { h, r } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';

/** The eye at the end of a password field: open while the text is hidden, struck through while shown. */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      style={{ paddingHorizontal: r(12), paddingVertical: h(8) }}
    >
      <Image
        source={shown ? Assets.icons.notVisible : Assets.icons.visible}
        style={{ width: h(20), height: h(20) }}
      />
    </Pressable>
  );
}
