/*
 * Fetches the categories through the repository, whose call shows the loading overlay; the params
 * carry nothing but the `ref` that the router needs for it.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetCategoriesParams {
  readonly ref: Ref;
}

export class GetCategories implements UseCaseWithParams<Category[], GetCategoriesParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: GetCategoriesParams) {
    return this.repo.getCategories(params.ref);
  }
}
