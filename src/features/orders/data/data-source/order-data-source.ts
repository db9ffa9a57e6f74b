import { foldIgnoredReply, foldResponse, listUnderData } from '@/shared/data/remote/fold-response';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { idSegment } from '@/shared/data/remote/path-segment';
import type { Result } from '@/shared/domain/models/either';
import { Customer } from '@/shared/domain/models/order/response/customer';
import { Order } from '@/shared/domain/models/order/response/order';

export const ORDERS_PATH = '/clients/orders';
export const CUSTOMERS_PATH = '/clients/business/customers';
/** Dispatch and completion go to this path followed by the order id and the step. */
export const ORDER_STEP_PATH = '/clients/orders/';

export interface OrderRemoteData {
  /** Every order of the business, in the order the server sends them. */
  getOrders(): Promise<Result<Order[]>>;
  /** Every customer of the business. */
  getCustomers(): Promise<Result<Customer[]>>;
  dispatchOrder(orderId: string): Promise<Result<void>>;
  /** Marks a dispatched order delivered. */
  completeOrder(orderId: string): Promise<Result<void>>;
}

/** Gives every failure as a `Left`, an unreadable reply included (999); none throws. */
export class OrderRemoteDataImpl implements OrderRemoteData {
  constructor(private readonly networkService: NetworkService) {}

  async getOrders(): Promise<Result<Order[]>> {
    const result = this.networkService.get(ORDERS_PATH);
    return foldResponse(result, (response) => listUnderData(response, Order.fromJson));
  }

  async getCustomers(): Promise<Result<Customer[]>> {
    const result = this.networkService.get(CUSTOMERS_PATH);
    return foldResponse(result, (response) => listUnderData(response, Customer.fromJson));
  }

  dispatchOrder(orderId: string): Promise<Result<void>> {
    return this.step(orderId, 'dispatch');
  }

  completeOrder(orderId: string): Promise<Result<void>> {
    return this.step(orderId, 'complete');
  }

  // No body: the path says everything; the reply is not read.
  private async step(orderId: string, step: 'dispatch' | 'complete'): Promise<Result<void>> {
    const id = idSegment('order', orderId);
    if (id.kind === 'left') return id;
    const urlData = `${id.value}/${step}`;
    return foldIgnoredReply(this.networkService.post(ORDER_STEP_PATH, { urlData }));
  }
}
