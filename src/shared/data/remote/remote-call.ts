import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import { handleError } from '@/shared/error-router';

/** The global loading overlay, or another loader a repository shows while its call runs. */
export interface CallLoader {
  show(ref: Ref): void;
  hide(ref: Ref): void;
}

/**
 * For a repository: runs one call of its remote source, and shows a failure once through the
 * error router (with the loader, if any, taken down first) before returning it as it came.
 */
export async function routeFailure<T>(
  ref: Ref,
  call: () => Promise<Result<T>>,
  loader?: CallLoader,
): Promise<Result<T>> {
  loader?.show(ref);
  let result: Result<T>;
  try {
    result = await call();
  } finally {
    loader?.hide(ref);
  }
  if (result.kind === 'left') handleError(result.value, ref);
  return result;
}
