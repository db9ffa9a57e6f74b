import { foldResponse } from '@/shared/data/remote/fold-response';
import { left, right, type Result } from '@/shared/domain/models/either';
import type { Response } from '@/shared/domain/models/response';
import type { Ref } from '@/shared/domain/providers/ref';
import { handleError } from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';

/** For a remote data source: awaits the service, raises a `Left` as a fresh `AppException` and parses a `Right`. */
export async function readReply<T>(
  request: Promise<Result<Response>>,
  parse: (response: Response) => T,
): Promise<T> {
  try {
    return foldResponse(await request, parse);
  } catch (error) {
    if (error instanceof AppException) throw error.copy();
    throw error;
  }
}

/** For a repository: runs one remote call; a failure is shown through the error router and returned as `Left`. */
export async function guardRemoteCall<T>(ref: Ref, call: () => Promise<T>): Promise<Result<T>> {
  try {
    return right(await call());
  } catch (error) {
    if (!(error instanceof AppException)) throw error;
    handleError(error, ref);
    return left(error.copy());
  }
}
