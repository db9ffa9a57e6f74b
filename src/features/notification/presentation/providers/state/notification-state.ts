import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import type { OpState } from '@/shared/state/op-state';

/** What the notification list's one member holds on success, by its key: the seller's notifications. */
export interface NotificationResults {
  notification: Notification[];
}

/** The notification list's state: initial, loading, failure (the `AppException`) or success (the list). */
export type NotificationState = OpState<Notification[]>;
