import { create } from 'axios';
import { atom } from 'jotai';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { DioNetworkService } from '@/shared/data/remote/dio-network-service';

/** The one HTTP service; made again only when the user cache changes. */
export const networkServiceProvider = atom(
  (get) => new DioNetworkService(create(), get(userCacheRepoProvider)),
);
networkServiceProvider.debugLabel = 'networkServiceProvider';
