/*
 * Asks the order repository for the customers and returns its Result untouched; nothing is stored
 * here, so keeping the list is left to whoever makes the call.
 */
import type { OrderRepo } from '@/features/orders/domain/repo/order-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Customer } from '@/shared/domain/models/order/response/customer';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetCustomersParams {
  ref: Ref;
}

export class GetCustomers implements UseCaseWithParams<Customer[], GetCustomersParams> {
  constructor(private readonly repo: OrderRepo) {}

  call(params: GetCustomersParams): Promise<Result<Customer[]>> {
    return this.repo.getCustomers(params.ref);
  }
}
