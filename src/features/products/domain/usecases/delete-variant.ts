/*
 * Deletes one variant of a product through the repository and passes its `Result` on.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface DeleteVariantParams {
  readonly ref: Ref;
  readonly productId: string;
  readonly variantId: string;
}

export class DeleteVariant implements UseCaseWithParams<void, DeleteVariantParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: DeleteVariantParams) {
    // Two string ids: swapped, they would still compile but name the wrong records.
    return this.repo.deleteVariant(params.productId, params.variantId, params.ref);
  }
}
