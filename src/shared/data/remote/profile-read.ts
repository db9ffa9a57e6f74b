import { foldResponse, objectUnderData } from '@/shared/data/remote/fold-response';
import type { NetworkService } from '@/shared/data/remote/network-service';
import type { Result } from '@/shared/domain/models/either';
import { User } from '@/shared/domain/models/user-model';

export const PROFILE_PATH = '/clients/profile';

/** The signed-in seller's profile, read after sign-in and again by the account pages. */
export function readProfile(networkService: NetworkService): Promise<Result<User>> {
  return foldResponse(networkService.get(PROFILE_PATH), (response) =>
    User.fromJson(objectUnderData(response)),
  );
}
