/*
 * Creates a variant from one flat object that holds the form's texts together with the product id
 * and `ref`.
 */
import type { ProductRepo, VariantInput } from '@/features/products/domain/repo/product-repo';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface CreateVariantParams extends VariantInput {
  readonly ref: Ref;
  readonly productId: string;
}

export class CreateVariant implements UseCaseWithParams<void, CreateVariantParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: CreateVariantParams) {
    // The object fits as it stands because its type extends `VariantInput`.
    return this.repo.createVariant(params, params.ref);
  }
}
