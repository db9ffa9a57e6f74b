import type { CityModel } from '@/shared/domain/models/account/response/city-model';
import type { StateModel } from '@/shared/domain/models/account/response/state-model';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';

/** Account operations; failures come back as `Left` after the error router has shown them. */
export interface AccountRepo {
  getStates(ref: Ref): Promise<Result<StateModel>>;
  getCity(stateCode: string, ref: Ref): Promise<Result<CityModel>>;
}
