import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { freshDevice } from '@/features/onboarding/presentation/test-kit/onboarding-pages';
import { createAppStore } from '@/main/observers';
import { User } from '@/shared/domain/models/user-model';
import { DEMO_EMAIL, findSellerByEmail, issueToken } from '@/test-utils';

/**
 * A device on which a seeded seller has signed in: the bearer token and the profile cached as
 * sign-in leaves them. Gives the cached user.
 */
export async function signedInDevice(email = DEMO_EMAIL): Promise<User> {
  await freshDevice();
  const seller = findSellerByEmail(email);
  if (!seller) throw new Error(`No seeded seller ${email}`);
  const cache = createAppStore().get(userCacheRepoProvider);
  await cache.saveToken(issueToken(seller.id));
  const user = User.fromJson(seller.profile);
  await cache.saveUser(user);
  return user;
}
