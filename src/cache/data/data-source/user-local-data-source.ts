/*
 * Keeps the signed-in user and the bearer token as two separate entries in a `StorageService`, the
 * user as JSON text and the token as it stands. A read treats a missing entry as a failure, and
 * whatever goes wrong in the store, in `JSON.parse` or in `User.fromJson` comes out as an
 * `AppException` with status 404.
 */
import { PrefKeys, type StorageService } from '@/shared/data/local/storage-service';
import { User } from '@/shared/domain/models/user-model';
import { AppException } from '@/shared/exceptions/http-exception';
import { devLog } from '@/shared/logger';

/** The session cache over the preferences store; every failure is raised as an `AppException`. */
export interface UserDataSource {
  getUser(): Promise<User>;
  saveUser(user: User): Promise<void>;
  getToken(): Promise<string>;
  saveToken(token: string): Promise<void>;
  deleteUser(): Promise<void>;
}

export class UserDataSourceImpl implements UserDataSource {
  constructor(private readonly storage: StorageService) {}

  async getUser(): Promise<User> {
    try {
      const text = await this.storage.getData(PrefKeys.user);
      // Thrown inside the `try`, so the `catch` below wraps it again: the final `sub` is this
      // exception's whole text followed by ` :: get User`.
      if (text === undefined) throw new AppException('User not found', 404, 'User not found');
      return User.fromJson(JSON.parse(text));
    } catch (e) {
      throw new AppException('User not found', 404, `${String(e)} :: get User`);
    }
  }

  async saveUser(user: User): Promise<void> {
    try {
      await this.storage.setData(JSON.stringify(user.toJson()), PrefKeys.user);
    } catch (e) {
      throw new AppException('Cache failure', 404, `${String(e)} :: save user`);
    }
  }

  async getToken(): Promise<string> {
    try {
      const token = await this.storage.getData(PrefKeys.authToken);
      // Only `undefined` counts as missing, so an empty string would be returned as a token.
      if (token === undefined)
        throw new AppException('Bearer Token not found', 404, 'Bearer Token not found');
      return token;
    } catch (e) {
      throw new AppException('Bearer Token not found', 404, `${String(e)} :: get Token`);
    }
  }

  async saveToken(token: string): Promise<void> {
    try {
      await this.storage.setData(token, PrefKeys.authToken);
    } catch {
      throw new AppException('Cache failure', 404, 'save token failed to update');
    }
  }

  async deleteUser(): Promise<void> {
    try {
      // Only the user entry goes; a token saved by `saveToken` stays.
      await this.storage.removeData(PrefKeys.user);
      devLog('User removed user');
    } catch (e) {
      devLog('User not found user');
      throw new AppException('Cache failure', 404, `${String(e)} :: delete user`);
    }
  }
}
