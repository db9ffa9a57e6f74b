/*
 * Draws the amount page from the values one hook call returns, keeping no state of its own.
 * `isSend` picks the title, the button label and whether the recipient card appears; the rest of
 * the layout is shared by both modes. Edits in the amount entry go back to the hook through
 * `onAmountChanged`, and the button's tap goes to `submit`.
 */
import { Text, View } from 'react-native';

import { FIGURES_STALE_TEXT } from '@/features/wallet/presentation/providers/money-move';
import { useWithdrawFunds } from '@/features/wallet/presentation/pages/use-withdraw-funds';
import { AmountEntry } from '@/features/wallet/presentation/widgets/amount-entry';
import { RecipientCard, WalletCard } from '@/features/wallet/presentation/widgets/money-move-parties';
import { h, sp, w } from '@/shared/size-extensions';
import { errorRed, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/**
 * The amount page for both ways money leaves the wallet: a withdrawal to the business's payout
 * account, or (send mode) a transfer to a saved beneficiary.
 */
export function WithdrawFunds() {
  // The page compares no figures itself: `overBalance` and `canSubmit` arrive already decided and
  // are only passed down. `shake` must stay attached as the amount entry's ref, since that is the
  // hook's handle on the widget.
  const {
    isSend,
    back,
    business,
    figuresStale,
    recipient,
    shake,
    amount,
    message,
    overBalance,
    onAmountChanged,
    canSubmit,
    busy,
    submit,
  } = useWithdrawFunds();

  // The empty `flex: 1` view above the button takes the spare height and pushes the button to the
  // bottom; it has height to take because the outer view is `flex: 1` too. The stale text is a
  // notice only: `enabled` follows `canSubmit`, not `figuresStale`.
  return (
    <PageWrapper plainBackground safeBottom>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <KelvoraBackButton onTap={back} />
          <View style={{ width: w(12) }} />
          <Text accessibilityRole="header" style={[interSemiBold, { fontSize: sp(20), color: textPrimary }]}>
            {isSend ? 'Send Funds' : 'Withdraw Funds'}
          </Text>
        </View>
        <View style={{ height: h(24) }} />
        <Text style={[interMedium, { fontSize: sp(14), color: textSecondary }]}>Wallet</Text>
        <View style={{ height: h(8) }} />
        <WalletCard business={business} />
        {figuresStale ? (
          <Text style={[interRegular, { fontSize: sp(12), color: errorRed, marginTop: h(6) }]}>
            {FIGURES_STALE_TEXT}
          </Text>
        ) : null}
        {isSend ? <RecipientCard recipient={recipient} /> : null}
        <View style={{ height: h(32) }} />
        <Text style={[interMedium, { fontSize: sp(16), color: textSecondary, textAlign: 'center' }]}>
          How much?
        </Text>
        <View style={{ height: h(12) }} />
        <AmountEntry ref={shake} controller={amount} overBalance={overBalance} onChanged={onAmountChanged} />
        <View style={{ height: h(32) }} />
        <KelvoraTextField controller={message} label="Message" hint="Add your message" />
        <View style={{ flex: 1 }} />
        <KelvoraButton
          label={isSend ? 'Send Funds' : 'Withdraw'}
          height={h(48)}
          enabled={canSubmit}
          isLoading={busy}
          onTap={submit}
          margin={{ left: 0, top: 0, right: 0, bottom: h(16) }}
        />
      </View>
    </PageWrapper>
  );
}
