/*
 * Reads the user through the account repository and hands the result on as it comes.
 */
import type { User } from '@/shared/domain/models/user-model';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetUserParams {
  ref: Ref;
}

/** The signed-in seller as the server has them now. */
export class GetUser implements UseCaseWithParams<User, GetUserParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: GetUserParams): Promise<Result<User>> {
    // No user id is passed: whose record is read is left to the repository, which gets nothing but
    // the ref.
    return this.repo.getUser(params.ref);
  }
}
