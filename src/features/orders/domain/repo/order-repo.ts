/*
 * The contract the use cases depend on: each call takes the ref along with its input and resolves
 * to a Result, so callers check for a Left.
 */
import type { Result } from '@/shared/domain/models/either';
import type { Customer } from '@/shared/domain/models/order/response/customer';
import type { Order } from '@/shared/domain/models/order/response/order';
import type { Ref } from '@/shared/domain/providers/ref';

export interface OrderRepo {
  getOrders(ref: Ref): Promise<Result<Order[]>>;
  getCustomers(ref: Ref): Promise<Result<Customer[]>>;
  dispatchOrder(orderId: string, ref: Ref): Promise<Result<void>>;
  completeOrder(orderId: string, ref: Ref): Promise<Result<void>>;
}
