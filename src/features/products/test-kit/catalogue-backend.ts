/*
 * Gives tests a store already signed in as the demo seller.
 */
import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { createAppStore } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import { demoSellerToken } from '@/test-utils';

/** The store signed in as the seeded demo seller. */
export async function signIn(store: AppStore): Promise<AppStore> {
  // Awaited, so the token is saved before a test gets the store.
  await store.get(userCacheRepoProvider).saveToken(demoSellerToken());
  return store;
}

export const signedInStore = () => signIn(createAppStore());
