import { useStore, type Atom, type PrimitiveAtom } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { OpState } from '@/shared/state/op-state';
import { useListen } from '@/shared/state/use-listen';

/**
 * A list page's load: each success of the operation is copied into the list holder, and after
 * the first frame the list is loaded unless one is held, or a load is under way or has succeeded.
 */
export function useListLoad<T>(
  state: Atom<OpState<T[]>>,
  list: PrimitiveAtom<T[]>,
  load: () => unknown,
): void {
  const store = useStore();
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  useListen(state, (_previous, next) => {
    if (next.kind === 'success') store.set(list, next.data);
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const current = store.get(state);
      if (store.get(list).length === 0 && (current.kind === 'initial' || current.kind === 'failure')) {
        void latestLoad.current();
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [store, state, list]);
}
