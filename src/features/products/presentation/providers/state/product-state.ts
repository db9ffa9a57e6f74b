import type { OpState } from '@/shared/state/op-state';
import { textForm } from '@/shared/utils/text-form';

/** initial, loading, failure (the `AppException`) or success (a loaded list, or nothing). */
export type ProductState = OpState<unknown>;

export function productStateText(state: ProductState): string {
  switch (state.kind) {
    case 'initial':
      return 'ProductState.initial()';
    case 'loading':
      return 'ProductState.loading()';
    case 'failure':
      return `ProductState.failure(exception: ${state.error.toString()})`;
    case 'success':
      return `ProductState.success(data: ${textForm(state.data)})`;
  }
}

/** The success data through `success`, every other case through `orElse`. */
export function maybeMap<T>(
  state: ProductState,
  handlers: { success: (data: unknown) => T; orElse: () => T },
): T {
  return state.kind === 'success' ? handlers.success(state.data) : handlers.orElse();
}
