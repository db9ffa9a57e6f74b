import { left, right, rightUnit, type Result } from '@/shared/domain/models/either';
import { expectObject, ModelParseError } from '@/shared/domain/models/field-readers';
import type { JsonObject, Response } from '@/shared/domain/models/response';
import { AppException, BodylessReply } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';

/**
 * The fold of every remote data source over the HTTP service's reply: a failure passes on as a
 * fresh `Left` with the same three values, a reply is parsed into its record, and a reply that
 * does not read becomes the 999 failure ("Something went wrong"), a 2xx without a JSON object
 * included. Nothing is thrown past here; the repository shows a `Left` once, through `routeFailure`.
 */
export async function foldResponse<T>(
  reply: Promise<Result<Response>>,
  parse: (response: Response) => T,
): Promise<Result<T>> {
  const result = await reply;
  if (result.kind === 'left') {
    if (!(result.value instanceof BodylessReply)) return left(result.value.copy());
    Log.e('A reply without a body where one was needed', result.value.replyStatus);
    return left(AppException.unknown());
  }
  try {
    return right(parse(result.value));
  } catch (error) {
    Log.e('Unreadable reply', error);
    return left(AppException.unknown());
  }
}

/**
 * The fold of a call whose reply is not read: a 2xx of the back end is done whatever JSON it holds,
 * or none (a 204 No Content, an empty body), so a change it carried out is never shown as failed.
 * A 2xx whose body is not JSON is no answer of the back end: the HTTP service has already made it
 * a failure whose outcome is not known.
 */
export async function foldIgnoredReply(reply: Promise<Result<Response>>): Promise<Result<void>> {
  const result = await reply;
  if (result.kind === 'right' || result.value instanceof BodylessReply) return rightUnit;
  return left(result.value.copy());
}

/** The list under "data", each element read by `fromJson`; a reply of another shape fails to parse. */
export function listUnderData<T>(response: Response, fromJson: (json: JsonObject) => T): T[] {
  const list = response.data.data;
  if (!Array.isArray(list)) throw new ModelParseError('data', 'list', list === null ? 'null' : typeof list);
  return list.map((entry, i) => fromJson(expectObject(entry, `data[${i}]`)));
}

/** The object under "data"; a reply of another shape fails to parse. */
export const objectUnderData = (response: Response): JsonObject => expectObject(response.data.data, 'data');
