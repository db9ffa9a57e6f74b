import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import { time } from '@/shared/helpers';

/** The body up to its first line break; empty for no body. */
export function firstLineOf(body: string | undefined): string {
  if (!body) return '';
  const end = body.indexOf('\n');
  return end === -1 ? body : body.slice(0, end);
}

/** "5 days ago", or "just now" alone; a notification without a date counts as now. */
export function timeText(createdAt: Date | undefined, now: Date = new Date()): string {
  const age = time(createdAt, now);
  return age === 'just now' ? age : `${age} ago`;
}

/** An order notification: its type reads "order" in any letter case. */
export function isOrderNotification(notification: Notification): boolean {
  return notification.notification_type?.toLowerCase() === 'order';
}

/**
 * The order a notification is about: the whole text after the first occurrence of the business
 * id in the reference ("N12345" of business 12 is order 345, "N1234512" order 34512), read as a
 * whole number. None without a business, a reference holding the id, or digits after it.
 */
export function orderIdOf(reference: string | undefined, businessId: number | undefined): number | undefined {
  if (reference === undefined || businessId === undefined) return undefined;
  const id = String(businessId);
  const at = reference.indexOf(id);
  if (at === -1) return undefined;
  const rest = reference.slice(at + id.length);
  if (!/^\d+$/.test(rest)) return undefined;
  const orderId = Number(rest);
  return Number.isSafeInteger(orderId) ? orderId : undefined;
}
