import type { CityModel } from '@/shared/domain/models/account/response/city-model';
import type { StateModel } from '@/shared/domain/models/account/response/state-model';
import type { Either } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { AppException } from '@/shared/exceptions/http-exception';

type Result<T> = Promise<Either<AppException, T>>;

/** Account operations; failures come back as `Left` after the error router has shown them. */
export interface AccountRepo {
  getStates(ref: Ref): Result<StateModel>;
  getCity(stateCode: string, ref: Ref): Result<CityModel>;
}
