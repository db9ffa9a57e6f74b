import type { Order } from '@/shared/domain/models/order/response/order';

/** The status tabs of the orders page, in order. */
export const ORDER_TABS = ['All Orders', 'Pending', 'Processing', 'Refunded', 'Completed'] as const;

/** Tabs that carry a count badge. */
export const COUNTED_TABS: ReadonlySet<number> = new Set([1, 2, 3]);

// Statuses are compared exactly, as the server writes them.
const statusesOfTab: readonly (readonly string[] | undefined)[] = [
  undefined,
  ['paid'],
  ['dispatched', 'delivered'],
  ['refunded'],
  ['completed'],
];

/** The orders a tab lists, in the order the server sent them; an unknown tab lists none. */
export function filterOrderToTab(orders: readonly Order[], index: number): readonly Order[] {
  if (index === 0) return orders;
  const statuses = statusesOfTab[index];
  if (!statuses) return [];
  return orders.filter((order) => order.status !== undefined && statuses.includes(order.status));
}

/** A tab's count as its badge shows it: digits below 10, "9+" from 10 on. */
export const badgeText = (count: number): string => (count < 10 ? String(count) : '9+');

/** Whether an order has been dispatched and whether it has been delivered, by its status. */
export function mapActionsToStatus(status: string | undefined): [dispatched: boolean, delivered: boolean] {
  switch (status) {
    case 'dispatched':
      return [true, false];
    case 'delivered':
      return [true, true];
    default:
      return [false, false];
  }
}
