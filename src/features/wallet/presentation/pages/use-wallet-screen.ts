import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import {
  reloadWalletFigures,
  walletFiguresStaleProvider,
} from '@/features/wallet/presentation/providers/money-move';
import { walletHistoryProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { usePageRef } from '@/shared/domain/providers/ref';
import { walletHisProvider } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';

/**
 * The business's balances and the history, read together once on each visit of the tab: money may
 * have moved elsewhere (another device, the back end), and a balance must agree with its history.
 */
export function useWalletScreen() {
  const ref = usePageRef();
  const store = useStore();
  const user = useAtomValue(currentUserValueProvider);
  const history = useAtomValue(walletHistoryProvider);
  const figuresStale = useAtomValue(walletFiguresStaleProvider);
  // Listening keeps the member alive while the tab shows; it goes when the tab is left.
  const historyMember = walletHisProvider();
  const historyLoad = useLoadFailed(historyMember.atom);

  useListen(historyMember.atom, (_previous, next) => {
    if (next.kind === 'success') store.set(walletHistoryProvider, next.data);
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => void reloadWalletFigures(ref));
    return () => cancelAnimationFrame(frame);
  }, [ref]);

  return {
    wallet: user.business?.wallet,
    history,
    figuresStale,
    historyLoad,
    retryHistory: () => void reloadWalletFigures(ref),
    openSettings: () => push(ref, Routes.WalletSettings, { startInEdit: false }),
    withdraw: () => push(ref, Routes.WithdrawFunds, { isSend: false, beneficiaryId: '' }),
    send: () => push(ref, Routes.SendFunds),
  };
}
