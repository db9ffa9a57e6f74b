import type { AccountRemoteData } from '@/features/account/data/data-source/account-remote-data-source';
import type { CityModel } from '@/shared/domain/models/account/response/city-model';
import type { StateModel } from '@/shared/domain/models/account/response/state-model';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import { guardRemoteCall } from '@/shared/data/remote/remote-call';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';

export class AccountRepoImpl implements AccountRepo {
  constructor(private readonly remote: AccountRemoteData) {}

  getStates(ref: Ref): Promise<Result<StateModel>> {
    return guardRemoteCall(ref, () => this.remote.getState());
  }

  getCity(stateCode: string, ref: Ref): Promise<Result<CityModel>> {
    return guardRemoteCall(ref, () => this.remote.getCity(stateCode));
  }
}
