/*
 * Fetches the user by handing the caller's ref to the onboarding repo. The repo's promise is
 * returned as it is, so a failure reaches the caller unchanged.
 */
import type { User } from '@/shared/domain/models/user-model';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetUserParams {
  ref: Ref;
}

export class GetUser implements UseCaseWithParams<User, GetUserParams> {
  constructor(private readonly repo: OnboardingRepo) {}

  call(params: GetUserParams): Promise<Result<User>> {
    return this.repo.getUser(params.ref);
  }
}
