/*
 * Hands the creation of a business to the repository, turning named parameters into positional
 * ones. It adds no checks and returns the repository's result as it is.
 */
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface CreateBusinessParams {
  name: string;
  /** The logo as one Base64 text. */
  logo: string;
  /** The state's name, not its code. */
  state: string;
  city: string;
  street: string;
  ref: Ref;
}

export class CreateBusiness implements UseCaseWithParams<void, CreateBusinessParams> {
  constructor(private readonly repo: OnboardingRepo) {}

  call(params: CreateBusinessParams): Promise<Result<void>> {
    // The order must follow the repository's signature; swapping two of the strings, such as city
    // and state, would still compile.
    return this.repo.createBusiness(
      params.city,
      params.logo,
      params.name,
      params.ref,
      params.state,
      params.street,
    );
  }
}
