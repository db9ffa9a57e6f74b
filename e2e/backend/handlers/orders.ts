/**
 * Orders and customers. Dispatch and completion change the stored order: a paid order can be
 * dispatched, a dispatched one marked delivered; any other step is refused with 422.
 */
import { authed, expectNoBody, notFound, ok, route, validationError } from '../contract';
import { seedCustomers, seedOrders } from '../seed-orders';
import { defineSlice, type JsonObject } from '../store';

interface SellerOrders {
  orders: JsonObject[];
  customers: JsonObject[];
}

const orderBook = defineSlice('orders', () => ({
  /** seller id → that seller's orders and customers */
  bySeller: new Map<number, SellerOrders>([[1, { orders: seedOrders(), customers: seedCustomers() }]]),
}));

function ordersOf(sellerId: number): SellerOrders {
  const all = orderBook.get().bySeller;
  let mine = all.get(sellerId);
  if (!mine) {
    mine = { orders: [], customers: [] };
    all.set(sellerId, mine);
  }
  return mine;
}

/** Picture addresses of the catalogue's media are sent whole, on the host the request came to. */
function withHost(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((v) => withHost(v, origin));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as JsonObject).map(([key, inner]) => [
      key,
      key === 'url' && typeof inner === 'string' && inner.startsWith('/media/')
        ? `${origin}/api/v1/fe${inner}`
        : withHost(inner, origin),
    ]),
  );
}

/** The step from one status to the next: which status it needs and which it gives. */
const STEPS = {
  dispatch: { from: 'paid', to: 'dispatched', refusal: 'Only a paid order can be dispatched.' },
  complete: {
    from: 'dispatched',
    to: 'delivered',
    refusal: 'Only a dispatched order can be marked delivered.',
  },
} as const;

function stepHandler(step: keyof typeof STEPS) {
  return route.post(
    `/clients/orders/:id/${step}`,
    authed(async ({ request, params, seller }) => {
      await expectNoBody(request);
      const id = String(params.id);
      const order = /^\d+$/.test(id)
        ? ordersOf(seller.id).orders.find((o) => o.id === Number(id))
        : undefined;
      if (!order) return notFound('Order not found');
      const { from, to, refusal } = STEPS[step];
      if (order.status !== from) {
        return validationError('The order cannot be changed', { status: [refusal] });
      }
      order.status = to;
      order.updated_at = new Date().toISOString();
      return ok(null, { message: `Order ${to}` });
    }),
  );
}

export const orderHandlers = [
  route.get(
    '/clients/orders',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      return ok(withHost(ordersOf(seller.id).orders, new URL(request.url).origin));
    }),
  ),
  route.get(
    '/clients/business/customers',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      return ok(ordersOf(seller.id).customers);
    }),
  ),
  stepHandler('dispatch'),
  stepHandler('complete'),
];

/** The stored orders and customers of a seller, for tests that look behind or change them. */
export function fixtureOrdersFor(sellerId: number): SellerOrders {
  return ordersOf(sellerId);
}
