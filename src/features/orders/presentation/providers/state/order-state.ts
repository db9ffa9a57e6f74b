import type { Customer } from '@/shared/domain/models/order/response/customer';
import type { Order } from '@/shared/domain/models/order/response/order';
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
