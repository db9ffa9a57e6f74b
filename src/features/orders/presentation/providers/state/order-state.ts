import { Customer } from '@/shared/domain/models/order/response/customer';
import { Order } from '@/shared/domain/models/order/response/order';
import type { OpState } from '@/shared/state/op-state';
import { textForm } from '@/shared/utils/text-form';

/**
 * What each orders operation's member holds on success, by the member's key: the orders, the
 * customers, or nothing (the order details page's dispatch and completion).
 */
export interface OrderResults {
  order: Order[];
  customers: Customer[];
  orderInfo: void;
}

/** What an orders operation gives. */
export type OrderResult = OrderResults[keyof OrderResults];

/** initial, loading, failure (the `AppException`) or success (`T`, the operation's result). */
export type OrderState<T = OrderResult> = OpState<T>;

/** The orders of a success; none for another state or another result. */
export function ordersOf(state: OrderState): Order[] | undefined {
  if (state.kind !== 'success' || !Array.isArray(state.data)) return undefined;
  const orders = state.data.filter((entry): entry is Order => entry instanceof Order);
  return orders.length === state.data.length ? orders : undefined;
}

/** The customers of a success; none for another state or another result. */
export function customersOf(state: OrderState): Customer[] | undefined {
  if (state.kind !== 'success' || !Array.isArray(state.data)) return undefined;
  const customers = state.data.filter((entry): entry is Customer => entry instanceof Customer);
  return customers.length === state.data.length ? customers : undefined;
}

/** The state as the provider log writes it: "OrderState.success(data: [...])". */
export function orderStateText(state: OrderState): string {
  switch (state.kind) {
    case 'initial':
      return 'OrderState.initial()';
    case 'loading':
      return 'OrderState.loading()';
    case 'failure':
      return `OrderState.failure(exception: ${state.error.toString()})`;
    case 'success':
      return `OrderState.success(data: ${textForm(state.data)})`;
  }
}
