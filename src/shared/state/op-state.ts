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

export const sameState = (a: OpState<unknown>, b: OpState<unknown>): boolean => dequal(a, b);
