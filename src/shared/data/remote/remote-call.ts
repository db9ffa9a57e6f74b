import { left, type Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import { handleError } from '@/shared/error-router';
import { isOutcomeUnknown, SessionEndedException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import { sessionEnded } from '@/shared/state/session';

/** The global loading overlay, or another loader a repository shows while its call runs. */
export interface CallLoader {
  show(ref: Ref): void;
  hide(ref: Ref): void;
}

async function routed<T>(
  ref: Ref,
  call: () => Promise<Result<T>>,
  loader: CallLoader | undefined,
  shown: (result: Result<T>) => boolean,
): Promise<Result<T>> {
  loader?.show(ref);
  let result: Result<T>;
  try {
    result = await call();
  } finally {
    // The end of its session has taken its loader down, and the loader shown now is another's.
    if (!sessionEnded(ref)) loader?.hide(ref);
  }
  // The seller it was asked for has gone: the answer, whatever it says, is nobody's now.
  if (sessionEnded(ref)) {
    Log.d('An answer after its session ended is dropped');
    return left(new SessionEndedException());
  }
  if (result.kind === 'left' && shown(result)) handleError(result.value, ref);
  return result;
}

/**
 * For a repository: runs one call of its remote source, and shows a failure once through the
 * error router (with the loader, if any, taken down first) before returning it as it came. An
 * answer that comes after the reference's session has ended is a quiet `SessionEndedException`.
 */
export function routeFailure<T>(
  ref: Ref,
  call: () => Promise<Result<T>>,
  loader?: CallLoader,
): Promise<Result<T>> {
  return routed(ref, call, loader, () => true);
}

/**
 * As `routeFailure`, for a write whose page settles a lost answer through the write outcome
 * (`@/shared/state/write-outcome`): a refusal is shown as usual, while a failure that may hide a
 * change carried out is handed up unshown, for the page's one sheet after its read-back.
 */
export function routeWriteFailure<T>(
  ref: Ref,
  call: () => Promise<Result<T>>,
  loader?: CallLoader,
): Promise<Result<T>> {
  return routed(ref, call, loader, (result) => result.kind === 'left' && !isOutcomeUnknown(result.value));
}
