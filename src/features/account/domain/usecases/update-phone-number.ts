/*
 * Sends a new phone number to the account repository and returns its result.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface UpdatePhoneParams {
  /**
   * Goes on exactly as given; any trimming or format check has to happen before the call.
   */
  phoneNumber: string;
  ref: Ref;
}

export class UpdatePhone implements UseCaseWithParams<void, UpdatePhoneParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: UpdatePhoneParams): Promise<Result<void>> {
    return this.repo.updatePhone(params.phoneNumber, params.ref);
  }
}
