import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import type { JsonObject } from '@/shared/domain/models/response';
import { User } from '@/shared/domain/models/user-model';
import type { AppStore } from '@/shared/state/app-store';

const objectOr = (value: unknown): JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};

/**
 * After a change the back end took (a 2xx answer) whose profile read then failed: the cached
 * profile's business takes the change, so every page shows what was saved until the next read
 * brings the server's own profile. Nothing when there is no cached profile to change.
 */
export async function patchCachedBusiness(
  store: AppStore,
  patch: (business: JsonObject) => JsonObject,
): Promise<User | undefined> {
  const cache = store.get(userCacheRepoProvider);
  const cached = await cache.getUser();
  if (cached.kind === 'left') return undefined;
  const profile = cached.value.toJson();
  let user: User;
  try {
    user = User.fromJson({ ...profile, business: patch(objectOr(profile.business)) });
  } catch {
    return undefined;
  }
  const saved = await cache.saveUser(user);
  if (saved.kind === 'left') return undefined;
  store.set(invalidateCurrentUserProvider);
  return user;
}

/** What a business update sends, as the profile's business holds it; the logo comes back only as a web address. */
export function businessWithUpdate(business: JsonObject, sent: JsonObject): JsonObject {
  const next: JsonObject = { ...business };
  for (const key of ['legal_name', 'description']) {
    if (typeof sent[key] === 'string') next[key] = sent[key];
  }
  const address = sent.address_attributes;
  if (typeof address === 'object' && address !== null && !Array.isArray(address)) {
    next.address = { ...objectOr(business.address), ...address };
  }
  return next;
}
