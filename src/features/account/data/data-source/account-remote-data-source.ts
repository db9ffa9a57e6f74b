import { CityModel } from '@/features/account/domain/models/city-model';
import { StateModel } from '@/features/account/domain/models/state-model';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { foldResponse } from '@/shared/data/remote/fold-response';
import type { Either } from '@/shared/domain/models/either';
import type { Response } from '@/shared/domain/models/response';
import { AppException } from '@/shared/exceptions/http-exception';

export interface AccountRemoteData {
  getState(): Promise<StateModel>;
  getCity(stateCode: string): Promise<CityModel>;
}

/** Awaits the service, raises a `Left` as a fresh `AppException` and parses a `Right`. */
async function readReply<T>(
  request: Promise<Either<AppException, Response>>,
  parse: (response: Response) => T,
): Promise<T> {
  try {
    return foldResponse(await request, parse);
  } catch (error) {
    if (error instanceof AppException) throw error.copy();
    throw error;
  }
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
