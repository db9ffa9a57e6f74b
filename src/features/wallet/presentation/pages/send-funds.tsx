/*
 * Puts a field, a menu that opens beneath it and a "Next" button on one page, with all state and
 * actions taken from `useSendFunds`. The field opens and closes the menu, the menu reports a
 * choice, a retry or a wish to add someone, and the hook turns the result into the button's state.
 * The menu is mounted only while open. Two helpers are passed on from here, so the page's tests
 * can import them from the same place.
 */
import { Pressable, Text, View } from 'react-native';

import { useSendFunds } from '@/features/wallet/presentation/pages/use-send-funds';
import { BeneficiaryField, BeneficiaryMenu } from '@/features/wallet/presentation/widgets/beneficiary-menu';
import { h, REdgeInsets, sp } from '@/shared/size-extensions';
import { textPrimary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

export { filterBeneficiaries } from '@/features/wallet/presentation/pages/use-send-funds';
export { beneficiaryMenuHeight } from '@/features/wallet/presentation/widgets/beneficiary-menu';

/**
 * The first step of a transfer: the seller picks a saved beneficiary from a searchable list
 * within the page (or goes to add one), then "Next" opens the amount page for it.
 */
export function SendFunds() {
  // Field and menu share the result of this one call, so a choice made in the menu shows in the
  // field. A running load is passed to the field, but a failed one only to the menu, so the seller
  // sees the failure text on opening it.
  const send = useSendFunds();

  return (
    <PageWrapper
      plainBackground
      safeBottom
      appBar={buildDefaultAppBar({
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Send Funds</Text>,
        margin: REdgeInsets.fromLTRB(20, 52, 20, 0),
      })}
    >
      <Pressable accessible={false} style={{ flex: 1 }} onPress={send.dismiss}>
        <View style={{ height: h(24) }} />
        <BeneficiaryField
          field={send.field}
          loading={send.loading}
          menuOpen={send.menuOpen}
          onToggle={send.toggleMenu}
        />
        {send.menuOpen ? (
          <BeneficiaryMenu
            search={send.search}
            rows={send.rows}
            loadFailed={send.loadFailed}
            retrying={send.retrying}
            onRetry={send.retry}
            onChoose={send.choose}
            onAdd={send.addBeneficiary}
          />
        ) : null}
        <View style={{ flex: 1 }} />
        <KelvoraButton
          label="Next"
          height={h(48)}
          enabled={send.canGoOn}
          onTap={send.next}
          margin={REdgeInsets.only({ bottom: 16 })}
        />
      </Pressable>
    </PageWrapper>
  );
}
