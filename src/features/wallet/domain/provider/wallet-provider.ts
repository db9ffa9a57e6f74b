/*
 * Wires the wallet repository to the network service: the repository atom reads the current
 * service, asks the family for that service's source and wraps it.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { WalletRemoteDataImpl } from '@/features/wallet/data/data-source/wallet-remote-data-source';
import { WalletRepoImpl } from '@/features/wallet/data/repo/wallet-remote-data-source-impl';
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { networkServiceProvider } from '@/shared/domain/providers/dio-network-service-provider';

/** One remote source per HTTP service. */
export const walletSourceProvider = atomFamily((service: NetworkService) =>
  atom(() => new WalletRemoteDataImpl(service)),
);

/**
 * Reading the service through get makes it a dependency, so a changed service yields a new
 * repository over that service's own source.
 */
export const walletRepoProvider = atom<WalletRepo>(
  (get) => new WalletRepoImpl(get(walletSourceProvider(get(networkServiceProvider)))),
);
walletRepoProvider.debugLabel = 'walletRepoProvider';
