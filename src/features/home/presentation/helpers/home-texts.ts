import type { User } from '@/shared/domain/models/user-model';
import { formatElapsedTime, formatNumber, isAmountText, StringExt } from '@/shared/helpers';

/** An amount from the profile as the cards show it; a missing or unreadable one shows nothing. */
export function amountText(amount: string | undefined): string {
  return isAmountText(amount) ? StringExt.currencyAmount(amount) : '';
}

/** A whole number as the back end writes counts; anything else counts as 0. */
function wholeNumber(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return 0;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : 0;
}

/** A decimal number ("12.50", "-3.5"); anything else counts as 0. */
function decimalNumber(text: string | undefined): number {
  if (text === undefined || !/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text.trim())) return 0;
  return Number(text.trim());
}

/** How long ago the cached user was read, as both analytics cards show it. */
export function updatedText(refreshedAt: Date, now: Date = new Date()): string {
  return formatElapsedTime(Math.floor((now.getTime() - refreshedAt.getTime()) / 60_000));
}

/** "Earnings in" and the month's full name. */
export function monthName(now: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-US', { month: 'long' }).format(now);
}

/** Everything the dashboard shows of the cached user; no user (still loading) shows the blanks. */
export function homeFigures(user: User | undefined) {
  const business = user?.business;
  const wallet = business?.wallet;
  const statistics = business?.statistics;
  const growth = decimalNumber(statistics?.monthlyPercentageGrowth);
  const identityUnverified = user?.identityVerification?.status === 'unverified';
  // Only an explicit false asks for the phone; a missing value asks for nothing.
  const phoneUnverified = user?.phoneVerified === false;
  return {
    available: amountText(wallet?.availableBalance),
    pending: amountText(wallet?.pendingBalance),
    todaySales: amountText(business?.todaySales),
    earnings: amountText(statistics?.currentMonthsEarnings ?? '0.00'),
    visitors: formatNumber(wholeNumber(statistics?.currentWeekPageViews)),
    weeklyGrowth: statistics?.weeklyViewsPercentageGrowth ?? '0',
    monthlyGrowth: growth,
    identityCard: user !== undefined && identityUnverified,
    phoneCard: user !== undefined && phoneUnverified,
  };
}
