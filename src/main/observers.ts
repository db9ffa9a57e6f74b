import { createStore, type Atom } from 'jotai';
import {
  INTERNAL_getBuildingBlocksRev3 as getBuildingBlocks,
  INTERNAL_initializeStoreHooksRev3 as initializeStoreHooks,
} from 'jotai/vanilla/internals';

import { devLog } from '@/shared/logger';
import { kDebugMode } from '@/shared/test-mode';
import type { AppStore } from '@/shared/state/app-store';
import { isOpState, stateUnionName, type OpState } from '@/shared/state/op-state';
import { redact } from '@/shared/utils/redact';
import { textForm } from '@/shared/utils/text-form';

/** The four-line entry written for every provider update; `union` names the state union it holds. */
export function providerLogEntry(name: string, newValue: unknown, union?: string): string {
  const text = union && isOpState(newValue) ? stateText(union, newValue) : loggedText(newValue);
  return `{\n  "provider": "${name}",\n  "newValue": "${text}"\n}`;
}

const loggedText = (value: unknown): string => textForm(redact(withErrorMessages(value)));

/** "OrderState.initial()", "OrderState.failure(exception: …)", "OrderState.success(data: …)". */
function stateText(union: string, state: OpState<unknown>): string {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return `${union}.${state.kind}()`;
    case 'failure':
      return `${union}.failure(exception: ${textForm(state.error)})`;
    case 'success':
      return `${union}.success(data: ${loggedText(state.data)})`;
  }
}

/** An error's message is not an own field, so a copy made for the log would drop it. */
function withErrorMessages(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date || value instanceof Map)
    return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (value instanceof Error) {
    const { name: _name, message, ...fields } = value as Error & Record<string, unknown>;
    return { message, ...fields };
  }
  if (Array.isArray(value)) return value.map((v) => withErrorMessages(v, seen));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withErrorMessages(v, seen)]));
}

/** An atom's label, or the store's own name for it ("atom12") when it has none. */
function atomName(atom: Atom<unknown>): string {
  return atom.debugLabel ?? atom.toString();
}

/**
 * The provider log is on in every debug build unless EXPO_PUBLIC_PROVIDER_LOG says "0", "off" or
 * "false": `npm run dev` sets it so (its own setting wins), as the log buries the rest of the
 * terminal. Read on each update, so a test can turn it.
 */
export function providerLogWanted(setting = process.env.EXPO_PUBLIC_PROVIDER_LOG): boolean {
  return !['0', 'off', 'false'].includes((setting ?? '').trim().toLowerCase());
}

/** Logs every atom update in the provider-log form (debug builds only, values redacted). */
export class Observers {
  didUpdateProvider(atom: Atom<unknown>, _previous: unknown, newValue: unknown): void {
    if (!kDebugMode() || !providerLogWanted()) return;
    devLog(providerLogEntry(atomName(atom), newValue, stateUnionName(atom)));
  }
}

/**
 * The one store of the app, with the observer told of every change of an atom's value: direct
 * writes, writes made inside other atoms' write functions and recomputed derived atoms alike.
 * Writes that leave the value as it was are no update and log nothing.
 */
export function createAppStore(observer: Observers = new Observers()): AppStore {
  const store = createStore();
  const blocks = getBuildingBlocks(store);
  const atomStates = blocks[0];
  // The change hook fires after the new value is in place; reading the state directly avoids
  // re-entering the store from inside its own bookkeeping.
  const seen = new WeakMap<Atom<unknown>, { value: unknown }>();
  initializeStoreHooks(blocks[6]).c.add(undefined, (atom) => {
    const state = atomStates.get(atom);
    if (!state || !('v' in state)) return;
    // A first write of a never-read atom also counts as a change inside the store; it is only
    // an update when the value differs from the one the atom started with.
    const before = seen.get(atom) ?? ('init' in atom ? { value: atom.init } : undefined);
    seen.set(atom, { value: state.v });
    if (before && Object.is(before.value, state.v)) return;
    observer.didUpdateProvider(atom, before?.value, state.v);
  });
  return store;
}
