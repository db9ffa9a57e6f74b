/*
 * Builds the catalogue's repository from jotai atoms: the current network service selects a remote
 * source, and the repository wraps that source.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { ProductRemoteDataImpl } from '@/features/products/data/data-source/product-data-source';
import { ProductRepoImpl } from '@/features/products/data/repo/product-data-source-impl';
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { networkServiceProvider } from '@/shared/domain/providers/dio-network-service-provider';

/** One remote source per HTTP service. */
export const productSourceProvider = atomFamily((service: NetworkService) =>
  atom(() => new ProductRemoteDataImpl(service)),
);

/**
 * Both `get` calls register dependencies, so a different network service leads to a new
 * repository. The family finds its member by the service object's identity, so the same object
 * gives the same source.
 */
export const productRepoProvider = atom<ProductRepo>(
  (get) => new ProductRepoImpl(get(productSourceProvider(get(networkServiceProvider)))),
);
productRepoProvider.debugLabel = 'productRepoProvider';
