import { any, dateTimeInUtc, int, record, text } from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';

/**
 * One of the seller's notifications as the back end lists them. Member names follow the reply's
 * keys, as the rest of the notification code reads them.
 */
export class Notification extends record(
  {
    id: int('id'),
    title: text('title'),
    body: text('body'),
    image: text('image'),
    label: text('label'),
    /** Kept exactly as received; nothing reads it. */
    seen: any('seen'),
    notificationable_id: int('notificationable_id'),
    notificationable_type: text('notificationable_type'),
    /** Holds the order id for order notifications. */
    reference: text('reference'),
    /** "order" in any letter case marks an order notification. */
    notification_type: text('notification_type'),
    created_at: dateTimeInUtc('created_at'),
    updated_at: dateTimeInUtc('updated_at'),
  },
  'Notification',
) {
  static fromJson(json: JsonObject): Notification {
    return new Notification(Notification.read(json));
  }
}
