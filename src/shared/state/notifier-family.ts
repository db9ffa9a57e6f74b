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

/**
 * The notifier type of a family's members, which may depend on the member's key: `notifier` is
 * read with `key` set to it (`NotifierFor<F, 'order'>`). A feature whose notifier takes its key
 * declares `interface OrderNotifierOfKey extends NotifierOfKey { readonly notifier:
 * OrderNotifier<this['key'] & keyof OrderResults> }`; one whose notifier is the same for every key
 * gives `SameNotifier<N>`.
 */
export interface NotifierOfKey {
  readonly key: unknown;
  readonly notifier: unknown;
}

export type NotifierFor<F extends NotifierOfKey, K> = (F & { readonly key: K })['notifier'];

/** A family whose members all have the notifier `N`. */
export interface SameNotifier<N> extends NotifierOfKey {
  readonly notifier: N;
}

export interface NotifierFamily<S, N> {
  (key: string): FamilyMember<S, N>;
  readonly name: string;
  readonly keepAlive: boolean;
  /** Drops every member; the next use of a key starts again from the initial state. */
  resetAll(store: AppStore): void;
}

interface FamilyOptions {
  name: string;
  /** A member's name in the provider log; the family's name and the key unless given. */
  label?: (key: string) => string;
  /** The state union's name ("OrderState"), for the text form of its states in the logs. */
  stateName?: string;
  /** keepAlive members survive the departure of their last watcher. */
  keepAlive?: boolean;
}

interface KeyedFamilyOptions<States, F extends NotifierOfKey> extends FamilyOptions {
  initial: <K extends keyof States & string>() => States[K];
  create: <K extends keyof States & string>(handle: MemberHandle<States[K]>) => NotifierFor<F, K>;
}

interface KeyedFamily<States, F extends NotifierOfKey> {
  member<K extends keyof States & string>(key: K): FamilyMember<States[K], NotifierFor<F, K>>;
  resetAll(store: AppStore): void;
}

const families: { readonly keepAlive: boolean; resetAll(store: AppStore): void }[] = [];

/**
 * Members created on first use, each with the state type its key gives in `States`. Auto-dispose
 * members are dropped when their last watcher goes.
 */
function keyedFamily<States, F extends NotifierOfKey>(
  options: KeyedFamilyOptions<States, F>,
): KeyedFamily<States, F> {
  interface Entry<K extends keyof States & string> {
    member: FamilyMember<States[K], NotifierFor<F, K>>;
    notifiers: WeakMap<AppStore, NotifierFor<F, K>>;
  }
  const entries: { [K in keyof States & string]?: Entry<K> } = {};
  // How to start each live member again, by key; `entries` cannot be walked with its key types.
  const restarts = new Map<string, (store: AppStore) => void>();
  const current = <K extends keyof States & string>(key: K): Entry<K> | undefined =>
    Object.hasOwn(entries, key) ? entries[key] : undefined;

  const build = <K extends keyof States & string>(key: K): Entry<K> => {
    const stateAtom = atom(options.initial<K>());
    stateAtom.debugLabel = options.label?.(key) ?? `${options.name}(${key})`;
    if (options.stateName) nameStateUnion(stateAtom, options.stateName);
    const isAlive = () => current(key) === entry;
    const entry: Entry<K> = {
      notifiers: new WeakMap(),
      member: {
        key,
        atom: stateAtom,
        notifier(store) {
          let n = entry.notifiers.get(store);
          if (!n) {
            n = options.create<K>({
              key,
              get: () => store.get(stateAtom),
              set: (state) => {
                if (isAlive()) store.set(stateAtom, state);
              },
              isAlive,
            });
            entry.notifiers.set(store, n);
          }
          return n;
        },
      },
    };
    const drop = () => {
      delete entries[key];
      restarts.delete(key);
    };
    restarts.set(key, (store) => {
      store.set(stateAtom, options.initial<K>());
      drop();
    });
    if (!options.keepAlive) {
      stateAtom.onMount = () => () => {
        if (isAlive()) drop();
      };
    }
    return entry;
  };

  const family: KeyedFamily<States, F> = {
    member(key) {
      let entry = current(key);
      if (!entry) {
        entry = build(key);
        entries[key] = entry;
      }
      return entry.member;
    },
    resetAll(store) {
      for (const restart of [...restarts.values()]) restart(store);
    },
  };
  families.push({ keepAlive: options.keepAlive === true, resetAll: family.resetAll });
  return family;
}

/**
 * A family of per-operation notifiers keyed by the operation's name, every member with the same
 * state type and notifier. Auto-dispose members are dropped when their last watcher goes.
 */
export function notifierFamily<S, N>(
  options: FamilyOptions & { initial: () => S; create: (handle: MemberHandle<S>) => N },
): NotifierFamily<S, N> {
  const members = keyedFamily<Record<string, S>, SameNotifier<N>>(options);
  const family = (key: string) => members.member(key);
  Object.defineProperty(family, 'name', { value: options.name });
  return Object.assign(family, { keepAlive: options.keepAlive === true, resetAll: members.resetAll });
}

/** Every operation state of every feature starts again from initial. */
export function resetAllNotifierFamilies(store: AppStore): void {
  for (const family of families) family.resetAll(store);
}

/** The member state of each operation name: `OpState` of what the operation gives. */
export type OperationStates<Results> = { [K in keyof Results]: OpState<Results[K]> };

/**
 * A notifier family whose keys name operations: `Results` says what each operation holds on
 * success (`{ product: Product[]; createProduct: void }`), so the member of "product" has the
 * state `OpState<Product[]>` and a page reads its data without a cast. `F` gives each key's
 * notifier, which offers the operation(s) that key is for and no other.
 */
export interface OperationFamily<Results, F extends NotifierOfKey> {
  <K extends keyof Results & string>(key: K): FamilyMember<OpState<Results[K]>, NotifierFor<F, K>>;
  readonly name: string;
  resetAll(store: AppStore): void;
}

export function operationFamily<Results, F extends NotifierOfKey>(
  options: FamilyOptions & {
    /** The state union's name ("OrderState"), for the text form of its states in the logs. */
    stateName: string;
    create: <K extends keyof Results & string>(
      member: MemberHandle<OpState<Results[K]>>,
    ) => NotifierFor<F, K>;
  },
): OperationFamily<Results, F> {
  const members = keyedFamily<OperationStates<Results>, F>({ ...options, initial: () => initialState });
  const family = <K extends keyof Results & string>(key: K) => members.member(key);
  Object.defineProperty(family, 'name', { value: options.name });
  return Object.assign(family, { resetAll: members.resetAll });
}

/**
 * Sign-out, account deletion, another seller signing in: the members kept for the whole run start
 * again from initial, and one still running sets nothing. Auto-dispose members are left alone: they
 * belong to pages on screen (the sign-in page's own operation among them).
 */
export function resetKeptAliveNotifierFamilies(store: AppStore): void {
  for (const family of families) if (family.keepAlive) family.resetAll(store);
}
