/*
 * Asks the order repository for the orders and returns its Result untouched, without sorting,
 * filtering or storing the list, all of which is left to the caller.
 */
import type { OrderRepo } from '@/features/orders/domain/repo/order-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Order } from '@/shared/domain/models/order/response/order';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetOrdersParams {
  ref: Ref;
}

export class GetOrders implements UseCaseWithParams<Order[], GetOrdersParams> {
  constructor(private readonly repo: OrderRepo) {}

  call(params: GetOrdersParams): Promise<Result<Order[]>> {
    return this.repo.getOrders(params.ref);
  }
}
