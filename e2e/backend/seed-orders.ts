/**
 * The demo seller's orders and customers: orders in every status (one without a creation date,
 * one with six items, one paid through a third gateway), each with its items' products, payment,
 * buyer and delivery address.
 */
import { extraRows } from './extra-rows';
import { productRecord } from './product-record';
import type { JsonObject } from './store';

/**
 * Written into the products, orders and customers below, so that they belong to one business.
 */
const BUSINESS = 1;

/**
 * The fields override productRecord's defaults, so whatever a product leaves out, such as the
 * clutch's size, stays null.
 */
function product(id: number, title: string, fields: JsonObject = {}): JsonObject {
  return productRecord(id, BUSINESS, { title, ...fields });
}

// The catalogue's products as order lines embed them; "/media/…" addresses get the host when sent.
const PRODUCTS = {
  wrapper: product(21, 'Adire Indigo Wrapper', {
    price: '15000.00',
    color: '#000080',
    size: '6 yards',
    image: { url: '/media/adire.png', email_thumb: { url: '/media/adire.png' } },
  }),
  bundle: product(22, 'Ankara Print Bundle', { price: '8500.00', size: '3 yards' }),
  tote: product(23, 'Ankara Tote Bag', { price: '5000.00', color: '#FF0000', size: 'L' }),
  clutch: product(24, 'Beaded Clutch', { price: '12000.00', color: '#FFFFFF' }),
  necklace: product(25, 'Coral Bead Necklace', { price: '25000.00', volume: '' }),
  oil: product(26, 'Shea Butter Oil', { price: '3000.00', volume: '250 ml', color: '#123456' }),
};

/**
 * Defaults to Ikeja in Lagos, and the fields override that: allen keeps both, adeola changes only
 * the city, ring and wuse change both.
 */
function address(id: number, fields: JsonObject): JsonObject {
  return {
    id,
    country: 'NG',
    state: 'Lagos',
    city: 'Ikeja',
    post_code: null,
    street: null,
    house_number: null,
    longitude: null,
    latitude: null,
    ...fields,
  };
}

/**
 * The recipientable pair points at the customer here; order replaces it in its own copy of the
 * buyer.
 */
function person(id: number, first: string, last: string, phone: string, email: string): JsonObject {
  return {
    id,
    first_name: first,
    last_name: last,
    phone,
    email,
    created_at: '2025-12-01T09:00:00.000Z',
    updated_at: '2025-12-01T09:00:00.000Z',
    recipientable_type: 'Customer',
    recipientable_id: id,
  };
}

/**
 * Built once and shared by the orders and customers. order copies the buyer before changing it,
 * whereas customer embeds the very same object.
 */
const BUYERS = {
  chinedu: person(81, 'Chinedu', 'Eze', '08021234567', 'chinedu.eze@example.test'),
  ada: person(82, 'Ada', 'Bello', '08032223344', 'a.bello@example.test'),
  adaeze: person(83, 'Adaeze', 'Nwosu', '08043334455', 'nwosu.a@example.test'),
  tunde: person(84, 'Tunde', 'Bakare', '08054445566', 'tunde@adafans.example.test'),
  ngozi: person(85, 'Ngozi', 'Umeh', '08065556677', 'ngozi.umeh@example.test'),
};

/**
 * Orders and customers embed these objects without copying, as order lines do with PRODUCTS.
 * Changing one in place would show in the other records that use it and in later seeds.
 */
const ADDRESSES = {
  allen: address(91, { street: 'Allen Avenue', house_number: '12', post_code: '100001' }),
  adeola: address(92, {
    city: 'Victoria Island',
    street: 'Adeola Odeku Street',
    house_number: '4B',
    longitude: 3.4219,
    latitude: 6.4281,
  }),
  ring: address(93, { state: 'Oyo', city: 'Ibadan', street: 'Ring Road', house_number: '7' }),
  wuse: address(94, { state: 'FCT', city: 'Abuja', street: 'Aminu Kano Crescent', house_number: '22' }),
};

function item(id: number, orderProduct: JsonObject, quantity: number, unitPrice: string): JsonObject {
  // Rounding the unit price to whole kobo before multiplying keeps fractions of a kobo from
  // growing with the quantity: two wrappers at '15000.00' are 1500000 * 2 = 3000000 kobo, written
  // '30000.00'.
  const kobo = Math.round(Number(unitPrice) * 100) * quantity;
  return {
    id,
    product_id: orderProduct.id,
    quantity,
    product_variant_id: null,
    subtotal: (kobo / 100).toFixed(2),
    unit_price: unitPrice,
    product: orderProduct,
  };
}

