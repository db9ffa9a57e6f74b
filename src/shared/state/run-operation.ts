import { fold, type Result } from '@/shared/domain/models/either';
import { AppException, SessionEndedException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import type { MemberHandle } from '@/shared/state/notifier-family';
import { failureState, loadingState, successState, type OpState } from '@/shared/state/op-state';

/**
 * One operation of a notifier member: loading, then the folded result. An error no layer below
 * turned into a `Left` still ends in failure, so no operation stays loading; a member dropped
 * meanwhile takes no state, and neither does one whose answer came after its session had ended.
 */
export function runOperation<T>(
  member: MemberHandle<OpState<T>>,
  operation: () => Promise<Result<T>>,
): Promise<void>;
/** As above, keeping `toData` of the value (`() => undefined` for an operation whose value no page reads). */
export function runOperation<T, D>(
  member: MemberHandle<OpState<D>>,
  operation: () => Promise<Result<T>>,
  toData: (value: T) => D,
): Promise<void>;
export async function runOperation<T, D>(
  member: MemberHandle<OpState<D | T>>,
  operation: () => Promise<Result<T>>,
  toData?: (value: T) => D,
): Promise<void> {
  member.set(loadingState);
  let next: OpState<D | T>;
  try {
    next = fold<AppException, T, OpState<D | T>>(await operation(), failureState, (value) =>
      successState(toData ? toData(value) : value),
    );
  } catch (error) {
    Log.e(`${member.key} failed`, String(error));
    next = failureState(error instanceof AppException ? error : AppException.unknown());
  }
  if (next.kind === 'failure' && next.error instanceof SessionEndedException) return;
  member.set(next);
}
