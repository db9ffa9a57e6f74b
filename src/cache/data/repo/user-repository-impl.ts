import type { UserDataSource } from '@/cache/data/data-source/user-local-data-source';
import type { UserCacheRepo } from '@/cache/domain/repo/user-cache-repo';
import { left, right, rightUnit, type Result } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import { AppException } from '@/shared/exceptions/http-exception';

/** Turns the data source's raised `AppException` into a `Left`; anything else is a bug and passes through. */
async function attempt<T>(op: () => Promise<T>): Promise<Result<T>> {
  try {
    return right(await op());
  } catch (e) {
    if (e instanceof AppException) return left(new AppException(e.message, e.statusCode, e.sub));
    throw e;
  }
}

/** The same for an operation that gives nothing back: success is the one `rightUnit`. */
async function attemptUnit(op: () => Promise<void>): Promise<Result<void>> {
  const result = await attempt(op);
  return result.kind === 'left' ? result : rightUnit;
}

export class UserCacheRepoImpl implements UserCacheRepo {
  constructor(private readonly dataSource: UserDataSource) {}

  getUser(): Promise<Result<User>> {
    return attempt(() => this.dataSource.getUser());
  }

  saveUser(user: User): Promise<Result<void>> {
    return attemptUnit(() => this.dataSource.saveUser(user));
  }

  getToken(): Promise<Result<string>> {
    return attempt(() => this.dataSource.getToken());
  }

  saveToken(token: string): Promise<Result<void>> {
    return attemptUnit(() => this.dataSource.saveToken(token));
  }

  deleteUser(): Promise<Result<void>> {
    return attemptUnit(() => this.dataSource.deleteUser());
  }
}
