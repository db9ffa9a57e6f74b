/*
 * Draws the rounded box that `showToast` puts around a plain string; a ready body bypasses it. The
 * box sets no width, leaving that to its text, padding and parent.
 */
import { Text, View } from 'react-native';

import { h, r, sp, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { white } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';

/** The host's own look for a text toast. */
export function PlainToast({ message }: { message: string }) {
  return (
    <View
      style={{
        backgroundColor: argb(0xff00365d),
        borderRadius: r(8),
        paddingHorizontal: w(17),
        paddingVertical: h(10),
      }}
    >
      <Text style={[interRegular, { fontSize: sp(12), color: white }]}>{message}</Text>
    </View>
  );
}
