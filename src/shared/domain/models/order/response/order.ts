import { Product } from '@/shared/domain/models/products/response/product';
import { any, bool, dateTime, int, list, nested, real, record, text } from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';
import { addressFields } from '@/shared/domain/models/user-model';

// The records in which the back end lists a seller's orders. Nothing in the app builds or sends
// one; `toJson` writes every key back (absent ones as null) for logs and comparisons.

/** The delivery address of an order: the user model's address keys, rules and order. */
export class Address extends record(addressFields, 'Address') {
  static fromJson(json: JsonObject): Address {
    return new Address(Address.read(json));
  }
}

/** The buyer of an order. */
export class Recipient extends record(
  {
    id: int('id'),
    firstName: text('first_name'),
    lastName: text('last_name'),
    phone: text('phone'),
    email: text('email'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    recipientableType: text('recipientable_type'),
    recipientableId: int('recipientable_id'),
  },
  'Recipient',
) {
  static fromJson(json: JsonObject): Recipient {
    return new Recipient(Recipient.read(json));
  }
}

/** What the payment gateway reported about the payer. */
export class Meta extends record(
  {
    checkoutInitAddress: text('__CheckoutInitAddress'),
    originatorname: text('originatorname'),
    bankname: text('bankname'),
    originatoramount: text('originatoramount'),
    originatoraccountnumber: text('originatoraccountnumber'),
  },
  'Meta',
) {
  static fromJson(json: JsonObject): Meta {
    return new Meta(Meta.read(json));
  }
}

/** How the buyer paid. */
export class Payment extends record(
  {
    id: int('id'),
    payableId: int('payable_id'),
    payableType: text('payable_type'),
    total: text('total'),
    /** The gateway: "monnify", "paystack" or another. */
    provider: text('provider'),
    status: text('status'),
    paidAt: dateTime('paid_at'),
    paymentType: text('payment_type'),
    paymentUrl: text('payment_url'),
    paymentRef: text('payment_ref'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    reference: text('reference'),
    cardType: text('card_type'),
    bank: text('bank'),
    brand: text('brand'),
    cardExpMonth: text('card_exp_month'),
    cardExpYear: text('card_exp_year'),
    cardLast4: text('card_last_4'),
    meta: nested('meta', Meta),
  },
  'Payment',
) {
  static fromJson(json: JsonObject): Payment {
    return new Payment(Payment.read(json));
  }
}

/** One line of an order: a product, how many, at what price. */
export class OrderItem extends record(
  {
    id: int('id'),
    productId: int('product_id'),
    quantity: int('quantity'),
    /** Kept exactly as received. */
    productVariantId: any('product_variant_id'),
    subtotal: text('subtotal'),
    unitPrice: text('unit_price'),
    product: nested('product', Product),
  },
  'OrderItem',
) {
  static fromJson(json: JsonObject): OrderItem {
    return new OrderItem(OrderItem.read(json));
  }
}

/** One order of the seller's shop as the back end lists it. */
export class Order extends record(
  {
    id: int('id'),
    /** "paid", "dispatched", "delivered", "completed" or "refunded". */
    status: text('status'),
    reference: text('reference'),
    paid: bool('paid'),
    sentReceiptNotification: bool('sent_receipt_notification'),
    sentCompletedNotification: bool('sent_completed_notification'),
    completed: bool('completed'),
    businessId: int('business_id'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    /** Kept exactly as received. */
    deliveryEntityLocation: any('delivery_entity_location'),
    /** The key "empty?". */
    emptyFlag: bool('empty?'),
    address: nested('address', Address),
    /** Kept exactly as received; unlike the payment's, it is not read as a date. */
    paidAt: any('paid_at'),
    /** Naira as a decimal text, like every amount below. */
    deliveryCharge: text('delivery_charge'),
    vatCharge: real('vat_charge'),
    subTotal: text('sub_total'),
    serviceCharge: text('service_charge'),
    /** The goods total, shown as "Subtotal". */
    costTotal: text('cost_total'),
    total: text('total'),
    orderItems: list('order_items', OrderItem),
    recipient: nested('recipient', Recipient),
    payment: nested('payment', Payment),
  },
  'Order',
) {
  static fromJson(json: JsonObject): Order {
    return new Order(Order.read(json));
  }
}