/**
 * One time fills paid_at, created_at and updated_at, and may be null. The status is 'success'
 * whatever the order's own status, so a refunded order still shows a successful payment.
 */
function payment(id: number, orderId: number, provider: string, total: string, paidAt: string | null) {
  return {
    id,
    payable_id: orderId,
    payable_type: 'Order',
    total,
    provider,
    status: 'success',
    paid_at: paidAt,
    payment_type: 'card',
    payment_url: null,
    payment_ref: `${provider.toUpperCase()}-${orderId}`,
    created_at: paidAt,
    updated_at: paidAt,
    reference: `PAY-${orderId}`,
    card_type: 'visa',
    bank: null,
    brand: 'visa',
    card_exp_month: '09',
    card_exp_year: '29',
    card_last_4: '4081',
    meta: {
      __CheckoutInitAddress: null,
      originatorname: null,
      bankname: null,
      originatoramount: null,
      originatoraccountnumber: null,
    },
  };
}

interface OrderSeed {
  id: number;
  /**
   * The completed flags are derived from this and are true for 'completed' only; 'delivered'
   * leaves them false.
   */
  status: string;
  /**
   * Also used as the update and payment time, so null blanks those too.
   */
  createdAt: string | null;
  items: JsonObject[];
  /**
   * Typed in by hand and not summed from the items, so it must be kept in step with them: order
   * 1345 has 30000.00 + 5000.00 = '35000.00'.
   */
  costTotal: string | null;
  /**
   * null stays null in the record but adds nothing to the total.
   */
  deliveryCharge: string | null;
  buyer: JsonObject;
  address: JsonObject;
  /**
   * null gives an order without a payment record, though its paid flag is still true.
   */
  provider: string | null;
}

/**
 * Builds the full record from the few values that differ between orders. The payment id is the
 * order id plus 5000, so order 1345 has payment 6345.
 */
function order(seed: OrderSeed): JsonObject {
  const kobo = (text: string | null) => (text === null ? 0 : Math.round(Number(text) * 100));
  // Adds in whole kobo to avoid decimal drift: for order 1344, 7150000 + 250050 = 7400050, written
  // '74000.50'.
  const total = ((kobo(seed.costTotal) + kobo(seed.deliveryCharge)) / 100).toFixed(2);
  return {
    id: seed.id,
    status: seed.status,
    reference: `ORD-${seed.id}`,
    paid: true,
    sent_receipt_notification: true,
    sent_completed_notification: seed.status === 'completed',
    completed: seed.status === 'completed',
    business_id: BUSINESS,
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
    delivery_entity_location: { city: seed.address.city, state: seed.address.state },
    'empty?': false,
    address: seed.address,
    paid_at: seed.createdAt,
    delivery_charge: seed.deliveryCharge,
    vat_charge: 0,
    sub_total: seed.costTotal,
    service_charge: '0.00',
    cost_total: seed.costTotal,
    total,
    order_items: seed.items,
    recipient: { ...seed.buyer, recipientable_type: 'Order', recipientable_id: seed.id },
    payment:
      seed.provider === null ? null : payment(seed.id + 5000, seed.id, seed.provider, total, seed.createdAt),
  };
}

/** How many extra paid orders the demo seller starts with. */
const extraOrders = () => extraRows('KELVORA_FIXTURE_ORDERS');

