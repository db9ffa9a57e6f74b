/*
 * Submits the seller's identity details to the account repository and returns its result.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface VerifyIdentityParams {
  ref: Ref;
  lastName: string;
  idNumber: string;
  verificationType: string;
  firstName: string;
}

export class VerifyIdentity implements UseCaseWithParams<void, VerifyIdentityParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: VerifyIdentityParams): Promise<Result<void>> {
    // The repository takes four strings in a row, in an order unlike that of the params interface.
    // A swapped pair would compile, so check the order here when either side changes.
    return this.repo.verifyIdentity(
      params.firstName,
      params.idNumber,
      params.lastName,
      params.verificationType,
      params.ref,
    );
  }
}
