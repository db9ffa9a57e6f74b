/*
 * Lays out the seller's business details as two stacked cards under a bar with a back button. One
 * hook supplies the props of both cards and the back handler, so this component holds no form
 * state and sends no requests itself.
 */
import { ScrollView, Text, View } from 'react-native';

import { useBusinessInformation } from '@/features/account/presentation/pages/use-business-information';
import { BusinessAddressCard } from '@/features/account/presentation/widgets/business-address-card';
import { BusinessInfoCard } from '@/features/account/presentation/widgets/business-info-card';
import { h, REdgeInsets, sp, zeroInsets } from '@/shared/size-extensions';
import { pageBackground, textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';

/** The business name, logo and address, each section edited and saved on its own. */
export function BusinessInformation() {
  // The page scrolls only while the keyboard is up and covers part of it.
  const keyboardShown = useKeyboardShown();
  const { back, infoCard, addressCard } = useBusinessInformation();

  // The wrapper gets zero insets, so the bar brings its own space at the top.
  const appBar = (
    <View style={{ backgroundColor: white }}>
      <View style={{ height: h(44) }} />
      {buildDefaultAppBar({
        height: h(40),
        padding: REdgeInsets.symmetric({ horizontal: 20 }),
        margin: REdgeInsets.only({ bottom: 12 }),
        leftWidget: <KelvoraBackButton onTap={back} />,
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Business Info</Text>,
      })}
    </View>
  );

  // With taps set to "handled", a press on a button inside a card works while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <PageWrapper plainBackground backgroundColor={pageBackground} insets={zeroInsets} appBar={appBar}>
      <ScrollView
        scrollEnabled={keyboardShown}
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: h(20), gap: h(20) }}
      >
        <BusinessInfoCard {...infoCard} />
        <BusinessAddressCard {...addressCard} />
      </ScrollView>
    </PageWrapper>
  );
}
