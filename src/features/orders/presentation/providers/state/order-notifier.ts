import type { CompleteOrder } from '@/features/orders/domain/usecases/complete-order';
import type { DispatchOrder } from '@/features/orders/domain/usecases/dispatch-order';
import type { GetCustomers } from '@/features/orders/domain/usecases/get-customers';
import type { GetOrders } from '@/features/orders/domain/usecases/get-orders';
import type { OrderResults, OrderState } from '@/features/orders/presentation/providers/state/order-state';
import type { AppStore } from '@/shared/state/app-store';
import type { Ref } from '@/shared/domain/providers/ref';
import type { MemberHandle, NotifierOfKey } from '@/shared/state/notifier-family';
import { runOperation } from '@/shared/state/run-operation';

export interface OrderUseCases {
  getOrders: GetOrders;
  getCustomers: GetCustomers;
  dispatchOrder: DispatchOrder;
  completeOrder: CompleteOrder;
}

export type OrderUseCasesReader = (store: AppStore) => OrderUseCases;

/**
 * The orders feature's state holder, one per operation name (`K`). Each operation can only be
 * called on the member of the key it is for, so it sets that key's own state; each completes once
 * its state is set, and the answer that arrives last stands.
 */
export class OrderNotifier<K extends keyof OrderResults> {
  constructor(
    private readonly member: MemberHandle<OrderState<OrderResults[K]>>,
    private readonly useCases: OrderUseCasesReader,
  ) {}

  get state(): OrderState<OrderResults[K]> {
    return this.member.get();
  }

  getOrders(this: OrderNotifier<'order'>, ref: Ref): Promise<void> {
    return runOperation(this.member, () => this.useCases(ref.store).getOrders.call({ ref }));
  }

  getCustomers(this: OrderNotifier<'customers'>, ref: Ref): Promise<void> {
    return runOperation(this.member, () => this.useCases(ref.store).getCustomers.call({ ref }));
  }

  dispatchOrder(this: OrderNotifier<'orderInfo'>, orderId: string, ref: Ref): Promise<void> {
    return runOperation(
      this.member,
      () => this.useCases(ref.store).dispatchOrder.call({ ref, orderId }),
      () => undefined,
    );
  }

  completeOrder(this: OrderNotifier<'orderInfo'>, orderId: string, ref: Ref): Promise<void> {
    return runOperation(
      this.member,
      () => this.useCases(ref.store).completeOrder.call({ ref, orderId }),
      () => undefined,
    );
  }
}

/** The notifier of each orders key: `OrderNotifier<'order'>` for "order". */
export interface OrderNotifierOfKey extends NotifierOfKey {
  readonly notifier: OrderNotifier<this['key'] & keyof OrderResults>;
}
