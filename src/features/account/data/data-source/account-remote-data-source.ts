import { CityModel } from '@/shared/domain/models/account/response/city-model';
import { StateModel } from '@/shared/domain/models/account/response/state-model';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { readReply } from '@/shared/data/remote/remote-call';
import { AppException } from '@/shared/exceptions/http-exception';

export interface AccountRemoteData {
  getState(): Promise<StateModel>;
  getCity(stateCode: string): Promise<CityModel>;
}

/**
 * A state code as a path segment. It comes from the server but lands in a path, so it is encoded;
 * "." and ".." survive encoding and would climb the path, so they are refused.
 */
function stateSegment(code: string): string {
  if (code === '.' || code === '..') {
    throw new AppException(
      'Invalid state code',
      400,
      'The state could not be found. Reload the list and try again.',
    );
  }
  return encodeURIComponent(code);
}

export class AccountRemoteDataImpl implements AccountRemoteData {
  constructor(private readonly networkService: NetworkService) {}

  getState(): Promise<StateModel> {
    return readReply(this.networkService.get('/clients/locations/NG/states'), (r) =>
      StateModel.fromJson(r.data),
    );
  }

  async getCity(stateCode: string): Promise<CityModel> {
    const urlData = `${stateSegment(stateCode)}/cities`;
    return readReply(this.networkService.get('/clients/locations/NG/', { urlData }), (r) =>
      CityModel.fromJson(r.data),
    );
  }
}
