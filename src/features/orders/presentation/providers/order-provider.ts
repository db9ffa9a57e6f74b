/*
 * Binds the four order use cases to the repository provider and declares where their results live.
 * An operation starts on a member of the notifier family, which looks its use case up in the store
 * and records loading, failure or success as that member's state. The two list holders are
 * separate from that state: the notifier does not write them, the pages do on success, so a held
 * list outlasts a later loading or failed state.
 */
import { orderRepoProvider } from '@/features/orders/domain/provider/order-provider';
import { CompleteOrder } from '@/features/orders/domain/usecases/complete-order';
import { DispatchOrder } from '@/features/orders/domain/usecases/dispatch-order';
import { GetCustomers } from '@/features/orders/domain/usecases/get-customers';
import { GetOrders } from '@/features/orders/domain/usecases/get-orders';
import {
  OrderNotifier,
  type OrderNotifierOfKey,
  type OrderUseCases,
} from '@/features/orders/presentation/providers/state/order-notifier';
import type { OrderResults } from '@/features/orders/presentation/providers/state/order-state';
import { provideUseCase } from '@/shared/domain/providers/use-case-provider';
import type { AppStore } from '@/shared/state/app-store';
import type { Customer } from '@/shared/domain/models/order/response/customer';
import type { Order } from '@/shared/domain/models/order/response/order';
import { listHolder } from '@/shared/session-data';
import { operationFamily } from '@/shared/state/notifier-family';

/**
 * All four use cases are given the same repository provider, and are read together below.
 */
export const getOrdersProvider = provideUseCase('getOrdersProvider', orderRepoProvider, GetOrders);
export const getCustomersProvider = provideUseCase('getCustomersProvider', orderRepoProvider, GetCustomers);
export const dispatchOrderProvider = provideUseCase(
  'dispatchOrderProvider',
  orderRepoProvider,
  DispatchOrder,
);
export const completeOrderProvider = provideUseCase(
  'completeOrderProvider',
  orderRepoProvider,
  CompleteOrder,
);

/**
 * The notifier calls this inside each operation with the store of the caller's `ref`, so the use
 * cases come from that store at the time of the call.
 */
export function readOrderUseCases(store: AppStore): OrderUseCases {
  return {
    getOrders: store.get(getOrdersProvider),
    getCustomers: store.get(getCustomersProvider),
    dispatchOrder: store.get(dispatchOrderProvider),
    completeOrder: store.get(completeOrderProvider),
  };
}

/** One `OrderNotifier` per operation name; a member keeps its last state until sign-out. */
export const ordersStateNotifierProvider = operationFamily<OrderResults, OrderNotifierOfKey>({
  name: 'ordersStateNotifierProvider',
  stateName: 'OrderState',
  keepAlive: true,
  // The reader is passed as a function and not called here, so creating a member reads no use case
  // yet.
  create: (member) => new OrderNotifier(member, readOrderUseCases),
});

/** The seller's orders as last loaded; the pages copy each success of `orderSNP` into it. */
export const orderDataProvider = listHolder<Order>('orderDataProvider');
/** The seller's customers as last loaded; the customers page copies each success of `customersSNP`. */
export const customersDataProvider = listHolder<Customer>('customersDataProvider');
