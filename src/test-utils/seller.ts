import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { createAppStore } from '@/main/observers';
import type { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import { User } from '@/shared/domain/models/user-model';

import { DEMO_EMAIL, findSellerByEmail, issueToken } from '../../e2e/backend';
import { createTestNetworkService } from './fixture-backend';
import { MemoryUserCacheRepo } from './memory-user-cache-repo';
import { freshDevice } from './pages';

/**
 * A seeded seller signed in on the device: the bearer token and the profile in the session cache,
 * as sign-in leaves them. `change` edits the cached copy only (the fixture keeps its own).
 */
export async function signInOnDevice(email = DEMO_EMAIL, change: (user: User) => User = (u) => u) {
  const seller = findSellerByEmail(email);
  if (!seller) throw new Error(`No seeded seller ${email}`);
  const cache = createAppStore().get(userCacheRepoProvider);
  await cache.saveToken(issueToken(seller.id));
  const user = change(User.fromJson(seller.profile));
  await cache.saveUser(user);
  return user;
}

/** A fresh device on which a seeded seller has then signed in. Gives the cached user. */
export async function signedInDevice(email = DEMO_EMAIL): Promise<User> {
  await freshDevice();
  return signInOnDevice(email);
}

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
