import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import type { Ref } from '@/shared/domain/providers/ref';
import { accountUpdateSNP } from '@/shared/globals';
import { runOnMember } from '@/shared/state/write-outcome';

/**
 * The profile as the back end holds it, saved in the session cache for every page that shows the
 * seller (they read the cache again); false when the read failed.
 */
export async function readProfileBack(ref: Ref): Promise<boolean> {
  const read = await runOnMember(ref, accountUpdateSNP(), (n) => n.getUser(ref));
  if (read.kind !== 'success') return false;
  ref.store.set(invalidateCurrentUserProvider);
  return true;
}
