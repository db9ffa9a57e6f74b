import type { OrderRemoteData } from '@/features/orders/data/data-source/order-data-source';
import type { OrderRepo } from '@/features/orders/domain/repo/order-repo';
import { guardRemoteCall } from '@/shared/data/remote/remote-call';
import { rightUnit, type Result } from '@/shared/domain/models/either';
import type { Customer } from '@/shared/domain/models/order/response/customer';
import type { Order } from '@/shared/domain/models/order/response/order';
import type { Ref } from '@/shared/domain/providers/ref';
import { AppException } from '@/shared/exceptions/http-exception';
import { hideLoader, showLoader } from '@/shared/loaders';
import { Log } from '@/shared/logger';

export class OrderRepoImpl implements OrderRepo {
  constructor(private readonly remote: OrderRemoteData) {}

  /** Under the loading overlay, which is gone before any error sheet shows. */
  getOrders(ref: Ref): Promise<Result<Order[]>> {
    return this.withLoader(ref, () => this.remote.getOrders());
  }

  getCustomers(ref: Ref): Promise<Result<Customer[]>> {
    return this.withLoader(ref, () => this.remote.getCustomers());
  }

  dispatchOrder(ref: Ref, orderId: string): Promise<Result<void>> {
    return this.unit(ref, () => this.remote.dispatchOrder(orderId));
  }

  completeOrder(ref: Ref, orderId: string): Promise<Result<void>> {
    return this.unit(ref, () => this.remote.completeOrder(orderId));
  }

  private withLoader<T>(ref: Ref, call: () => Promise<T>): Promise<Result<T>> {
    showLoader(ref);
    return this.attempt(ref, () => call().finally(() => hideLoader(ref)));
  }

  private async unit(ref: Ref, call: () => Promise<void>): Promise<Result<void>> {
    const result = await this.attempt(ref, call);
    return result.kind === 'left' ? result : rightUnit;
  }

  // Whatever went wrong below reaches the seller as a failure with its sheet, never as a throw.
  private attempt<T>(ref: Ref, call: () => Promise<T>): Promise<Result<T>> {
    return guardRemoteCall(ref, async () => {
      try {
        return await call();
      } catch (error) {
        if (error instanceof AppException) throw error;
        Log.e('Orders call failed', String(error));
        throw AppException.unknown();
      }
    });
  }
}
