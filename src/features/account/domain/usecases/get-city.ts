/*
 * Looks up the `CityModel` for one state code through the account repository and returns the
 * repository's result as it comes.
 */
import type { CityModel } from '@/shared/domain/models/account/response/city-model';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetCityParams {
  stateCode: string;
  ref: Ref;
}

export class GetCity implements UseCaseWithParams<CityModel, GetCityParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: GetCityParams): Promise<Result<CityModel>> {
    // The code goes on unchecked, so an empty one reaches the repository too.
    return this.repo.getCity(params.stateCode, params.ref);
  }
}
