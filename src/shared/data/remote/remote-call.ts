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

/**
 * For a remote data source that never throws: the service's failure as a fresh `Left`, a reply
 * parsed into its record, and a reply that does not read as the 999 failure.
 */
export async function readEither<T>(
  request: Promise<Result<Response>>,
  parse: (response: Response) => T,
): Promise<Result<T>> {
  try {
    return right(foldResponse(await request, parse));
  } catch (error) {
    return left(error instanceof AppException ? error.copy() : AppException.unknown());
  }
}

/**
 * For a repository over such a source: a failure is shown through the error router once, with
 * any loader taken down first, and returned as a `Left`.
 */
export async function routeFailure<T>(
  ref: Ref,
  call: () => Promise<Result<T>>,
  loader?: { show(ref: Ref): void; hide(ref: Ref): void },
): Promise<Result<T>> {
  loader?.show(ref);
  let result: Result<T>;
  try {
    result = await call();
  } catch (error) {
    result = left(error instanceof AppException ? error.copy() : AppException.unknown());
  }
  loader?.hide(ref);
  if (result.kind === 'left') handleError(result.value, ref);
  return result;
}
