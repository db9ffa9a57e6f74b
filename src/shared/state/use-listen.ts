import { useStore, type Atom } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** Calls `listener` with the previous and next value whenever the atom's value changes. */
export function useListen<T>(atom: Atom<T>, listener: (previous: T, next: T) => void): void {
  const store = useStore();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = store.get(atom);
    return store.sub(atom, () => {
      const next = store.get(atom);
      if (Object.is(previous, next)) return;
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
  }, [store, atom]);
}
