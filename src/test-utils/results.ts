import type { Result } from '@/shared/domain/models/either';
import type { AppException } from '@/shared/exceptions/http-exception';

/** The value of a `Right`; a `Left` fails the test with its error. */
export function expectRight<T>(result: Result<T>): T {
  if (result.kind === 'left') throw new Error(`expected a Right, got ${result.value.toString()}`);
  return result.value;
}

/** The failure of a `Left`; a `Right` fails the test. */
export function expectLeft<T>(result: Result<T>): AppException {
  if (result.kind === 'right') throw new Error('expected a Left, got a Right');
  return result.value;
}
