/*
 * Checks that the current-user atoms fall back to the empty `User` instead of failing, and that a
 * saved user appears only after an explicit invalidation. Each test makes its own jotai store,
 * since a store remembers what its atoms last gave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import {
  currentUserProvider,
  currentUserValueProvider,
  dateTimeProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { User } from '@/shared/domain/models/user-model';

beforeEach(() => AsyncStorage.clear());

describe('currentUserProvider', () => {
  it('gives the empty user on a fresh installation', async () => {
    const store = createStore();
    expect((await store.get(currentUserProvider)).equals(new User())).toBe(true);
  });

  it('gives the empty user when the stored one cannot be read', async () => {
    await AsyncStorage.setItem('user', '{"id": true}');
    expect((await createStore().get(currentUserProvider)).equals(new User())).toBe(true);
  });

  it('reads the saved user again once invalidated, and moves the load time on', async () => {
    // `setImmediate` stays real because the test awaits it below; faked, that wait would never
    // end.
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const store = createStore();
      const unsubscribe = store.sub(dateTimeProvider, () => {});
      await store.get(currentUserProvider);
      await Promise.resolve();
      const firstLoad = store.get(dateTimeProvider);

      const saved = new User({ id: 7, firstName: 'Ada' });
      await store.get(userCacheRepoProvider).saveUser(saved);
      // Saving alone changes nothing here: the atom still holds the result of its first read, the
      // empty user, until the version is bumped.
      expect((await store.get(currentUserProvider)).id).toBeUndefined();

      jest.setSystemTime(new Date('2026-01-01T10:05:00Z'));
      store.set(invalidateCurrentUserProvider);
      expect((await store.get(currentUserProvider)).equals(saved)).toBe(true);
      await new Promise((r) => setImmediate(r));
      expect(store.get(currentUserValueProvider).equals(saved)).toBe(true);
      // Loaded at 10:00 and again at 10:05, so the difference is 300,000 ms.
      expect(store.get(dateTimeProvider).getTime() - firstLoad.getTime()).toBe(5 * 60_000);
      unsubscribe();
    } finally {
      jest.useRealTimers();
    }
  });
});
