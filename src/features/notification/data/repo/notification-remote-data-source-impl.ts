/*
 * Puts failure handling around the remote source: the call goes through routeFailure, and the
 * caller gets a Result either way. This is the NotificationRepoImpl that notificationRepoProvider
 * builds.
 */
import type { NotificationRemoteDs } from '@/features/notification/data/data-source/notification-remote-data-source';
import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import type { NotificationRepo } from '@/features/notification/domain/repo/notification-repo';
import { routeFailure } from '@/shared/data/remote/remote-call';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';

export class NotificationRepoImpl implements NotificationRepo {
  constructor(private readonly remote: NotificationRemoteDs) {}

  /** The list, or the failure after the error router has shown it; no loading overlay. */
  getNotifications(ref: Ref): Promise<Result<Notification[]>> {
    // Given as a function, not as a promise already running, so routeFailure decides when the
    // request starts.
    return routeFailure(ref, () => this.remote.getNotifications());
  }
}
