/*
 * Turns product creation into a single-argument use case: `call` splits the params into data and
 * `ref`, and the repository's `Result` comes back unchanged, with no check of the data here.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { CreateProductData } from '@/shared/domain/models/products/data/create-product-data';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface CreateProductParams {
  readonly ref: Ref;
  readonly data: CreateProductData;
}

export class CreateProduct implements UseCaseWithParams<void, CreateProductParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: CreateProductParams) {
    return this.repo.createProduct(params.data, params.ref);
  }
}
