import { CityModel } from '@/features/account/domain/models/city-model';
import { StateModel } from '@/features/account/domain/models/state-model';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { readReply } from '@/shared/data/remote/remote-call';

export interface AccountRemoteData {
  getState(): Promise<StateModel>;
  getCity(stateCode: string): Promise<CityModel>;
}

export class AccountRemoteDataImpl implements AccountRemoteData {
  constructor(private readonly networkService: NetworkService) {}

  getState(): Promise<StateModel> {
    return readReply(this.networkService.get('/clients/locations/NG/states'), (r) => StateModel.fromJson(r.data));
  }

  getCity(stateCode: string): Promise<CityModel> {
    // The code comes from the server but lands in a path, so it is encoded.
    const urlData = `${encodeURIComponent(stateCode)}/cities`;
    return readReply(this.networkService.get('/clients/locations/NG/', { urlData }), (r) => CityModel.fromJson(r.data));
  }
}
