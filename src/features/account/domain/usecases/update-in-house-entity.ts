/*
 * Renames one in-house delivery item through the account repository.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface UpdateInHouseEntityParams {
  entityId: string;
  title: string;
  ref: Ref;
}

export class UpdateInHouseEntity implements UseCaseWithParams<void, UpdateInHouseEntityParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: UpdateInHouseEntityParams): Promise<Result<void>> {
    // Id and title are both strings, so the compiler would not notice if they were swapped; the
    // repository takes the id first.
    return this.repo.updateInHouseEntity(params.entityId, params.title, params.ref);
  }
}
