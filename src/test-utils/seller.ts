import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { createAppStore } from '@/main/observers';
import type { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import { User } from '@/shared/domain/models/user-model';
import type { AppStore } from '@/shared/state/app-store';

import { DEMO_EMAIL, findSellerByEmail, issueToken, type JsonObject } from '../../e2e/backend';
import { createTestNetworkService } from './fixture-backend';
import { MemoryUserCacheRepo } from './memory-user-cache-repo';
import { freshDevice } from './pages';

export interface SellerSetup {
  /** The seeded seller; the demo seller unless told. */
  email?: string;
  /** Changes the seller's profile on the back end first (the fixture keeps the change). */
  profile?: (profile: JsonObject) => void;
  /** The available balance on the back end and in the cached profile. */
  availableBalance?: string | null;
  /** False: the business has no payout account. */
  payoutAccount?: boolean;
  /** False: the business has no wallet at all. */
  wallet?: boolean;
  /** The bearer token alone, no profile in the session cache. */
  tokenOnly?: boolean;
  /** Gives the profile to cache instead of the back end's own (the fixture keeps its own). */
  cachedUser?: (user: User) => User;
  /** The store to sign in on; a fresh one unless given. */
  store?: AppStore;
}

const businessOf = (profile: JsonObject) => profile.business as JsonObject;

/**
 * A seeded seller signed in: the bearer token and the profile in the session cache, as sign-in
 * leaves them, the back end's profile first set as asked.
 */
export async function signedInStore({
  email = DEMO_EMAIL,
  profile,
  availableBalance,
  payoutAccount = true,
  wallet = true,
  tokenOnly = false,
  cachedUser = (user) => user,
  store = createAppStore(),
}: SellerSetup = {}): Promise<AppStore> {
  const seller = findSellerByEmail(email);
  if (!seller) throw new Error(`No seeded seller ${email}`);
  profile?.(seller.profile);
  const business = businessOf(seller.profile);
  if (availableBalance !== undefined) {
    business.wallet = { ...(business.wallet as JsonObject), available_balance: availableBalance };
  }
  if (!payoutAccount) business.bank_detail = null;
  if (!wallet) business.wallet = null;
  const cache = store.get(userCacheRepoProvider);
  await cache.saveToken(issueToken(seller.id));
  if (!tokenOnly) await cache.saveUser(cachedUser(User.fromJson(seller.profile)));
  return store;
}

/**
 * A seeded seller signed in on the device (the session cache outlives the store). `change` edits
 * the cached copy only (the fixture keeps its own). Gives the cached user.
 */
export async function signInOnDevice(email = DEMO_EMAIL, change: (user: User) => User = (u) => u) {
  let user: User | undefined;
  await signedInStore({ email, cachedUser: (seller) => (user = change(seller)) });
  return user!;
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