/** The demo seller's orders, newest first, as the back end lists them. */
export function seedOrders(): JsonObject[] {
  const P = PRODUCTS;
  // The order of this array is the order of the list, as nothing sorts it afterwards. A new dated
  // order belongs at the place its date gives it.
  const orders = [
    order({
      id: 1345,
      status: 'paid',
      createdAt: '2026-01-06T10:00:00.000Z',
      items: [item(1, P.wrapper, 2, '15000.00'), item(2, P.tote, 1, '5000.00')],
      costTotal: '35000.00',
      deliveryCharge: '1500.00',
      buyer: BUYERS.chinedu,
      address: ADDRESSES.allen,
      provider: 'paystack',
    }),
    order({
      id: 1344,
      status: 'paid',
      createdAt: '2026-01-05T14:45:00.000Z',
      items: [
        item(3, P.wrapper, 1, '15000.00'),
        item(4, P.bundle, 1, '8500.00'),
        item(5, P.tote, 1, '5000.00'),
        item(6, P.clutch, 1, '12000.00'),
        item(7, P.necklace, 1, '25000.00'),
        item(8, P.oil, 2, '3000.00'),
      ],
      costTotal: '71500.00',
      deliveryCharge: '2500.50',
      buyer: BUYERS.ada,
      address: ADDRESSES.adeola,
      provider: 'monnify',
    }),
    order({
      id: 1343,
      status: 'dispatched',
      createdAt: '2026-01-04T08:15:00.000Z',
      items: [item(9, P.clutch, 1, '12000.00')],
      costTotal: '12000.00',
      deliveryCharge: '2000.00',
      buyer: BUYERS.adaeze,
      address: ADDRESSES.ring,
      provider: 'flutterwave',
    }),
    order({
      id: 1342,
      status: 'delivered',
      createdAt: '2026-01-03T17:20:00.000Z',
      items: [item(10, P.necklace, 1, '25000.00')],
      costTotal: '25000.00',
      deliveryCharge: '3500.00',
      buyer: BUYERS.tunde,
      address: ADDRESSES.wuse,
      provider: 'paystack',
    }),
    order({
      id: 1341,
      status: 'completed',
      createdAt: '2025-12-28T12:00:00.000Z',
      items: [item(11, P.bundle, 2, '8500.00')],
      costTotal: '17000.00',
      deliveryCharge: '1500.00',
      buyer: BUYERS.chinedu,
      address: ADDRESSES.allen,
      provider: 'paystack',
    }),
    order({
      id: 1340,
      status: 'refunded',
      createdAt: '2025-12-20T09:30:00.000Z',
      items: [item(12, P.oil, 1, '3000.00')],
      costTotal: '3000.00',
      deliveryCharge: '1000.00',
      buyer: BUYERS.ngozi,
      address: ADDRESSES.ring,
      provider: 'monnify',
    }),
    // Neither a creation date nor a payment nor a delivery charge came with this one.
    order({
      id: 1339,
      status: 'paid',
      createdAt: null,
      items: [item(13, P.tote, 1, '5000.00')],
      costTotal: '5000.00',
      deliveryCharge: null,
      buyer: BUYERS.ada,
      address: ADDRESSES.adeola,
      provider: null,
    }),
  ];
  // With zero extra rows the loop is skipped and just the handwritten orders are returned.
  const extra = extraOrders();
  for (let i = 0; i < extra; i += 1) {
    // Starts far above the handwritten ids, and the item ids start at 200000, so the generated
    // rows do not collide with those above.
    const id = 100_000 + i;
    // Statuses repeat after five rows, so row 6 is 'dispatched' again. Month 11 is December, as
    // Date.UTC counts from 0, and the time goes back an hour per row: row 0 is midnight on 1
    // December 2025, row 1 is 23:00 the day before. The dates stay older than the handwritten
    // ones, so appending keeps newest first.
    orders.push(
      order({
        id,
        status: ['paid', 'dispatched', 'delivered', 'completed', 'refunded'][i % 5] as string,
        createdAt: new Date(Date.UTC(2025, 11, 1) - i * 3_600_000).toISOString(),
        items: [item(200_000 + i, P.bundle, 1, '8500.00')],
        costTotal: '8500.00',
        deliveryCharge: '1500.00',
        buyer: BUYERS.ngozi,
        address: ADDRESSES.ring,
        provider: 'paystack',
      }),
    );
  }
  return orders;
}

/**
 * The customer's id and the person's id are separate numbers: customer 71 has recipient 81.
 */
function customer(id: number, buyer: JsonObject, addresses: JsonObject[]): JsonObject {
  return { id, business_id: BUSINESS, recipient_id: buyer.id, recipient: buyer, addresses };
}

/** The people who have bought from the demo seller. */
export function seedCustomers(): JsonObject[] {
  // The set covers one address, two addresses (72) and none (75), though the last buyer does have
  // orders with a delivery address.
  return [
    customer(71, BUYERS.chinedu, [ADDRESSES.allen]),
    customer(72, BUYERS.ada, [ADDRESSES.adeola, ADDRESSES.allen]),
    customer(73, BUYERS.adaeze, [ADDRESSES.ring]),
    customer(74, BUYERS.tunde, [ADDRESSES.wuse]),
    customer(75, BUYERS.ngozi, []),
    ...Array.from({ length: extraRows('KELVORA_FIXTURE_CUSTOMERS') }, (_, i) => {
      // Serves as both customer and person id here. Names and emails count from 1, so row 0 is id
      // 300000, 'Customer 1'. These customers have no orders: the generated ones belong to ngozi.
      const id = 300_000 + i;
      const buyer = person(id, 'Bench', `Customer ${i + 1}`, '08070000000', `bench${i + 1}@example.test`);
      return customer(id, buyer, [ADDRESSES.ring]);
    }),
  ];
}
