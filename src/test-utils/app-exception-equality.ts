import { AppException } from '@/shared/exceptions/http-exception';

type Tester = (a: unknown, b: unknown) => boolean | undefined;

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
  // Jest 29.4 added this; the installed type declarations predate it.
  (expect as unknown as { addEqualityTesters(testers: Tester[]): void }).addEqualityTesters([
    sameAppException,
  ]);
}
