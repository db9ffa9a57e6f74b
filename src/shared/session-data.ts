import { atom, type PrimitiveAtom } from 'jotai';

import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import type { AppStore } from '@/shared/state/app-store';
import { clearResponseCache } from '@/shared/data/remote/response-cache';
import { resetKeptAliveNotifierFamilies } from '@/shared/state/notifier-family';
import { endSession } from '@/shared/state/session';
import { closeEveryOverlay } from '@/shared/widgets/overlay/overlay-entries';

type Reset = (store: AppStore) => void;

const resets = new Set<Reset>();

/** Registers what one seller's session leaves behind in memory (list holders, list states). */
export function onSessionReset(reset: Reset): void {
  resets.add(reset);
}

/** A list a feature keeps in memory between pages; emptied when the seller's session ends. */
export function listHolder<T>(label: string): PrimitiveAtom<T[]> {
  const holder = atom<T[]>([]);
  holder.debugLabel = label;
  onSessionReset((store) => store.set(holder, []));
  return holder;
}

/**
 * Ends the seller's session and forgets everything it loaded: from the first line on, the
 * answers still on their way for it write nothing and show nothing (see `@/shared/state/session`),
 * and the sheets and loaders it left open go. Sign-out, account deletion and an expired token go
 * through here.
 */
export async function resetSellerData(store: AppStore): Promise<void> {
  endSession();
  closeEveryOverlay(store);
  await forgetSellerData(store);
}

/**
 * Forgets everything the last seller's session loaded: the stored replies, every list held in
 * memory, every kept-alive operation state, and the signed-in user as last read, so a seller who
 * signs in after another never sees the other's data. A sign-in as another seller comes here once
 * its own token has ended the other's session and begun its own.
 */
export async function forgetSellerData(store: AppStore): Promise<void> {
  await clearResponseCache();
  for (const reset of resets) reset(store);
  resetKeptAliveNotifierFamilies(store);
  store.set(invalidateCurrentUserProvider);
}
