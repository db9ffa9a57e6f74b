/*
 * Fetches the products through the repository without keeping them, so each `call` asks again; the
 * params hold only `ref`, as no filter or page is passed.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { Product } from '@/shared/domain/models/products/response/product';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetProductsParams {
  readonly ref: Ref;
}

export class GetProducts implements UseCaseWithParams<Product[], GetProductsParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: GetProductsParams) {
    return this.repo.getProducts(params.ref);
  }
}
