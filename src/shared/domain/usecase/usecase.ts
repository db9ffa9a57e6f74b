import type { Result } from '@/shared/domain/models/either';

/** Base of every use case: one operation that forwards its params to one repository method. */
export interface UseCaseWithParams<Type, Params> {
  call(params: Params): Promise<Result<Type>>;
}
