import { atom } from 'jotai';

import { readProfileBack } from '@/features/account/presentation/helpers/profile-read';
import { walletHistoryProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import type { Ref } from '@/shared/domain/providers/ref';
import type { AppException } from '@/shared/exceptions/http-exception';
import { walletHisProvider } from '@/shared/globals';
import type { AppStore } from '@/shared/state/app-store';
import { onSessionReset } from '@/shared/session-data';
import { sessionEnded } from '@/shared/state/session';
import { quietRef, runOnMember } from '@/shared/state/write-outcome';

/**
 * True from the start of a withdrawal or a transfer until the balance after it has been read:
 * one money move at a time, whichever page started it. A move ends with its seller's session: the
 * next seller starts free.
 */
export const moneyMoveProvider = atom(false);
moneyMoveProvider.debugLabel = 'moneyMoveProvider';
onSessionReset((store) => store.set(moneyMoveProvider, false));

/** The balance and the history could not be read again after money moved: what shows may be old. */
export const walletFiguresStaleProvider = atom(false);
walletFiguresStaleProvider.debugLabel = 'walletFiguresStaleProvider';
onSessionReset((store) => store.set(walletFiguresStaleProvider, false));

/**
 * Takes the app's one money move, synchronously, so a second tap (on this page or another) is
 * refused at once and nothing waits to go later; false when one is already under way.
 */
export function startMoneyMove(store: AppStore): boolean {
  if (store.get(moneyMoveProvider)) return false;
  store.set(moneyMoveProvider, true);
  return true;
}

/** The move started through `ref` is over; one of a session that has ended holds nothing any more. */
export function endMoneyMove(ref: Ref): void {
  if (!sessionEnded(ref)) ref.store.set(moneyMoveProvider, false);
}

/**
 * Reads the history and the profile again, so the wallet shows the balance the back end holds and
 * the next amount is checked against it; true when both reads succeeded.
 */
export async function reloadWalletFigures(ref: Ref): Promise<boolean> {
  const history = await runOnMember(ref, walletHisProvider(), (n) => n.getWalletHistory(ref));
  if (history.kind === 'success') ref.store.set(walletHistoryProvider, history.data);
  const profile = await readProfileBack(ref);
  if (sessionEnded(ref)) return false;
  const fresh = history.kind === 'success' && profile;
  ref.store.set(walletFiguresStaleProvider, !fresh);
  return fresh;
}

/**
 * After the back end refused a money move: the balance it checked may not be the one shown (money
 * moved on another device), so the figures are read again, their failures told by the stale word
 * under the refusal's own sheet. An expired session, or a request that never left, reads nothing.
 */
export async function reloadFiguresAfterRefusal(ref: Ref, error: AppException): Promise<void> {
  const refused = !error.unsent && error.statusCode >= 400 && error.statusCode <= 499;
  if (!refused || error.statusCode === 401) return;
  await reloadWalletFigures(quietRef(ref));
}

export const FIGURES_STALE_TEXT = 'The balance and history could not be refreshed.';
