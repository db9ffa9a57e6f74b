/*
 * Pins the contract of the order and customer records: what they read has to be written back with
 * the same keys, values and key order. The shared samples at the top are complete records, so a
 * round trip can be compared with its input directly. Further groups cover absent fields, wrong
 * types and equality, and the last one runs the same round trip over the seeded data of the test
 * back end.
 */
import { ModelParseError } from '@/shared/domain/models/field-readers';
import { Customer } from '@/shared/domain/models/order/response/customer';
import {
  Address,
  Meta,
  Order,
  OrderItem,
  Payment,
  Recipient,
} from '@/shared/domain/models/order/response/order';
import { Product } from '@/shared/domain/models/products/response/product';
import { seedCustomers, seedOrders } from '@/test-utils';

/**
 * Key order matters in this sample, since the tests compare `Object.keys` of the written address
 * with it. It serves both the order's delivery address and the customer's address list.
 */
const address = {
  id: 4,
  country: 'NG',
  state: 'Lagos',
  city: 'Ikeja',
  post_code: '100001',
  street: 'Allen Avenue',
  house_number: '12',
  longitude: 3.3515,
  latitude: 6.6018,
};

/**
 * The dates are already in UTC with milliseconds, the exact form in which a zoned date is written,
 * so the round trip can return identical text.
 */
const recipient = {
  id: 8,
  first_name: 'Chinedu',
  last_name: 'Eze',
  phone: '08021234567',
  email: 'chinedu@example.test',
  created_at: '2026-01-02T09:00:00.000Z',
  updated_at: '2026-01-02T10:00:00.000Z',
  recipientable_type: 'Order',
  recipientable_id: 1345,
};

/**
 * Going through `toJson` gives a complete product with its unset keys filled in. A bare literal
 * with four keys would not equal the written product, which holds the others as well.
 */
const product = new Product({ id: 23, title: 'Ankara Tote Bag', color: '#FF0000', size: 'L' }).toJson();

/**
 * Amounts, card digits and expiry parts are texts here, so the zeros in `'09'` and `'16500.00'`
 * survive the round trip.
 */
const payment = {
  id: 5,
  payable_id: 1345,
  payable_type: 'Order',
  total: '16500.00',
  provider: 'paystack',
  status: 'success',
  paid_at: '2026-01-06T10:00:00.000Z',
  payment_type: 'card',
  payment_url: 'https://pay.example.test/x',
  payment_ref: 'PSK-1',
  created_at: '2026-01-06T09:59:00.000Z',
  updated_at: '2026-01-06T10:00:00.000Z',
  reference: 'R-1',
  card_type: 'visa',
  bank: 'Guaranty Trust Bank',
  brand: 'visa',
  card_exp_month: '09',
  card_exp_year: '29',
  card_last_4: '4081',
  meta: {
    __CheckoutInitAddress: 'https://checkout.example.test',
    originatorname: 'CHINEDU EZE',
    bankname: 'GTB',
    originatoramount: '16500.00',
    originatoraccountnumber: '0123456789',
  },
};

/**
 * Field types differ on purpose: `vat_charge` is a number while the other amounts are texts, and
 * `paid_at` is a number here but an ISO text in the payment. The records have to keep these
 * differences, and the keys must stand in the order in which the record writes them.
 */
const orderJson = {
  id: 1345,
  status: 'paid',
  reference: 'ORD-1345',
  paid: true,
  sent_receipt_notification: true,
  sent_completed_notification: false,
  completed: false,
  business_id: 1,
  created_at: '2026-01-06T10:00:00.000Z',
  updated_at: '2026-01-06T11:00:00.000Z',
  delivery_entity_location: { city: 'Ikeja', price: 1500 },
  'empty?': false,
  address,
  paid_at: 1767693600,
  delivery_charge: '1500.00',
  vat_charge: 3.75,
  sub_total: '15000.00',
  service_charge: '0.00',
  cost_total: '15000.00',
  total: '16500.00',
  order_items: [
    {
      id: 1,
      product_id: 23,
      quantity: 2,
      product_variant_id: '34',
      subtotal: '10000.00',
      unit_price: '5000.00',
      product,
    },
  ],
  recipient,
  payment,
};

