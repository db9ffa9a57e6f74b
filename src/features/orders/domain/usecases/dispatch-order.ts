/*
 * Forwards a dispatch to the order repository and returns its Result untouched; whether the order
 * may be dispatched is not decided here, so callers must handle a Left.
 */
import type { OrderRepo } from '@/features/orders/domain/repo/order-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface DispatchOrderParams {
  ref: Ref;
  /** The decimal text of the order's id. */
  orderId: string;
}

export class DispatchOrder implements UseCaseWithParams<void, DispatchOrderParams> {
  constructor(private readonly repo: OrderRepo) {}

  call(params: DispatchOrderParams): Promise<Result<void>> {
    return this.repo.dispatchOrder(params.orderId, params.ref);
  }
}
