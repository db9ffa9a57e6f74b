/*
 * Forwards a completion to the order repository and returns its Result untouched; the id is not
 * checked here, and any failure reaches the caller as the repository reports it.
 */
import type { OrderRepo } from '@/features/orders/domain/repo/order-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface CompleteOrderParams {
  ref: Ref;
  /** The decimal text of the order's id. */
  orderId: string;
}

export class CompleteOrder implements UseCaseWithParams<void, CompleteOrderParams> {
  constructor(private readonly repo: OrderRepo) {}

  call(params: CompleteOrderParams): Promise<Result<void>> {
    return this.repo.completeOrder(params.orderId, params.ref);
  }
}
