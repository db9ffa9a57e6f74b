import { createStore, type Atom, type WritableAtom } from 'jotai';

import { devLog } from '@/shared/logger';
import { redact } from '@/shared/utils/redact';
import { textForm } from '@/shared/utils/text-form';

export type AppStore = ReturnType<typeof createStore>;

/** The four-line entry written for every provider update. */
export function providerLogEntry(name: string, newValue: unknown): string {
  return `{\n  "provider": "${name}",\n  "newValue": "${textForm(redact(newValue))}"\n}`;
}

function atomName(atom: Atom<unknown>): string {
  return atom.debugLabel ?? atom.constructor?.name ?? 'Atom';
}

/** Logs every atom write in the provider-log form (debug builds only, values redacted). */
export class Observers {
  didUpdateProvider(atom: Atom<unknown>, _previous: unknown, newValue: unknown): void {
    devLog(providerLogEntry(atomName(atom), newValue));
  }
}

/** The one store of the app, wrapped so every write passes the observer. */
export function createAppStore(observer: Observers = new Observers()): AppStore {
  const store = createStore();
  const set = store.set.bind(store);
  // Patched in place: hooks and Provider keep using the very same store object.
  store.set = ((atom: WritableAtom<unknown, unknown[], unknown>, ...args: unknown[]) => {
    const previous = store.get(atom);
    const result = set(atom, ...args);
    observer.didUpdateProvider(atom, previous, store.get(atom));
    return result;
  }) as AppStore['set'];
  return store;
}
