import { fold, type Result } from '@/shared/domain/models/either';
import type { Response } from '@/shared/domain/models/response';
import { AppException, raise } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';

/**
 * Runs a reply's parse; a reply that does not read into its record becomes the 999 failure
 * ("Something went wrong") instead of an error no layer above knows.
 */
export function parseOr999<T>(parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    if (error instanceof AppException) throw error;
    Log.e('Unreadable reply', error);
    throw AppException.unknown();
  }
}

/**
 * The fold of every remote data source: a `Left` is raised as its `AppException`, a `Right` is
 * parsed. The repository catches what is raised and returns it as a `Left`.
 */
export function foldResponse<T>(result: Result<Response>, parse: (response: Response) => T): T {
  return fold(result, raise, (response) => parseOr999(() => parse(response)));
}
