/*
 * Supplies the frame and the icon line that the order details cards are built from. Both only lay
 * out what they are given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { h, r, sp, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { borderGrey, textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';

/** One white card of the order details, with its title when it has one. */
export function OrderCard({ title, children }: { title?: string; children: ReactNode }) {
  // The gap of 12 and the title's margin of 4 put 16, before scaling, between title and first
  // child. The shadow properties act on iOS, `elevation` on Android.
  return (
    <View
      style={{
        backgroundColor: white,
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: borderGrey,
        padding: r(16),
        gap: h(12),
        shadowColor: argb(0xff101828),
        shadowOpacity: 0.05,
        shadowRadius: r(6),
        shadowOffset: { width: 0, height: h(2) },
        elevation: 1,
      }}
    >
      {title ? (
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary, marginBottom: h(4) }]}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A small icon beside a line of text. */
export function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  // The flexible box gives the text the width left beside the icon, so long text wraps inside the
  // card.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
      {icon}
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
