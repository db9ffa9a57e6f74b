import type { CompleteOrder } from '@/features/orders/domain/usecases/complete-order';
import type { DispatchOrder } from '@/features/orders/domain/usecases/dispatch-order';
import type { GetCustomers } from '@/features/orders/domain/usecases/get-customers';
import type { GetOrders } from '@/features/orders/domain/usecases/get-orders';
import type { OrderState } from '@/features/orders/presentation/providers/state/order-state';
import type { AppStore } from '@/shared/state/app-store';
import type { Ref } from '@/shared/domain/providers/ref';
import type { MemberHandle } from '@/shared/state/notifier-family';
import { runOperation } from '@/shared/state/run-operation';

export interface OrderUseCases {
  getOrders: GetOrders;
  getCustomers: GetCustomers;
  dispatchOrder: DispatchOrder;
  completeOrder: CompleteOrder;
}

export type OrderUseCasesReader = (store: AppStore) => OrderUseCases;

/**
 * The orders feature's state holder, one per operation name. Every member can run every
 * operation; each completes once its state is set, and the answer that arrives last stands.
 */
export class OrderNotifier {
  constructor(
    private readonly member: MemberHandle<OrderState>,
    private readonly useCases: OrderUseCasesReader,
  ) {}

  get state(): OrderState {
    return this.member.get();
  }

  getOrders(ref: Ref): Promise<void> {
    return runOperation(this.member, () => this.useCases(ref.store).getOrders.call({ ref }));
  }

  getCustomers(ref: Ref): Promise<void> {
    return runOperation(this.member, () => this.useCases(ref.store).getCustomers.call({ ref }));
  }

  dispatchOrder(orderId: string, ref: Ref): Promise<void> {
    return runOperation(
      this.member,
      () => this.useCases(ref.store).dispatchOrder.call({ ref, orderId }),
      () => undefined,
    );
  }

  completeOrder(orderId: string, ref: Ref): Promise<void> {
    return runOperation(
      this.member,
      () => this.useCases(ref.store).completeOrder.call({ ref, orderId }),
      () => undefined,
    );
  }
}
