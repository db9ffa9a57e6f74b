/*
 * Forwards a title for a new delivery item to the repository and returns its Result unchanged.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface CreateInHouseEntityParams {
  title: string;
  ref: Ref;
}

export class CreateInHouseEntity implements UseCaseWithParams<void, CreateInHouseEntityParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: CreateInHouseEntityParams): Promise<Result<void>> {
    // The title is placed in the body unchecked, so any rule on its content must be applied by the
    // caller.
    return this.repo.createInHouseEntity(params.title, params.ref);
  }
}
