import type { Result } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';

/** The session cache: the signed-in user and the bearer token. */
export interface UserCacheRepo {
  getUser(): Promise<Result<User>>;
  saveUser(user: User): Promise<Result<void>>;
  getToken(): Promise<Result<string>>;
  saveToken(token: string): Promise<Result<void>>;
  deleteUser(): Promise<Result<void>>;
}
