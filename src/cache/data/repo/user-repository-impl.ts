import type { UserDataSource } from '@/cache/data/data-source/user-local-data-source';
import type { UserCacheRepo } from '@/cache/domain/repo/user-cache-repo';
import { left, right, rightUnit, type Either } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import { AppException } from '@/shared/exceptions/http-exception';

/** Turns the data source's raised `AppException` into a `Left`; anything else is a bug and passes through. */
async function attempt<T>(op: () => Promise<T>): Promise<Either<AppException, T>> {
  try {
    return right(await op());
  } catch (e) {
    if (e instanceof AppException) return left(new AppException(e.message, e.statusCode, e.sub));
    throw e;
  }
}

/** The same for an operation that gives nothing back: success is the one `rightUnit`. */
async function attemptUnit(op: () => Promise<void>): Promise<Either<AppException, void>> {
  const result = await attempt(op);
  return result.kind === 'left' ? result : rightUnit;
}

export class UserCacheRepoImpl implements UserCacheRepo {
  constructor(private readonly dataSource: UserDataSource) {}

  getUser(): Promise<Either<AppException, User>> {
    return attempt(() => this.dataSource.getUser());
  }

  saveUser(user: User): Promise<Either<AppException, void>> {
    return attemptUnit(() => this.dataSource.saveUser(user));
  }

  getToken(): Promise<Either<AppException, string>> {
    return attempt(() => this.dataSource.getToken());
  }

  saveToken(token: string): Promise<Either<AppException, void>> {
    return attemptUnit(() => this.dataSource.saveToken(token));
  }

  deleteUser(): Promise<Either<AppException, void>> {
    return attemptUnit(() => this.dataSource.deleteUser());
  }
}
