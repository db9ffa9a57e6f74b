/*
 * Hands a request for the list to the repository and returns its answer unchanged, adding no
 * caching or error handling.
 */
import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import type { NotificationRepo } from '@/features/notification/domain/repo/notification-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetNotificationParams {
  /**
   * Passed through to the repository, which needs it to route a failure.
   */
  ref: Ref;
}

export class GetNotifications implements UseCaseWithParams<Notification[], GetNotificationParams> {
  constructor(private readonly repo: NotificationRepo) {}

  call(params: GetNotificationParams): Promise<Result<Notification[]>> {
    return this.repo.getNotifications(params.ref);
  }
}
