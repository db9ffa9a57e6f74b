import type { Either } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import type { AppException } from '@/shared/exceptions/http-exception';

/** The session cache: the signed-in user and the bearer token. */
export interface UserCacheRepo {
  getUser(): Promise<Either<AppException, User>>;
  saveUser(user: User): Promise<Either<AppException, void>>;
  getToken(): Promise<Either<AppException, string>>;
  saveToken(token: string): Promise<Either<AppException, void>>;
  deleteUser(): Promise<Either<AppException, void>>;
}
