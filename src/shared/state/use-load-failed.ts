import { useAtomValue, useStore, type Atom } from 'jotai';
import { useState } from 'react';

import type { OpState } from '@/shared/state/op-state';
import { useListen } from '@/shared/state/use-listen';

/**
 * Whether a list's last load failed, so that the page shows the failed-load state, never the
 * empty one. It stays failed through a retry (`retrying`) until a load succeeds; a reset of the
 * operation clears it.
 */
export function useLoadFailed(state: Atom<OpState<unknown>>): { failed: boolean; retrying: boolean } {
  const store = useStore();
  const current = useAtomValue(state);
  const [failed, setFailed] = useState(() => store.get(state).kind === 'failure');
  useListen(state, (_previous, next) => {
    if (next.kind === 'failure') setFailed(true);
    else if (next.kind !== 'loading') setFailed(false);
  });
  return { failed: failed || current.kind === 'failure', retrying: current.kind === 'loading' };
}
