import type { AppStore } from '@/shared/state/app-store';
import { clearResponseCache } from '@/shared/data/remote/response-cache';

type Reset = (store: AppStore) => void;

const resets = new Set<Reset>();

/** Registers what one seller's session leaves behind in memory (list holders, list states). */
export function onSessionReset(reset: Reset): void {
  resets.add(reset);
}

/**
 * Forgets everything the last seller's session loaded: the stored replies and every list held
 * in memory, so a seller who signs in after another never sees the other's data.
 */
export async function resetSessionData(store: AppStore): Promise<void> {
  await clearResponseCache();
  for (const reset of resets) reset(store);
}
