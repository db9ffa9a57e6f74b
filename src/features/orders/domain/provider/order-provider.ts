/*
 * Wires the order repository together from jotai atoms: the current network service selects a
 * remote source, and the repository is built on that source.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { OrderRemoteDataImpl } from '@/features/orders/data/data-source/order-data-source';
import { OrderRepoImpl } from '@/features/orders/data/repo/order-data-source-impl';
import type { OrderRepo } from '@/features/orders/domain/repo/order-repo';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { networkServiceProvider } from '@/shared/domain/providers/dio-network-service-provider';

/** One remote source per HTTP service. */
export const orderSourceProvider = atomFamily((service: NetworkService) =>
  atom(() => new OrderRemoteDataImpl(service)),
);

/**
 * Read through `get`, so a changed network service leads to a new source and a new repository.
 */
export const orderRepoProvider = atom<OrderRepo>(
  (get) => new OrderRepoImpl(get(orderSourceProvider(get(networkServiceProvider)))),
);
orderRepoProvider.debugLabel = 'orderRepoProvider';
