import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import type { Ref } from '@/shared/domain/providers/ref';
import { accountUpdateSNP } from '@/shared/globals';
import { sessionEnded } from '@/shared/state/session';
import { runOnMember } from '@/shared/state/write-outcome';

/**
 * The profile as the back end holds it, saved in the session cache for every page that shows the
 * seller (they read the cache again); false when the read failed.
 */
export async function readProfileBack(ref: Ref): Promise<boolean> {
  const read = await runOnMember(ref, accountUpdateSNP(), (n) => n.getUser(ref));
  // The seller it was read for has gone: the cache read now may be the next seller's.
  if (read.kind !== 'success' || sessionEnded(ref)) return false;
  ref.store.set(invalidateCurrentUserProvider);
  return true;
}
