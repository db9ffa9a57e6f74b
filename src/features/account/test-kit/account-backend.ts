import { AccountRemoteDataImpl } from '@/features/account/data/data-source/account-remote-data-source';
import { AccountRepoImpl } from '@/features/account/data/repo/account-remote-data-source-impl';
import { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import {
  createTestNetworkService,
  DEMO_EMAIL,
  findSellerByEmail,
  issueToken,
  MemoryUserCacheRepo,
} from '@/test-utils';

/** A signed-in HTTP service of a seeded seller (the demo seller unless told). */
export function sellerService(email = DEMO_EMAIL): {
  service: DioNetworkService;
  cache: MemoryUserCacheRepo;
} {
  const seller = findSellerByEmail(email);
  if (!seller) throw new Error(`No seeded seller ${email}`);
  const cache = new MemoryUserCacheRepo(issueToken(seller.id));
  return { service: createTestNetworkService(cache), cache };
}

export const accountRemote = (email?: string) => new AccountRemoteDataImpl(sellerService(email).service);
export const accountRepo = (email?: string) => new AccountRepoImpl(accountRemote(email));
