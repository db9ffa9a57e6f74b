import { atom, type PrimitiveAtom } from 'jotai';

import type { AppStore } from '@/shared/state/app-store';
import { initialState, nameStateUnion, type OpState } from '@/shared/state/op-state';

/** What a notifier gets to read and write its own member's state. */
export interface MemberHandle<S> {
  readonly key: string;
  get(): S;
  /** Sets the state; a member that has been dropped sets nothing. */
  set(state: S): void;
  /** False once the member has been dropped (its last watcher left, or sign-out). */
  isAlive(): boolean;
}

export interface FamilyMember<S, N> {
  readonly key: string;
  readonly atom: PrimitiveAtom<S>;
  /** The member's notifier, bound to the store it lives in. */
  notifier(store: AppStore): N;
}

export interface NotifierFamily<S, N> {
  (key: string): FamilyMember<S, N>;
  readonly name: string;
  readonly keepAlive: boolean;
  /** Drops every member; the next use of a key starts again from the initial state. */
  resetAll(store: AppStore): void;
}

interface FamilyOptions<S, N> {
  name: string;
  /** A member's name in the provider log; the family's name and the key unless given. */
  label?: (key: string) => string;
  /** The state union's name ("OrderState"), for the text form of its states in the logs. */
  stateName?: string;
  initial: () => S;
  /** keepAlive members survive the departure of their last watcher. */
  keepAlive?: boolean;
  create: (handle: MemberHandle<S>) => N;
}

const families: NotifierFamily<unknown, unknown>[] = [];

/**
 * A family of per-operation notifiers keyed by the operation's name, each with its own state.
 * Auto-dispose members are dropped when their last watcher goes.
 */
export function notifierFamily<S, N>(options: FamilyOptions<S, N>): NotifierFamily<S, N> {
  interface Entry {
    member: FamilyMember<S, N>;
    generation: number;
    notifiers: WeakMap<AppStore, N>;
  }
  const entries = new Map<string, Entry>();
  let generation = 0;

  const drop = (key: string, entry: Entry) => {
    if (entries.get(key) === entry) entries.delete(key);
  };

  const build = (key: string): Entry => {
    const stateAtom = atom(options.initial());
    stateAtom.debugLabel = options.label?.(key) ?? `${options.name}(${key})`;
    if (options.stateName) nameStateUnion(stateAtom, options.stateName);
    const entry: Entry = {
      generation: ++generation,
      notifiers: new WeakMap(),
      member: {
        key,
        atom: stateAtom,
        notifier(store) {
          let n = entry.notifiers.get(store);
          if (!n) {
            n = options.create({
              key,
              get: () => store.get(stateAtom),
              set: (state) => {
                if (entries.get(key) === entry) store.set(stateAtom, state);
              },
              isAlive: () => entries.get(key) === entry,
            });
            entry.notifiers.set(store, n);
          }
          return n;
        },
      },
    };
    if (!options.keepAlive) {
      stateAtom.onMount = () => () => drop(key, entry);
    }
    return entry;
  };

  const family = ((key: string) => {
    let entry = entries.get(key);
    if (!entry) {
      entry = build(key);
      entries.set(key, entry);
    }
    return entry.member;
  }) as NotifierFamily<S, N>;

  Object.defineProperty(family, 'name', { value: options.name });
  Object.defineProperty(family, 'keepAlive', { value: options.keepAlive === true });
  family.resetAll = (store: AppStore) => {
    for (const [key, entry] of [...entries]) {
      store.set(entry.member.atom, options.initial());
      entries.delete(key);
    }
  };
  families.push(family as NotifierFamily<unknown, unknown>);
  return family;
}

/** Every operation state of every feature starts again from initial. */
export function resetAllNotifierFamilies(store: AppStore): void {
  for (const family of families) family.resetAll(store);
}

/**
 * A notifier family whose keys name operations: `Results` says what each operation holds on
 * success (`{ product: Product[]; createProduct: void }`), so the member of "product" has the
 * state `OpState<Product[]>` and a page reads its data without a cast. The notifier is one for
 * all keys; each key runs only the operation its entry in `Results` is for.
 */
export interface OperationFamily<Results, N> {
  <K extends keyof Results & string>(key: K): FamilyMember<OpState<Results[K]>, N>;
  readonly name: string;
  resetAll(store: AppStore): void;
}

export function operationFamily<Results, N>(options: {
  name: string;
  label?: (key: string) => string;
  /** The state union's name ("OrderState"), for the text form of its states in the logs. */
  stateName: string;
  keepAlive?: boolean;
  create: (member: MemberHandle<OpState<Results[keyof Results]>>) => N;
}): OperationFamily<Results, N> {
  const family = notifierFamily<OpState<Results[keyof Results]>, N>({
    name: options.name,
    label: options.label,
    stateName: options.stateName,
    keepAlive: options.keepAlive,
    initial: () => initialState,
    create: options.create,
  });
  // One map holds the members of every key; a key's member is only written by that key's own
  // operation, so it keeps the state type its entry in `Results` gives.
  return family as OperationFamily<Results, N>;
}

/**
 * Sign-out, account deletion, another seller signing in: the members kept for the whole run start
 * again from initial, and one still running sets nothing. Auto-dispose members are left alone: they
 * belong to pages on screen (the sign-in page's own operation among them).
 */
export function resetKeptAliveNotifierFamilies(store: AppStore): void {
  for (const family of families) if (family.keepAlive) family.resetAll(store);
}
