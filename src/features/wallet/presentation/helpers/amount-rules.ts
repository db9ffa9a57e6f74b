import { parseEnteredNaira, parseWholeNaira } from '@/shared/helpers';

export { hasPayoutAccount } from '@/features/wallet/presentation/helpers/payout-account';

/** The largest amount the field takes, commas included: 9,999,999. */
export const AMOUNT_MAX_LENGTH = 9;

/** The smallest amount that may leave the wallet, in naira. */
export const MINIMUM_AMOUNT = 1;

/**
 * The available balance cut to whole naira (towards zero, never rounded up); a missing balance,
 * or one that is no amount, counts as 0 so that nothing can be sent against it.
 */
export function wholeNairaBalance(availableBalance: string | null | undefined): number {
  return parseWholeNaira(availableBalance) ?? 0;
}

/** The whole naira the amount field holds; `undefined` while it is empty. */
export const enteredAmount = (text: string): number | undefined => parseEnteredNaira(text);

/** The field holds an amount at or above the whole-naira balance. */
export function isOverBalance(text: string, balance: number): boolean {
  const amount = enteredAmount(text);
  return text !== '' && (amount === undefined || amount >= balance);
}

/** The amount may be sent: at least ₦1 and below the whole-naira balance. */
export function canSubmitAmount(text: string, balance: number): boolean {
  const amount = enteredAmount(text);
  return amount !== undefined && amount >= MINIMUM_AMOUNT && amount < balance;
}
