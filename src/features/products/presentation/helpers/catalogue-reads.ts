import {
  productDataProvider,
  productStateNotifierProvider,
} from '@/features/products/presentation/providers/product-provider';
import type { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import type { Ref } from '@/shared/domain/providers/ref';
import { sessionEnded } from '@/shared/state/session';
import { quietRef, runOnMember, type WriteOutcome } from '@/shared/state/write-outcome';

/**
 * Reads the seller's products again after a change, on the products tab's own member, and keeps
 * them whether or not the tab is open. When the read fails the held list is dropped: it was read
 * before the change, and the tab then says the products could not be loaded rather than show it.
 */
export async function reloadProducts(ref: Ref): Promise<readonly Product[] | undefined> {
  const state = await runOnMember(ref, productStateNotifierProvider('product'), (n) => n.getProducts(ref));
  // The list held now may be the next seller's.
  if (sessionEnded(ref)) return undefined;
  if (state.kind === 'success') {
    ref.store.set(productDataProvider, state.data);
    return state.data;
  }
  ref.store.set(productDataProvider, []);
  return undefined;
}

/**
 * After a change to a product's variants that the back end may have taken: the products list,
 * whose rows count the variants and whose duplicate copies them, is read again. After a lost
 * answer the page's one sheet has spoken, so a failed read shows none of its own.
 */
export function refreshProductsAfter(ref: Ref, outcome: WriteOutcome<unknown, unknown>): void {
  if (outcome.kind === 'failed') return;
  void reloadProducts(outcome.kind === 'done' ? ref : quietRef(ref));
}

/**
 * Reads a product's variants again after a change, on a member of its own: a failure here leaves
 * the details page's loaded variants, and its panel, as they were.
 */
export async function readVariants(ref: Ref, productId: string): Promise<ProductVariant[] | undefined> {
  const state = await runOnMember(ref, productStateNotifierProvider('variantReadBack'), (n) =>
    n.getVariants(productId, ref),
  );
  return state.kind === 'success' ? state.data : undefined;
}
