/*
 * Asks for a product's availability to be flipped; the params have no field for the wanted value,
 * so the outcome has to be read back by the caller.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface ToggleProductAvailParams {
  readonly ref: Ref;
  readonly productId: string;
}

export class ToggleProductAvail implements UseCaseWithParams<void, ToggleProductAvailParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: ToggleProductAvailParams) {
    return this.repo.toggleProductAvail(params.productId, params.ref);
  }
}
