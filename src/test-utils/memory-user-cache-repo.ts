/*
 * Keeps a token and a user in two independent public fields, seeded by the constructor or replaced
 * by the save methods; reading an absent one resolves to a Left with a 404 AppException instead of
 * rejecting.
 */
import type { UserCacheRepo } from '@/cache/domain/repo/user-cache-repo';
import { left, right, rightUnit, type Result } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import { AppException } from '@/shared/exceptions/http-exception';

/** A session cache held in memory, for tests that need a token or a user without the device store. */
export class MemoryUserCacheRepo implements UserCacheRepo {
  constructor(
    public token?: string,
    public user?: User,
  ) {}

  async getUser(): Promise<Result<User>> {
    return this.user ? right(this.user) : left(new AppException('User not found', 404, 'User not found'));
  }

  async saveUser(user: User): Promise<Result<void>> {
    this.user = user;
    return rightUnit;
  }

  /**
   * Only undefined counts as absent, so an empty string still comes back as a Right.
   */
  async getToken(): Promise<Result<string>> {
    return this.token === undefined
      ? left(new AppException('Bearer Token not found', 404, 'Bearer Token not found'))
      : right(this.token);
  }

  async saveToken(token: string): Promise<Result<void>> {
    this.token = token;
    return rightUnit;
  }

  /**
   * Leaves the token in place, so getToken can still succeed after getUser starts to fail.
   */
  async deleteUser(): Promise<Result<void>> {
    this.user = undefined;
    return rightUnit;
  }
}
