/*
 * Has the repository look up the account that a request body describes and returns the details
 * found.
 */
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { JsonObject } from '@/shared/domain/models/response';
import type { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface ResolveAccountParams {
  ref: Ref;
  /** The request body the page built. */
  body: JsonObject;
}

export class ResolveAccount implements UseCaseWithParams<ResolveModel, ResolveAccountParams> {
  constructor(private readonly repo: WalletRepo) {}

  call(params: ResolveAccountParams): Promise<Result<ResolveModel>> {
    // Only the body goes on: the repository routes no error for this call, so the caller must deal
    // with a left itself.
    return this.repo.resolveAccount(params.body);
  }
}
