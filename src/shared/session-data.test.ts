/*
 * Exercises `resetSellerData` on app stores built by `createAppStore`, from both sides: what it
 * must clear and what it must leave. The first case fills list holders, notifier states, the reply
 * cache and the user cache, resets once and reads each back. The other two cover a notifier handle
 * taken before the reset and a state that still has a subscriber. Every case builds its own store,
 * but AsyncStorage is shared between them, so it is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { ordersStateNotifierProvider } from '@/features/orders/presentation/providers/order-provider';
import {
  notificationDataProvider,
  notificationSNP,
} from '@/features/notification/presentation/providers/notification-providers';
import {
  productDataProvider,
  productStateNotifierProvider,
} from '@/features/products/presentation/providers/product-provider';
import { createAppStore } from '@/main/observers';
import { responseCacheStorage } from '@/shared/data/remote/response-cache';
import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import type { Product } from '@/shared/domain/models/products/response/product';
import { User } from '@/shared/domain/models/user-model';
import { resetSellerData } from '@/shared/session-data';
import { notifierFamily } from '@/shared/state/notifier-family';
import { successState } from '@/shared/state/op-state';

/**
 * Exposes the member's raw setter, so a case can write through a handle taken before the reset, as
 * a slow operation would on finishing.
 */
const keptForTheRun = notifierFamily<string, { set(value: string): void }>({
  name: 'keptForTheRunProvider',
  initial: () => 'initial',
  keepAlive: true,
  create: (member) => ({ set: member.set }),
});

beforeEach(() => AsyncStorage.clear());

describe('resetSellerData', () => {
  it('leaves nothing of the last seller: lists, kept states, stored replies and the user as read', async () => {
    const store = createAppStore();
    const repo = store.get(userCacheRepoProvider);
    await repo.saveUser(new User({ id: 1, firstName: 'Adaeze' }));
    // This read matters beyond its check: it makes the provider hold the first user. Without it
    // the closing check for "Bola" could pass with nothing to invalidate.
    expect((await store.get(currentUserProvider)).firstName).toBe('Adaeze');

    store.set(productDataProvider, [{} as Product]);
    store.set(notificationDataProvider, [{} as Notification]);
    const notifications = notificationSNP();
    store.set(notifications.atom, successState([]));
    const kept = ordersStateNotifierProvider('order');
    store.set(kept.atom, successState([]));
    // Created now with a ttl of 60,000 ms, the entry is still fresh when read back, so "empty"
    // comes from the reset and not from expiry.
    await responseCacheStorage().set('GET https://api.test/clients/profile', {
      state: 'cached',
      ttl: 60_000,
      createdAt: Date.now(),
      data: { data: { id: 1 }, status: 200, statusText: 'OK', headers: {} },
    });
    // Saved before the reset, which drops the user as last read and not the stored record; the
    // next read must therefore find this one.
    await repo.saveUser(new User({ id: 2, firstName: 'Bola' }));

    await resetSellerData(store);

    expect(store.get(productDataProvider)).toEqual([]);
    expect(store.get(notificationDataProvider)).toEqual([]);
    expect(store.get(notifications.atom).kind).toBe('initial');
    expect(store.get(ordersStateNotifierProvider('order').atom).kind).toBe('initial');
    expect((await responseCacheStorage().get('GET https://api.test/clients/profile')).state).toBe('empty');
    expect((await store.get(currentUserProvider)).firstName).toBe('Bola');
  });

  it('an operation that was still running for the last seller sets nothing afterwards', async () => {
    const store = createAppStore();
    const late = keptForTheRun('late').notifier(store);
    await resetSellerData(store);
    late.set('the last seller’s reply');
    expect(store.get(keptForTheRun('late').atom)).toBe('initial');
  });

  it('leaves the members of pages on screen alone', async () => {
    const store = createAppStore();
    const onScreen = productStateNotifierProvider('category');
    // A listener that does nothing is enough: subscribing mounts the atom, as a page on screen
    // does. It is released only after the check, since an unmounted member would be a different
    // case.
    const unsubscribe = store.sub(onScreen.atom, () => {});
    store.set(onScreen.atom, successState([]));
    await resetSellerData(store);
    expect(store.get(productStateNotifierProvider('category').atom).kind).toBe('success');
    unsubscribe();
  });
});