describe('Order record', () => {
  it('reads every field and writes the same object back, key for key and in order', () => {
    const order = Order.fromJson(orderJson);
    expect(order.emptyFlag).toBe(false);
    expect(order.costTotal).toBe('15000.00');
    expect(order.payment?.cardLast4).toBe('4081');
    expect(order.payment?.meta?.checkoutInitAddress).toBe('https://checkout.example.test');
    expect(order.orderItems[0]?.product).toBeInstanceOf(Product);
    expect(order.recipient?.firstName).toBe('Chinedu');
    const written = order.toJson();
    expect(written).toEqual(orderJson);
    // `toEqual` ignores the order of keys, so the order is checked separately, here and for the
    // nested records below.
    expect(Object.keys(written)).toEqual(Object.keys(orderJson));
    expect(Object.keys(written.payment as object)).toEqual(Object.keys(payment));
    expect(Object.keys(written.address as object)).toEqual(Object.keys(address));
    expect(Object.keys(written.recipient as object)).toEqual(Object.keys(recipient));
  });

  it('keeps the order’s "paid_at" as it came but reads the payment’s as a date', () => {
    // An object is no valid date, so `paid_at` would throw if the order read it as one; the same
    // key inside the payment does go through the date reader.
    const order = Order.fromJson({
      paid_at: { at: '2026-01-06' },
      payment: { paid_at: '2026-01-06T10:00:00Z' },
    });
    expect(order.paidAt).toEqual({ at: '2026-01-06' });
    expect(order.payment?.paidAt?.instant.toISOString()).toBe('2026-01-06T10:00:00.000Z');
    expect(order.toJson().paid_at).toEqual({ at: '2026-01-06' });
  });

  it.each([
    ['with a zone at its instant, in UTC', '2026-01-06T11:00:00+01:00', '2026-01-06T10:00:00.000Z'],
    ['without a zone as the same wall-clock time', '2026-01-06T11:00:00', '2026-01-06T11:00:00.000'],
  ])('writes a date given %s', (_case, text, written) => {
    // A zoned text is normalised to UTC, so 11:00+01:00 becomes 10:00Z. Without a zone the
    // wall-clock time stays, and only the milliseconds are added.
    expect(Order.fromJson({ created_at: text }).toJson().created_at).toBe(written);
  });

  it.each([
    ['no items key', {}],
    ['null items', { order_items: null }],
  ])('gives an empty item list for %s and writes it as []', (_case, json) => {
    const order = Order.fromJson(json);
    expect(order.orderItems).toEqual([]);
    // Lists are the exception to writing absent values as null: a null list comes back as `[]`.
    expect(order.toJson().order_items).toEqual([]);
  });

  it.each([[''], ['not a date'], ['2026-13-01T00:00:00Z']])('reads no creation date from %j', (text) => {
    const order = Order.fromJson({ created_at: text });
    expect(order.createdAt).toBeUndefined();
    // Bad date text does not fail the order, but the original text is lost: the record holds no
    // date and writes null.
    expect(order.toJson().created_at).toBeNull();
  });

  it('writes a missing field of every nested record as null', () => {
    // An empty nested object still creates a record, so it is written as an object full of nulls
    // and not as null itself.
    const json = Order.fromJson({ id: 1, address: {}, recipient: {}, payment: { meta: {} } }).toJson();
    expect(json.address).toEqual(new Address().toJson());
    expect(Object.values(json.address as object).every((v) => v === null)).toBe(true);
    expect(json.recipient).toEqual(new Recipient().toJson());
    expect((json.payment as { meta: object }).meta).toEqual(new Meta().toJson());
    expect(json.total).toBeNull();
    // An order has no `product` key of its own; a known but absent field would be null here, not
    // undefined.
    expect(json.product).toBeUndefined();
  });

  it.each([
    ['id as text', { id: '1345' }, '"id"'],
    ['status as a number', { status: 1 }, '"status"'],
    ['paid as text', { paid: 'true' }, '"paid"'],
    ['vat charge as text', { vat_charge: '3.75' }, '"vat_charge"'],
    ['cost total as a number', { cost_total: 15000 }, '"cost_total"'],
    ['a date as a number', { created_at: 1767693600 }, '"created_at"'],
    ['items not a list', { order_items: {} }, '"order_items"'],
    ['an item not an object', { order_items: [3] }, '"order_items[0]"'],
    ['an item quantity as text', { order_items: [{ quantity: '2' }] }, '"quantity"'],
    ['a product title as a number', { order_items: [{ product: { title: 5 } }] }, '"title"'],
    ['the address as a list', { address: [] }, '"address"'],
    ['a longitude as text', { address: { longitude: '3.3' } }, '"longitude"'],
    ['the buyer’s phone as a number', { recipient: { phone: 8021234567 } }, '"phone"'],
    ['the card digits as a number', { payment: { card_last_4: 4081 } }, '"card_last_4"'],
    ['the gateway’s bank name as a number', { payment: { meta: { bankname: 1 } } }, '"bankname"'],
  ])('refuses %s, naming the key', (_case, json, key) => {
    expect(() => Order.fromJson(json)).toThrow(ModelParseError);
    // The first check pins the error class, this one the message. A nested failure names just the
    // innermost key, such as `"bankname"`, without its path; a list entry that is no object
    // carries its index. The quotes in the expected text keep `"id"` from matching a longer key.
    expect(() => Order.fromJson(json)).toThrow(key);
  });

  it('accepts a whole number for the decimal fields', () => {
    // JSON does not tell 4.0 from 4, so decimal fields have to take whole numbers. `toMatchObject`
    // leaves the fields not named here out of the comparison.
    expect(Order.fromJson({ vat_charge: 4, address: { latitude: 6 } })).toMatchObject({
      vatCharge: 4,
      address: { latitude: 6 },
    });
  });

  it('compares orders, payments and meta by every field', () => {
    // The two orders are parsed separately and share no record instances, so equality has to come
    // from the field values, nested records included.
    expect(Order.fromJson(orderJson).equals(Order.fromJson(orderJson))).toBe(true);
    expect(Order.fromJson(orderJson).equals(Order.fromJson({ ...orderJson, status: 'dispatched' }))).toBe(
      false,
    );
    // The copy differs only in the unit price inside the first item, 4999.99 against 5000.00, so
    // equality has to look into the entries of a list.
    const changedItem = {
      ...orderJson,
      order_items: [{ ...orderJson.order_items[0], unit_price: '4999.99' }],
    };
    expect(Order.fromJson(orderJson).equals(Order.fromJson(changedItem))).toBe(false);
    expect(Payment.fromJson(payment).equals(Payment.fromJson({ ...payment, provider: 'monnify' }))).toBe(
      false,
    );
    expect(Meta.fromJson(payment.meta).equals(Meta.fromJson(payment.meta))).toBe(true);
    // Both records hold id 1 and nothing else, so only their different classes can make them
    // unequal.
    expect(new OrderItem({ id: 1 }).equals(new Order({ id: 1 }))).toBe(false);
  });
});

