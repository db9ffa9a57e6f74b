/*
 * Turns an AppException thrown during the remote call into a left value, once the error router has
 * been given it.
 */
import type { NotificationRemoteDs } from '@/features/notification/data/data-source/notification-remote-data-source';
import type { Notification } from '@/features/notification/domain/models/notification';
import type { NotificationRepo } from '@/features/notification/domain/repo/notification-repo';
import { left, right, type Either } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import { handleError } from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';

export class NotificationRepoImpl implements NotificationRepo {
  constructor(private readonly remote: NotificationRemoteDs) {}

  /** The list, or the failure after the error router has shown it; no loading overlay. */
  async getNotifications(ref: Ref): Promise<Either<AppException, Notification[]>> {
    try {
      return right(await this.remote.getNotifications());
    } catch (error) {
      // An error of another kind, such as a TypeError, is thrown on: it rejects the promise and
      // does not reach the router.
      if (!(error instanceof AppException)) throw error;
      handleError(error, ref);
      // Returned after the router's call, and made by copy() instead of passing on the object the
      // router was given.
      return left(error.copy());
    }
  }
}
