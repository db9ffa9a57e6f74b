import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { h, r, sp, verticalSpace } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { textPrimary, textSecondary } from '@/shared/theme/colors';
import { groteskMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';

/** The lavender card ground of the onboarding forms, at half opacity. */
export const cardGround = withOpacity(0xfff5f5fe, 0.5);

/** The scroll frame of an onboarding form: it scrolls only while the keyboard is up, unless told always. */
export function FormScroll({ scrolls, children }: { scrolls: boolean; children: ReactNode }) {
  return (
    <ScrollView
      scrollEnabled={scrolls}
      bounces={scrolls}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      {children}
    </ScrollView>
  );
}

/** The centred page heading and the grey line under it. */
export function FormHeading({ title, subtitle, spaced = false }: { title: string; subtitle: string; spaced?: boolean }) {
  return (
    <View>
      {spaced ? verticalSpace(24) : null}
      <Text style={[groteskMedium, { fontSize: sp(30), color: textPrimary, textAlign: 'center' }]}>{title}</Text>
      {verticalSpace(spaced ? 24 : 8)}
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center', lineHeight: h(20) }]}>
        {subtitle}
      </Text>
      {verticalSpace(24)}
    </View>
  );
}

/** The card that holds a form; its top corners are rounded. */
export function FormCard({ title, radius = 24, children }: { title: string; radius?: number; children: ReactNode }) {
  return (
    <View
      style={{
        flexGrow: 1,
        backgroundColor: cardGround,
        borderTopLeftRadius: r(radius),
        borderTopRightRadius: r(radius),
        paddingHorizontal: r(16),
      }}
    >
      {verticalSpace(24)}
      <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>{title}</Text>
      {verticalSpace(20)}
      {children}
    </View>
  );
}
