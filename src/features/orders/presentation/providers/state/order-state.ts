import { Customer } from '@/shared/domain/models/order/response/customer';
import { Order } from '@/shared/domain/models/order/response/order';
import type { OpState } from '@/shared/state/op-state';
import { textForm } from '@/shared/utils/text-form';

/** What an orders operation gives: the orders, the customers, or nothing (dispatch, completion). */
export type OrderResult = Order[] | Customer[] | undefined;

/** initial, loading, failure (the `AppException`) or success (the operation's result). */
export type OrderState = OpState<OrderResult>;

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
