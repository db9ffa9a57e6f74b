/*
 * Asks for one variant's availability to be flipped, naming it by product and variant id; as no
 * value is sent, the resulting state has to be read back.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface ToggleVariantAvailParams {
  readonly ref: Ref;
  readonly productId: string;
  readonly variantId: string;
}

export class ToggleVariantAvail implements UseCaseWithParams<void, ToggleVariantAvailParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: ToggleVariantAvailParams) {
    return this.repo.toggleVariantAvail(params.productId, params.variantId, params.ref);
  }
}