describe('Customer record', () => {
  const customerJson = { id: 3, business_id: 1, recipient_id: 8, recipient, addresses: [address] };

  it('reads and writes every key back in order', () => {
    const customer = Customer.fromJson(customerJson);
    expect(customer.recipient?.email).toBe('chinedu@example.test');
    expect(customer.addresses[0]?.houseNumber).toBe('12');
    // The customer reuses the order's recipient and address samples, which shows that the shared
    // records write the same keys in both places.
    expect(customer.toJson()).toEqual(customerJson);
    expect(Object.keys(customer.toJson())).toEqual(Object.keys(customerJson));
  });

  it('has an empty address list and no buyer when they are missing', () => {
    const customer = Customer.fromJson({ id: 3, addresses: null });
    expect(customer.addresses).toEqual([]);
    expect(customer.recipient).toBeUndefined();
    // The missing recipient becomes null and the null address list becomes `[]`, so the written
    // customer has its full set of keys even when little was sent.
    expect(customer.toJson()).toEqual({
      id: 3,
      business_id: null,
      recipient_id: null,
      recipient: null,
      addresses: [],
    });
  });

  it.each([
    ['addresses not a list', { addresses: 'Ikeja' }],
    ['an address not an object', { addresses: [null] }],
    ['the recipient id as text', { recipient_id: '8' }],
    ['the buyer’s e-mail as a number', { recipient: { email: 1 } }],
  ])('refuses %s', (_case, json) => {
    // A null inside the list is refused although a null list is accepted: `[null]` has an entry
    // that is no object, while `null` just means no addresses.
    expect(() => Customer.fromJson(json)).toThrow(ModelParseError);
  });
});

describe('the fixture back end’s orders', () => {
  it('read as records in every status, one without a creation date, and write back as sent', () => {
    // The source JSON is kept beside its record, because the round trip below needs both.
    const orders = seedOrders().map((json) => ({ json, order: Order.fromJson(json) }));
    // Comparing sets ignores order and repeats, so the seed may hold several orders in one status,
    // but a new or dropped status fails the test.
    expect(new Set(orders.map(({ order }) => order.status))).toEqual(
      new Set(['paid', 'dispatched', 'delivered', 'completed', 'refunded']),
    );
    // Exactly one seeded order may lack a readable creation date; changing the seed data means
    // changing this count too.
    expect(orders.filter(({ order }) => order.createdAt === undefined)).toHaveLength(1);
    // This holds only while the seed lists its absent fields as null, since the records write null
    // for them and `toEqual` does not treat null as a missing key.
    for (const { json, order } of orders) expect(order.toJson()).toEqual(json);
    for (const json of seedCustomers()) expect(Customer.fromJson(json).toJson()).toEqual(json);
  });
});
