import type { Notification } from '@/features/notification/domain/models/notification';
import type { Either } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { AppException } from '@/shared/exceptions/http-exception';

export interface NotificationRepo {
  getNotifications(ref: Ref): Promise<Either<AppException, Notification[]>>;
}
