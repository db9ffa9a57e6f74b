import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';
import { h, r, REdgeInsets, sp, verticalSpace } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { primary, textPrimary, textSecondary, textTertiary } from '@/shared/theme/colors';
import { groteskMedium, interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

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
export function FormHeading({
  title,
  subtitle,
  spaced = false,
}: {
  title: string;
  subtitle: string;
  spaced?: boolean;
}) {
  return (
    <View>
      {spaced ? verticalSpace(24) : null}
      <Text style={[groteskMedium, { fontSize: sp(30), color: textPrimary, textAlign: 'center' }]}>
        {title}
      </Text>
      {verticalSpace(spaced ? 24 : 8)}
      <Text
        style={[
          interRegular,
          { fontSize: sp(14), color: textSecondary, textAlign: 'center', lineHeight: h(20) },
        ]}
      >
        {subtitle}
      </Text>
      {verticalSpace(24)}
    </View>
  );
}

/** The card that holds a form; its top corners are rounded. */
export function FormCard({
  title,
  radius = 24,
  children,
}: {
  title: string;
  radius?: number;
  children: ReactNode;
}) {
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

export interface FormPageProps {
  title: string;
  subtitle: string;
  /** More room around the heading, for the steps after sign-up. */
  spaced?: boolean;
  cardTitle: string;
  cardRadius?: number;
  children: ReactNode;
}

/** A whole onboarding form page: the heading over the card, scrolling only while the keyboard is up. */
export function FormPage({ title, subtitle, spaced, cardTitle, cardRadius, children }: FormPageProps) {
  const keyboardShown = useKeyboardShown();
  return (
    <PageWrapper insets={REdgeInsets.only({ top: 44 })}>
      <FormScroll scrolls={keyboardShown}>
        <FormHeading spaced={spaced} title={title} subtitle={subtitle} />
        <FormCard title={cardTitle} radius={cardRadius}>
          {children}
        </FormCard>
      </FormScroll>
    </PageWrapper>
  );
}

/** The line under sign-in and sign-up that leads to the other one. */
export function AccountSwitchLink({
  question,
  action,
  onPress,
}: {
  question: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      <Text style={[interRegular, { fontSize: sp(14), color: textTertiary }]}>{question}</Text>
      <Pressable onPress={onPress} accessibilityRole="link">
        <Text style={[interMedium, { fontSize: sp(14), color: primary }]}>{action}</Text>
      </Pressable>
    </View>
  );
}
