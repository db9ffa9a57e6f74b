/**
 * The seller's notifications, newest first, as the back end lists them. Order notifications carry
 * the business id followed by the order id in "reference".
 */
import { authed, expectNoBody, ok, route } from '../contract';
import { defineSlice, type JsonObject } from '../store';

function notification(id: number, fields: JsonObject): JsonObject {
  return {
    id,
    title: null,
    body: null,
    image: null,
    label: null,
    seen: false,
    notificationable_id: id,
    notificationable_type: 'Order',
    reference: null,
    notification_type: 'order',
    created_at: '2026-01-06T10:00:00.000Z',
    updated_at: '2026-01-06T10:00:00.000Z',
    ...fields,
  };
}

const notifications = defineSlice('notifications', () => ({
  /** seller id → that seller's notifications */
  bySeller: new Map<number, JsonObject[]>([
    [
      1,
      [
        notification(3, {
          title: 'New order',
          body: 'Order #1345 has been paid.\nDispatch it within 24 hours.',
          reference: 'N11345',
          created_at: '2026-01-06T10:00:00.000Z',
        }),
        notification(2, {
          title: 'Shop is live',
          body: 'Your shop is now visible to buyers.',
          notificationable_type: 'Business',
          notification_type: 'account',
          seen: true,
          created_at: '2026-01-05T12:00:00.000Z',
        }),
        notification(1, {
          title: 'Welcome to Kelvora',
          body: 'Add your first product.',
          notification_type: null,
        }),
      ],
    ],
  ]),
}));

export const notificationHandlers = [
  route.get(
    '/clients/business/notifications',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      return ok(notifications.get().bySeller.get(seller.id) ?? []);
    }),
  ),
];

/** Tests only: the list the fixture answers for a seller. */
export function setFixtureNotifications(sellerId: number, list: JsonObject[]): void {
  notifications.get().bySeller.set(sellerId, list);
}
