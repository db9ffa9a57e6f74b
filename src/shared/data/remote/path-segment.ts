import { left, right, type Result } from '@/shared/domain/models/either';
import { AppException } from '@/shared/exceptions/http-exception';

/**
 * An id as a path segment. Pages hold ids as text ("null" for a missing one), so anything but
 * digits is refused before a request is made, and no text from outside can change the path.
 */
export function idSegment(kind: string, id: string): Result<string> {
  if (/^\d+$/.test(id)) return right(id);
  return left(
    new AppException(
      `Invalid ${kind} id`,
      400,
      `The ${kind} could not be found. Reload the list and try again.`,
    ),
  );
}
