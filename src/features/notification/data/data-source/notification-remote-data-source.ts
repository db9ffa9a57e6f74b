/*
 * Fetches the notification list over the network service and turns the reply into records, with
 * failures returned as values of the Result type.
 */
import { Notification } from '@/shared/domain/models/notifications/response/notification';
import { foldResponse, listUnderData } from '@/shared/data/remote/fold-response';
import type { NetworkService } from '@/shared/data/remote/network-service';
import type { Result } from '@/shared/domain/models/either';

export const NOTIFICATIONS_PATH = '/clients/business/notifications';

export interface NotificationRemoteDs {
  /** The seller's notifications in the order the server sends them, or the failure. */
  getNotifications(): Promise<Result<Notification[]>>;
}

export class NotificationRemoteDsImpl implements NotificationRemoteDs {
  constructor(private readonly networkService: NetworkService) {}

  async getNotifications(): Promise<Result<Notification[]>> {
    // Not awaited here: foldResponse takes the call's result as it is and applies the reader that
    // builds the records from the reply's "data".
    const result = this.networkService.get(NOTIFICATIONS_PATH);
    return foldResponse(result, (response) => listUnderData(response, Notification.fromJson));
  }
}
