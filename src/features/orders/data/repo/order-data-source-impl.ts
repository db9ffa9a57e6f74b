import type { OrderRemoteData } from '@/features/orders/data/data-source/order-data-source';
import type { OrderRepo } from '@/features/orders/domain/repo/order-repo';
import { routeFailure, routeWriteFailure } from '@/shared/data/remote/remote-call';
import type { Result } from '@/shared/domain/models/either';
import type { Customer } from '@/shared/domain/models/order/response/customer';
import type { Order } from '@/shared/domain/models/order/response/order';
import type { Ref } from '@/shared/domain/providers/ref';
import { loadingOverlay } from '@/shared/data/remote/overlay-loader';

export class OrderRepoImpl implements OrderRepo {
  constructor(private readonly remote: OrderRemoteData) {}

  /** Under the loading overlay, which is gone before any error sheet shows. */
  getOrders(ref: Ref): Promise<Result<Order[]>> {
    return routeFailure(ref, () => this.remote.getOrders(), loadingOverlay);
  }

  getCustomers(ref: Ref): Promise<Result<Customer[]>> {
    return routeFailure(ref, () => this.remote.getCustomers(), loadingOverlay);
  }

  /** A step whose answer was lost is handed up unshown: the page reads the orders back. */
  dispatchOrder(orderId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.dispatchOrder(orderId));
  }

  completeOrder(orderId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.completeOrder(orderId));
  }
}
