import { fold, type Result } from '@/shared/domain/models/either';
import { AppException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import type { MemberHandle } from '@/shared/state/notifier-family';
import { failureState, loadingState, successState, type OpState } from '@/shared/state/op-state';

/**
 * One operation of a notifier member: loading, then the folded result. An error no layer below
 * turned into a `Left` still ends in failure, so no operation stays loading; a member dropped
 * meanwhile takes no state.
 */
export async function runOperation<T, D = T>(
  member: MemberHandle<OpState<D>>,
  operation: () => Promise<Result<T>>,
  toData: (value: T) => D = (value) => value as unknown as D,
): Promise<void> {
  member.set(loadingState);
  let next: OpState<D>;
  try {
    next = fold<AppException, T, OpState<D>>(await operation(), failureState, (value) =>
      successState(toData(value)),
    );
  } catch (error) {
    Log.e(`${member.key} failed`, String(error));
    next = failureState(error instanceof AppException ? error : AppException.unknown());
  }
  member.set(next);
}
