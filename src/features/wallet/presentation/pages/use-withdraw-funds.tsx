import { useAtomValue, useStore } from 'jotai';
import { useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import {
  canSubmitAmount,
  hasPayoutAccount,
  isOverBalance,
  wholeNairaBalance,
} from '@/features/wallet/presentation/helpers/amount-rules';
import {
  endMoneyMove,
  moneyMoveProvider,
  reloadFiguresAfterRefusal,
  reloadWalletFigures,
  startMoneyMove,
  walletFiguresStaleProvider,
} from '@/features/wallet/presentation/providers/money-move';
import { showPayoutAccountSheet } from '@/features/wallet/presentation/widgets/payout-account-sheet';
import type { JsonObject } from '@/shared/domain/models/response';
import { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { sendMoneySNP, withdrawSNP } from '@/shared/globals';
import { pop, popPages, useRouteParams } from '@/shared/navigation';
import { r } from '@/shared/size-extensions';
import { useMounted } from '@/shared/state/use-mounted';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import type { ShakeWidgetHandle } from '@/shared/widgets/shake-widget';
import { useTextController } from '@/shared/widgets/text-controller';
import { showSuccessToast } from '@/shared/widgets/toast/icon-toast';

/** The back button closes the page this long after it has hidden the keyboard. */
const BACK_DELAY_MS = 100;

/** The recipient handed over by the opener; none when it cannot be read. */
function readRecipient(json: JsonObject | undefined): Beneficiary | undefined {
  if (!json) return undefined;
  try {
    return Beneficiary.fromJson(json);
  } catch {
    return undefined;
  }
}

/** Hides the keyboard, then closes the page if it is still shown. */
function closeAfterKeyboard(ref: Ref, mounted: RefObject<boolean>) {
  Keyboard.dismiss();
  setTimeout(() => {
    if (mounted.current) pop(ref);
  }, BACK_DELAY_MS);
}

/** The amount form of a withdrawal, or (send mode) of a transfer to a saved beneficiary. */
export function useWithdrawFunds() {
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
  const mounted = useMounted();

  const recipient = useMemo(() => readRecipient(beneficiary), [beneficiary]);
  const business = user.business;
  const balance = wholeNairaBalance(business?.wallet?.availableBalance);
  const busy =
    withdrawState.kind === 'loading' ||
    sendState.kind === 'loading' ||
    finishing ||
    moneyMoving ||
    outcome.checking;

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
      if (moved.kind === 'failed') await reloadFiguresAfterRefusal(ref, moved.error);
      if (moved.kind !== 'done') return;
      if (mounted.current) setFinishing(true);
      await reloadWalletFigures(ref);
    } finally {
      endMoneyMove(ref);
    }
    if (!mounted.current) return;
    showSuccessToast(ref, 'Successful', { insets: { left: r(16), top: r(12), right: r(16), bottom: r(12) } });
    // A transfer also closes the page it was started from.
    popPages(ref, isSend ? 2 : 1);
  };

  return {
    isSend,
    business,
    recipient,
    amount,
    message,
    shake,
    figuresStale,
    overBalance: isOverBalance(amountText, balance),
    busy,
    canSubmit: !busy && !outcome.locked && canSubmitAmount(amountText, balance),
    onAmountChanged: (text: string) => {
      setAmountText(text);
      if (text !== '' && isOverBalance(text, balance)) shake.current?.shakeWidget();
    },
    back: () => closeAfterKeyboard(ref, mounted),
    submit,
  };
}
