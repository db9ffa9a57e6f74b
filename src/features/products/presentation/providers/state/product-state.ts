import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import type { OpState } from '@/shared/state/op-state';
import { textForm } from '@/shared/utils/text-form';

/**
 * What each catalogue operation's member holds on success, by the member's key: the loads hold
 * their list, the changes hold nothing.
 */
export interface ProductResults {
  /** The products tab's categories. */
  category: Category[];
  /** The create-category page's list. */
  getCategories: Category[];
  product: Product[];
  getVariants: ProductVariant[];
  /** The variants page's look-up of a just-created variant's id. */
  variantIds: ProductVariant[];
  /** The variants read again after a change, apart from the details page's own load. */
  variantReadBack: ProductVariant[];
  createCategory: void;
  deleteCategory: void;
  productToggle: void;
  createProduct: void;
  updateProduct: void;
  createVariant: void;
  editVariant: void;
  deleteVariant: void;
  /** One availability switch per variant (`variantToggleKey`). */
  [variantToggle: `toggle${string}`]: void;
}

/** initial, loading, failure (the `AppException`) or success (`T`: a loaded list, or nothing). */
export type ProductState<T = ProductResults[keyof ProductResults]> = OpState<T>;

export function productStateText(state: ProductState<unknown>): string {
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
export function maybeMap<D, T>(
  state: ProductState<D>,
  handlers: { success: (data: D) => T; orElse: () => T },
): T {
  return state.kind === 'success' ? handlers.success(state.data) : handlers.orElse();
}
