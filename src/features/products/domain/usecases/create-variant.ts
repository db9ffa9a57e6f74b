import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface CreateVariantParams {
  readonly ref: Ref;
  readonly productId: string;
  readonly color: string;
  readonly size: string;
  readonly description: string;
  readonly price: string;
  readonly image: string;
  readonly stock: string;
  readonly volume: string;
}

export class CreateVariant implements UseCaseWithParams<void, CreateVariantParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: CreateVariantParams) {
    return this.repo.createVariant(params.ref, params);
  }
}
