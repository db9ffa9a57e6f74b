/*
 * Updates a variant from one flat object holding the form's texts and both ids.
 */
import type { ProductRepo, VariantInput } from '@/features/products/domain/repo/product-repo';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface UpdateVariantParams extends VariantInput {
  readonly ref: Ref;
  readonly variantId: string;
  readonly productId: string;
}

export class UpdateVariant implements UseCaseWithParams<void, UpdateVariantParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: UpdateVariantParams) {
    // Ids and fields are passed by name inside the object, so they cannot be swapped here.
    return this.repo.updateVariant(params, params.ref);
  }
}
