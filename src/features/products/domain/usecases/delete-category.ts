/*
 * Deletes a category by its id through the repository; nothing is read again here, so refreshing a
 * list that shows the category is left to the caller.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface DeleteCategoryParams {
  readonly ref: Ref;
  readonly categoryId: string;
}

export class DeleteCategory implements UseCaseWithParams<void, DeleteCategoryParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: DeleteCategoryParams) {
    return this.repo.deleteCategory(params.categoryId, params.ref);
  }
}
