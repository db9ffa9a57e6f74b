import { Notification } from '@/features/notification/domain/models/notification';
import { foldResponse } from '@/shared/data/remote/fold-response';
import type { NetworkService } from '@/shared/data/remote/network-service';
import type { Result } from '@/shared/domain/models/either';
import { expectObject, ModelParseError } from '@/shared/domain/models/field-readers';

export const NOTIFICATIONS_PATH = '/clients/business/notifications';

export interface NotificationRemoteDs {
  /** The seller's notifications in the order the server sends them, or the failure. */
  getNotifications(): Promise<Result<Notification[]>>;
}

export class NotificationRemoteDsImpl implements NotificationRemoteDs {
  constructor(private readonly networkService: NetworkService) {}

  async getNotifications(): Promise<Result<Notification[]>> {
    const result = this.networkService.get(NOTIFICATIONS_PATH);
    return foldResponse(result, ({ data }) => {
      const list = data.data;
      if (!Array.isArray(list))
        throw new ModelParseError('data', 'list', list === null ? 'null' : typeof list);
      return list.map((entry, i) => Notification.fromJson(expectObject(entry, `data[${i}]`)));
    });
  }
}
