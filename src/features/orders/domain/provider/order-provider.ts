import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { OrderRemoteDataImpl } from '@/features/orders/data/data-source/order-data-source';
import { OrderRepoImpl } from '@/features/orders/data/repo/order-data-source-impl';
import type { OrderRepo } from '@/features/orders/domain/repo/order-repo';
import { CompleteOrder } from '@/features/orders/domain/usecases/complete-order';
import { DispatchOrder } from '@/features/orders/domain/usecases/dispatch-order';
import { GetCustomers } from '@/features/orders/domain/usecases/get-customers';
import { GetOrders } from '@/features/orders/domain/usecases/get-orders';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { networkServiceProvider } from '@/shared/domain/providers/dio-network-service-provider';

/** One remote source per HTTP service. */
export const orderSourceProvider = atomFamily((service: NetworkService) =>
  atom(() => new OrderRemoteDataImpl(service)),
);

export const orderRepoProvider = atom<OrderRepo>(
  (get) => new OrderRepoImpl(get(orderSourceProvider(get(networkServiceProvider)))),
);
orderRepoProvider.debugLabel = 'orderRepoProvider';

export const getOrdersProvider = atom((get) => new GetOrders(get(orderRepoProvider)));
getOrdersProvider.debugLabel = 'getOrdersProvider';

export const getCustomersProvider = atom((get) => new GetCustomers(get(orderRepoProvider)));
getCustomersProvider.debugLabel = 'getCustomersProvider';

export const dispatchOrderProvider = atom((get) => new DispatchOrder(get(orderRepoProvider)));
dispatchOrderProvider.debugLabel = 'dispatchOrderProvider';

export const completeOrderProvider = atom((get) => new CompleteOrder(get(orderRepoProvider)));
completeOrderProvider.debugLabel = 'completeOrderProvider';
