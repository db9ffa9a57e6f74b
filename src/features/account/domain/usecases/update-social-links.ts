/*
 * Saves the seller's social links through the account repository and returns a result that holds
 * no value on success.
 */
import type { SocialLinks } from '@/shared/domain/models/account/data/business-social-links';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface UpdateSocialLinksParams {
  /**
   * The whole object is handed over, with no comparison to the links saved before.
   */
  socialLinks: SocialLinks;
  ref: Ref;
}

export class UpdateSocialLinks implements UseCaseWithParams<void, UpdateSocialLinksParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: UpdateSocialLinksParams): Promise<Result<void>> {
    return this.repo.updateSocialLinks(params.socialLinks, params.ref);
  }
}
