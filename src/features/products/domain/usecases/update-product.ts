/*
 * Updates an existing product by passing its id beside the data. The data has the same type as for
 * creation, so it is the separate `productId` that says which product is meant.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { CreateProductData } from '@/shared/domain/models/products/data/create-product-data';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface UpdateProductParams {
  readonly ref: Ref;
  readonly data: CreateProductData;
  readonly productId: string;
}

export class UpdateProduct implements UseCaseWithParams<void, UpdateProductParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: UpdateProductParams) {
    return this.repo.updateProduct(params.data, params.productId, params.ref);
  }
}
