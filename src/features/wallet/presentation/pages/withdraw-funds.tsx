import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Text, View } from 'react-native';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import {
  canSubmitAmount,
  hasPayoutAccount,
  isOverBalance,
  wholeNairaBalance,
} from '@/features/wallet/presentation/helpers/amount-rules';
import {
  endMoneyMove,
  FIGURES_STALE_TEXT,
  moneyMoveProvider,
  reloadWalletFigures,
  startMoneyMove,
  walletFiguresStaleProvider,
} from '@/features/wallet/presentation/providers/money-move';
import { AmountEntry } from '@/features/wallet/presentation/widgets/amount-entry';
import { showPayoutAccountSheet } from '@/features/wallet/presentation/widgets/payout-account-sheet';
import type { JsonObject } from '@/shared/domain/models/response';
import { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { usePageRef } from '@/shared/domain/providers/ref';
import { sendMoneySNP, withdrawSNP } from '@/shared/globals';
import { StringExt } from '@/shared/helpers';
import { pop, popPages, useRouteParams } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { borderGrey, errorRed, successGreen, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { DashedLineVerticalPainter } from '@/shared/widgets/dashed-line-vertical-painter';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import type { ShakeWidgetHandle } from '@/shared/widgets/shake-widget';
import { useTextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';

/** The back button closes the page this long after it has hidden the keyboard. */
export const BACK_DELAY_MS = 100;

/** The recipient handed over by the opener; none when it cannot be read. */
function readRecipient(json: JsonObject | undefined): Beneficiary | undefined {
  if (!json) return undefined;
  try {
    return Beneficiary.fromJson(json);
  } catch {
    return undefined;
  }
}

/**
 * The amount page for both ways money leaves the wallet: a withdrawal to the business's payout
 * account, or (send mode) a transfer to a saved beneficiary.
 */
export function WithdrawFunds() {
  const { isSend, beneficiaryId, beneficiary } = useRouteParams<'WithdrawFunds'>();
  const ref = usePageRef();
  const store = useStore();
  const user = useAtomValue(currentUserValueProvider);
  const amount = useTextController();
  const message = useTextController();
  const [amountText, setAmountText] = useState('');
  const shake = useRef<ShakeWidgetHandle>(null);
  const withdrawState = useAtomValue(withdrawSNP().atom);
  const sendState = useAtomValue(sendMoneySNP().atom);
  // Another page's withdrawal or transfer is on its way: this one waits until it has ended.
  const moneyMoving = useAtomValue(moneyMoveProvider);
  const figuresStale = useAtomValue(walletFiguresStaleProvider);
  const outcome = useWriteOutcome();
  // From the answer to the closing of the page: the history and profile reloads.
  const [finishing, setFinishing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const recipient = useMemo(() => readRecipient(beneficiary), [beneficiary]);
  const business = user.business;
  const balance = wholeNairaBalance(business?.wallet?.availableBalance);
  const overBalance = isOverBalance(amountText, balance);
  const busy =
    withdrawState.kind === 'loading' ||
    sendState.kind === 'loading' ||
    finishing ||
    moneyMoving ||
    outcome.checking;

  const onAmountChanged = (text: string) => {
    setAmountText(text);
    if (text !== '' && isOverBalance(text, balance)) shake.current?.shakeWidget();
  };

  const back = () => {
    Keyboard.dismiss();
    setTimeout(() => {
      if (mounted.current) pop(ref);
    }, BACK_DELAY_MS);
  };

  // Returns the whole submission, so the button takes no second tap until it is over.
  const submit = async () => {
    const text = amount.text;
    if (!canSubmitAmount(text, balance)) return;
    if (!isSend && !hasPayoutAccount(user)) {
      await showPayoutAccountSheet(ref);
      return;
    }
    if (!startMoneyMove(store)) return;
    try {
      const moved = await outcome.run(
        ref,
        () =>
          isSend
            ? runOnMember(ref, sendMoneySNP(), (n) => n.sendMoney(text, beneficiaryId, ref))
            : runOnMember(ref, withdrawSNP(), (n) => n.withdrawMoney(text, ref)),
        // Without an answer the money may have gone: the balance and history shown must be the server's.
        { readBack: reloadWalletFigures, subject: 'money' },
      );
      if (moved.kind !== 'done') return;
      if (mounted.current) setFinishing(true);
      await reloadWalletFigures(ref);
    } finally {
      endMoneyMove(store);
    }
    if (!mounted.current) return;
    showToast(
      ref,
      <IconToastWidget
        message="Successful"
        assetName={Assets.icons.checkIcon}
        assetColor={successGreen}
        backgroundColor={white}
        insets={{ left: r(16), top: r(12), right: r(16), bottom: r(12) }}
      />,
      { duration: 2000, animationDuration: 500, slide: 'fromTop', offset: 10 },
    );
    // A transfer also closes the page it was started from.
    popPages(ref, isSend ? 2 : 1);
  };

  const logoUrl = typeof business?.logo?.url === 'string' ? business.logo.url : '';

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
        <View style={card()}>
          <KelvoraNetworkImage
            size={r(40)}
            radius={r(8)}
            imageUrl={logoUrl}
            errorAsset={Assets.logos.kelvoraLogo}
            noErrorPadding
          />
          <View style={{ width: w(12) }} />
          <Text numberOfLines={1} style={[interMedium, { flex: 1, fontSize: sp(14), color: textPrimary }]}>
            {business?.legalName ?? ''}
          </Text>
          <Text testID="wallet-balance" style={[interSemiBold, { fontSize: sp(14), color: textPrimary }]}>
            {StringExt.currencyAmount(business?.wallet?.availableBalance ?? '0')}
          </Text>
        </View>
        {figuresStale ? (
          <Text style={[interRegular, { fontSize: sp(12), color: errorRed, marginTop: h(6) }]}>
            {FIGURES_STALE_TEXT}
          </Text>
        ) : null}
        {isSend ? (
          <>
            <View style={{ marginLeft: w(28) }}>
              <DashedLineVerticalPainter width={w(2)} height={h(30)} />
            </View>
            <View style={card()}>
              <View
                style={{
                  width: r(40),
                  height: r(40),
                  borderRadius: r(20),
                  backgroundColor: borderGrey,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Image
                  source={Assets.icons.user}
                  style={{ width: r(20), height: r(20) }}
                  resizeMode="contain"
                />
              </View>
              <View style={{ width: w(12) }} />
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[interMedium, { flex: 1, fontSize: sp(14), color: textPrimary }]}
              >
                {StringExt.capitalizeStr(recipient?.bankDetail?.accountName ?? '')}
              </Text>
            </View>
          </>
        ) : null}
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
          enabled={!busy && !outcome.locked && canSubmitAmount(amountText, balance)}
          isLoading={busy}
          onTap={submit}
          margin={{ left: 0, top: 0, right: 0, bottom: h(16) }}
        />
      </View>
    </PageWrapper>
  );
}

// Sizes follow the screen, so the card's style is made at each drawing.
const card = () =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: r(12),
    padding: r(16),
  }) as const;
