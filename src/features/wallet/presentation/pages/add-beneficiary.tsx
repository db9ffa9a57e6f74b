/*
 * Lays out the form and keeps no state of its own. The bank menu and the number field report each
 * change to `useAddBeneficiary`, which resolves the pair and hands the result back for the number
 * field to show. The same result decides whether "Next" is on, and pressing it hands the save and
 * the move to the next page to the hook.
 */
import { Keyboard, Pressable, Text, View } from 'react-native';

import {
  refusedRed,
  resolvedGreen,
  useAddBeneficiary,
} from '@/features/wallet/presentation/pages/use-add-beneficiary';
import { AccountNumberField } from '@/features/wallet/presentation/widgets/account-number-field';
import { BanksField } from '@/features/wallet/presentation/widgets/banks-menu';
import { h, r, REdgeInsets, sp } from '@/shared/size-extensions';
import { textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/**
 * "Add Beneficiary": a bank and a ten-digit account number, resolved to the holder's name before
 * the beneficiary can be saved; once saved, the amount page opens to send it money.
 */
export function AddBeneficiary() {
  // Both text controllers come from the hook because `next` reads the number from its controller
  // when pressed. Pass `next` to the button as it is: its promise lasts for the whole submission,
  // which keeps a second tap out. `busy` also covers the list check after a lost answer, while
  // `canGoOn` stays off for as long as the outcome is locked.
  const form = useAddBeneficiary();

  return (
    <PageWrapper
      plainBackground
      safeBottom
      appBar={buildDefaultAppBar({
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Add Beneficiary</Text>,
        margin: REdgeInsets.fromLTRB(20, 52, 20, 0),
      })}
    >
      <Pressable accessible={false} style={{ flex: 1 }} onPress={Keyboard.dismiss}>
        <View style={{ height: h(24) }} />
        <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
          <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>
            Beneficiary Bank Information
          </Text>
          <View style={{ height: h(16) }} />
          <BanksField controller={form.bankController} onPicked={form.bankPicked} />
          <View style={{ height: h(16) }} />
          <AccountNumberField
            controller={form.accountController}
            onNumberChanged={form.numberTyped}
            resolution={form.resolution}
            successColor={resolvedGreen}
            failureColor={refusedRed}
          />
        </View>
        <View style={{ flex: 1 }} />
        <KelvoraButton
          label="Next"
          height={h(48)}
          enabled={form.canGoOn}
          isLoading={form.busy}
          onTap={form.next}
          margin={REdgeInsets.only({ bottom: 16 })}
        />
      </Pressable>
    </PageWrapper>
  );
}
