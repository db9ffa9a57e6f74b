import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { UserDataSourceImpl } from '@/cache/data/data-source/user-local-data-source';
import { UserCacheRepoImpl } from '@/cache/data/repo/user-repository-impl';
import type { UserCacheRepo } from '@/cache/domain/repo/user-cache-repo';
import type { StorageService } from '@/shared/data/local/storage-service';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';

/** The user data source over a given preferences store. */
export const userDatasourceProvider = atomFamily((storage: StorageService) => {
  const a = atom(() => new UserDataSourceImpl(storage));
  a.debugLabel = 'userDatasourceProvider';
  return a;
});

/** The session cache: the signed-in user and the bearer token. */
export const userCacheRepoProvider = atom<UserCacheRepo>(
  (get) => new UserCacheRepoImpl(get(userDatasourceProvider(get(storageServiceProvider)))),
);
userCacheRepoProvider.debugLabel = 'userCacheRepoProvider';
