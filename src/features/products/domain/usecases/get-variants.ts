/*
 * Fetches the variants of one product through the repository. A failed read arrives as a failed
 * `Result`, which a caller must keep apart from a successful but empty list.
 */
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
import type { ProductVariant } from '@/shared/domain/models/products/response/product';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetVariantsParams {
  readonly ref: Ref;
  readonly productId: string;
}

export class GetVariants implements UseCaseWithParams<ProductVariant[], GetVariantsParams> {
  constructor(private readonly repo: ProductRepo) {}

  call(params: GetVariantsParams) {
    return this.repo.getVariants(params.productId, params.ref);
  }
}
