import { left, right, type Result } from '@/shared/domain/models/either';
import type { Response } from '@/shared/domain/models/response';
import { AppException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';

/**
 * The fold of every remote data source over the HTTP service's reply: a failure passes on as a
 * fresh `Left` with the same three values, a reply is parsed into its record, and a reply that
 * does not read becomes the 999 failure ("Something went wrong"). Nothing is thrown past here;
 * the repository shows a `Left` once, through `routeFailure`.
 */
export async function foldResponse<T>(
  reply: Promise<Result<Response>>,
  parse: (response: Response) => T,
): Promise<Result<T>> {
  const result = await reply;
  if (result.kind === 'left') return left(result.value.copy());
  try {
    return right(parse(result.value));
  } catch (error) {
    Log.e('Unreadable reply', error);
    return left(AppException.unknown());
  }
}
