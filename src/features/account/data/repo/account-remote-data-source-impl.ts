import type { AccountRemoteData } from '@/features/account/data/data-source/account-remote-data-source';
import type { CityModel } from '@/features/account/domain/models/city-model';
import type { StateModel } from '@/features/account/domain/models/state-model';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import { left, right, type Either } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import { handleError } from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';

type Result<T> = Promise<Either<AppException, T>>;

export class AccountRepoImpl implements AccountRepo {
  constructor(private readonly remote: AccountRemoteData) {}

  /** Runs one remote call; a failure is shown through the error router and returned as `Left`. */
  private async guard<T>(ref: Ref, call: () => Promise<T>): Result<T> {
    try {
      return right(await call());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      handleError(error, ref);
      return left(error.copy());
    }
  }

  getStates(ref: Ref): Result<StateModel> {
    return this.guard(ref, () => this.remote.getState());
  }

  getCity(stateCode: string, ref: Ref): Result<CityModel> {
    return this.guard(ref, () => this.remote.getCity(stateCode));
  }
}
