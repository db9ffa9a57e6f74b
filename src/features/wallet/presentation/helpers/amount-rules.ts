import type { User } from '@/shared/domain/models/user-model';
import { parseEnteredNaira, parseKobo } from '@/shared/helpers';

/** The largest amount the field takes, commas included: 9,999,999. */
export const AMOUNT_MAX_LENGTH = 9;

/** The smallest amount that may leave the wallet, in naira. */
export const MINIMUM_AMOUNT = 1;

/**
 * The available balance cut to whole naira (towards zero); a missing balance, or one that is no
 * amount, counts as 0 so that nothing can be sent against it.
 */
export function wholeNairaBalance(availableBalance: string | null | undefined): number {
  const kobo = parseKobo(availableBalance);
  return kobo === undefined ? 0 : Math.trunc(kobo / 100);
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

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The business has a payout account: its number and its holder's name are both known. */
export function hasPayoutAccount(user: User): boolean {
  const detail = user.business?.bankDetail;
  return present(detail?.accountNumber) && present(detail?.accountName);
}
