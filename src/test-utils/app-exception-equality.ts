import { AppException } from '@/shared/exceptions/http-exception';

/**
 * Jest compares errors by their message alone, so two `AppException`s with different codes or
 * details would pass `toEqual`. This tester compares all three values.
 */
function sameAppException(a: unknown, b: unknown): boolean | undefined {
  if (!(a instanceof AppException) || !(b instanceof AppException)) return undefined;
  return a.message === b.message && a.statusCode === b.statusCode && a.sub === b.sub;
}

/** Makes `toEqual` and friends in the calling test file compare `AppException`s by all three values. */
export function compareAppExceptionsByValue(): void {
  expect.addEqualityTesters([sameAppException]);
}
