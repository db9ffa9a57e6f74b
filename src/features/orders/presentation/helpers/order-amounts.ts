import type { Order } from '@/shared/domain/models/order/response/order';
import { formatKobo, parseKobo } from '@/shared/helpers';

/**
 * Amount texts from the back end added up in kobo and shown as naira ("₦1,500.50"). A missing
 * amount counts as 0; one that does not read as an amount leaves the sum unknown, shown as the
 * empty text rather than a made-up figure.
 */
export function amountSumText(...amounts: (string | undefined)[]): string {
  let kobo = 0;
  for (const amount of amounts) {
    if (amount === undefined) continue;
    const value = parseKobo(amount);
    if (value === undefined) return '';
    kobo += value;
  }
  return formatKobo(kobo);
}

/** What the buyer owes for an order as the seller sees it: the goods and the shipping fee. */
export const orderTotalText = (order: Order): string => amountSumText(order.costTotal, order.deliveryCharge);
