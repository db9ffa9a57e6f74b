import { dequal } from 'dequal';

import type { AppException } from '@/shared/exceptions/http-exception';

/** The four cases every feature's operation state goes through. */
export type OpState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly error: AppException }
  | { readonly kind: 'success'; readonly data: T };

export const initialState = { kind: 'initial' } as const;
export const loadingState = { kind: 'loading' } as const;
export const failureState = (error: AppException) => ({ kind: 'failure', error }) as const;
export const successState = <T>(data: T) => ({ kind: 'success', data }) as const;

/** The data of a success; nothing for any other case. */
export const successData = <T>(state: OpState<T>): T | undefined =>
  state.kind === 'success' ? state.data : undefined;

export const sameState = (a: OpState<unknown>, b: OpState<unknown>): boolean => dequal(a, b);

const unionNames = new WeakMap<object, string>();

/** Names the state union an atom holds ("OrderState"), which its text form in the logs begins with. */
export function nameStateUnion(stateAtom: object, union: string): void {
  unionNames.set(stateAtom, union);
}

/** The name of the state union the atom holds, if it was given one. */
export function stateUnionName(stateAtom: object): string | undefined {
  return unionNames.get(stateAtom);
}

const kinds = new Set(['initial', 'loading', 'failure', 'success']);

export function isOpState(value: unknown): value is OpState<unknown> {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  return typeof value.kind === 'string' && kinds.has(value.kind);
}
