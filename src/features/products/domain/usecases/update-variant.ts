import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface UpdateVariantParams {
  readonly ref: Ref;
  readonly variantId: string;
  readonly productId: string;
  readonly color: string;
  readonly size: string;
  readonly description: string;
  readonly price: string;
  readonly image: string;
  readonly stock: string;
  readonly volume: string;
}

export class UpdateVariant implements UseCaseWithParams<void, UpdateVariantParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: UpdateVariantParams) {
    return this.repo.updateVariant(params.ref, params);
  }
}
