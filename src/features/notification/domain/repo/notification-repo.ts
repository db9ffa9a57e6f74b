/*
 * The contract between the use case and the fetching code; failures come back inside the Result.
 */
import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';

export interface NotificationRepo {
  getNotifications(ref: Ref): Promise<Result<Notification[]>>;
}
