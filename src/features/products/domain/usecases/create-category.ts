/*
 * Lets a caller create a category with one params object, which `call` unpacks before returning
 * the repository's promise as it is.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface CreateCategoryParams {
  readonly ref: Ref;
  readonly title: string;
  readonly description: string;
}

export class CreateCategory implements UseCaseWithParams<void, CreateCategoryParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: CreateCategoryParams) {
    // Title and description are both strings, so only their order keeps them apart.
    return this.repo.createCategory(params.title, params.description, params.ref);
  }
}
