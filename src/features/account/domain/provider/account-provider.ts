/*
 * Wires the account repository into jotai, from the current network service through its remote
 * source.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { AccountRemoteDataImpl } from '@/features/account/data/data-source/account-remote-data-source';
import { AccountRepoImpl } from '@/features/account/data/repo/account-remote-data-source-impl';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { networkServiceProvider } from '@/shared/domain/providers/dio-network-service-provider';

/** One remote source per HTTP service. */
export const accountSourceProvider = atomFamily((service: NetworkService) =>
  atom(() => new AccountRemoteDataImpl(service)),
);

/**
 * Both lookups use `get`, so a changed network service leads to a new repository, while the same
 * service instance finds its existing source atom in the family.
 */
export const accountRepoProvider = atom<AccountRepo>(
  (get) => new AccountRepoImpl(get(accountSourceProvider(get(networkServiceProvider)))),
);
accountRepoProvider.debugLabel = 'accountRepoProvider';
