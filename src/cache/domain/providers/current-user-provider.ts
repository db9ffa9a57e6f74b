import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { User } from '@/shared/domain/models/user-model';

// Bumped to make `currentUserProvider` read the cache again.
const currentUserVersion = atom(0);
currentUserVersion.debugLabel = 'currentUserVersion';

/**
 * The cached signed-in user, or the empty `User` when none is cached or it cannot be read; never fails.
 *
 * After an operation has saved a fresh user with `saveUser`, reread it with
 * `ref.store.set(invalidateCurrentUserProvider)` (in a component: `useSetAtom(invalidateCurrentUserProvider)()`).
 * Watching it with `useAtomValue` suspends while it reads; pages that would rather not suspend watch
 * `currentUserValueProvider` instead (the empty user at first, the last user while rereading).
 */
export const currentUserProvider = atom(async (get): Promise<User> => {
  get(currentUserVersion);
  try {
    const result = await get(userCacheRepoProvider).getUser();
    return result.kind === 'right' ? result.value : new User();
  } catch {
    return new User();
  }
});
currentUserProvider.debugLabel = 'currentUserProvider';

/** Makes `currentUserProvider` read the cache again. */
export const invalidateCurrentUserProvider = atom(null, (_get, set) => {
  set(currentUserVersion, (v) => v + 1);
});
invalidateCurrentUserProvider.debugLabel = 'invalidateCurrentUserProvider';

/** The current user without suspending: the empty `User` until the first read ends, the last user while rereading. */
export const currentUserValueProvider = unwrap(currentUserProvider, (previous) => previous ?? new User());
currentUserValueProvider.debugLabel = 'currentUserValueProvider';

/** The moment the cached user was last loaded: evaluated again each time a read of `currentUserProvider` ends. */
export const dateTimeProvider = atom((get) => {
  get(currentUserValueProvider);
  return new Date();
});
dateTimeProvider.debugLabel = 'dateTimeProvider';
