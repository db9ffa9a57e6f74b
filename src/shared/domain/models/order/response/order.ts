import { dequal } from 'dequal';

import {
  describeRecord,
  orNull,
  readAny,
  readBool,
  readInt,
  readObjectList,
  readReal,
  readRecord,
  readText,
  type JsonValue,
} from '@/shared/domain/models/field-readers';
import { readDateTime, writeDateTime, type IsoDateTime } from '@/shared/domain/models/date-time';
import { Product } from '@/shared/domain/models/products/response/product';
import type { JsonObject } from '@/shared/domain/models/response';
import { addressToJson, readAddressProps, type AddressProps } from '@/shared/domain/models/user-model';

// The records in which the back end lists a seller's orders. Nothing in the app builds or sends
// one; `toJson` writes every key back (absent ones as null) for logs and comparisons.

/** Value equality over the written form, which lists every field in order. */
abstract class OrderRecord {
  protected abstract get recordName(): string;
  abstract toJson(): JsonObject;

  equals(other: unknown): boolean {
    return (
      other instanceof OrderRecord &&
      other.recordName === this.recordName &&
      dequal(this.toJson(), other.toJson())
    );
  }

  toString(): string {
    return describeRecord(this.recordName, this.toJson());
  }
}

/** The user model's address keys, rules and order. */
export type AddressFields = AddressProps;

/** The delivery address of an order. */
export class Address extends OrderRecord implements AddressFields {
  protected get recordName() {
    return 'Address';
  }
  readonly id?: number;
  readonly country?: string;
  readonly state?: string;
  readonly city?: string;
  readonly postCode?: string;
  readonly street?: string;
  readonly houseNumber?: string;
  readonly longitude?: number;
  readonly latitude?: number;

  constructor(fields: AddressFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Address {
    return new Address(readAddressProps(json));
  }

  toJson(): JsonObject {
    return addressToJson(this);
  }
}

export interface RecipientFields {
  id?: number;
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  recipientableType?: string;
  recipientableId?: number;
}

/** The buyer of an order. */
export class Recipient extends OrderRecord implements RecipientFields {
  protected get recordName() {
    return 'Recipient';
  }
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly createdAt?: IsoDateTime;
  readonly updatedAt?: IsoDateTime;
  readonly recipientableType?: string;
  readonly recipientableId?: number;

  constructor(fields: RecipientFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Recipient {
    return new Recipient({
      id: readInt(json, 'id'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      recipientableType: readText(json, 'recipientable_type'),
      recipientableId: readInt(json, 'recipientable_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      phone: orNull(this.phone),
      email: orNull(this.email),
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      recipientable_type: orNull(this.recipientableType),
      recipientable_id: orNull(this.recipientableId),
    };
  }
}

export interface MetaFields {
  checkoutInitAddress?: string;
  originatorname?: string;
  bankname?: string;
  originatoramount?: string;
  originatoraccountnumber?: string;
}

/** What the payment gateway reported about the payer. */
export class Meta extends OrderRecord implements MetaFields {
  protected get recordName() {
    return 'Meta';
  }
  readonly checkoutInitAddress?: string;
  readonly originatorname?: string;
  readonly bankname?: string;
  readonly originatoramount?: string;
  readonly originatoraccountnumber?: string;

  constructor(fields: MetaFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Meta {
    return new Meta({
      checkoutInitAddress: readText(json, '__CheckoutInitAddress'),
      originatorname: readText(json, 'originatorname'),
      bankname: readText(json, 'bankname'),
      originatoramount: readText(json, 'originatoramount'),
      originatoraccountnumber: readText(json, 'originatoraccountnumber'),
    });
  }

  toJson(): JsonObject {
    return {
      __CheckoutInitAddress: orNull(this.checkoutInitAddress),
      originatorname: orNull(this.originatorname),
      bankname: orNull(this.bankname),
      originatoramount: orNull(this.originatoramount),
      originatoraccountnumber: orNull(this.originatoraccountnumber),
    };
  }
}

export interface PaymentFields {
  id?: number;
  payableId?: number;
  payableType?: string;
  total?: string;
  /** The gateway: "monnify", "paystack" or another. */
  provider?: string;
  status?: string;
  paidAt?: IsoDateTime;
  paymentType?: string;
  paymentUrl?: string;
  paymentRef?: string;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  reference?: string;
  cardType?: string;
  bank?: string;
  brand?: string;
  cardExpMonth?: string;
  cardExpYear?: string;
  cardLast4?: string;
  meta?: Meta;
}

/** How the buyer paid. */
export class Payment extends OrderRecord implements PaymentFields {
  protected get recordName() {
    return 'Payment';
  }
  readonly id?: number;
  readonly payableId?: number;
  readonly payableType?: string;
  readonly total?: string;
  readonly provider?: string;
  readonly status?: string;
  readonly paidAt?: IsoDateTime;
  readonly paymentType?: string;
  readonly paymentUrl?: string;
  readonly paymentRef?: string;
  readonly createdAt?: IsoDateTime;
  readonly updatedAt?: IsoDateTime;
  readonly reference?: string;
  readonly cardType?: string;
  readonly bank?: string;
  readonly brand?: string;
  readonly cardExpMonth?: string;
  readonly cardExpYear?: string;
  readonly cardLast4?: string;
  readonly meta?: Meta;

  constructor(fields: PaymentFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Payment {
    return new Payment({
      id: readInt(json, 'id'),
      payableId: readInt(json, 'payable_id'),
      payableType: readText(json, 'payable_type'),
      total: readText(json, 'total'),
      provider: readText(json, 'provider'),
      status: readText(json, 'status'),
      paidAt: readDateTime(json, 'paid_at'),
      paymentType: readText(json, 'payment_type'),
      paymentUrl: readText(json, 'payment_url'),
      paymentRef: readText(json, 'payment_ref'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      reference: readText(json, 'reference'),
      cardType: readText(json, 'card_type'),
      bank: readText(json, 'bank'),
      brand: readText(json, 'brand'),
      cardExpMonth: readText(json, 'card_exp_month'),
      cardExpYear: readText(json, 'card_exp_year'),
      cardLast4: readText(json, 'card_last_4'),
      meta: readRecord(json, 'meta', Meta.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      payable_id: orNull(this.payableId),
      payable_type: orNull(this.payableType),
      total: orNull(this.total),
      provider: orNull(this.provider),
      status: orNull(this.status),
      paid_at: writeDateTime(this.paidAt),
      payment_type: orNull(this.paymentType),
      payment_url: orNull(this.paymentUrl),
      payment_ref: orNull(this.paymentRef),
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      reference: orNull(this.reference),
      card_type: orNull(this.cardType),
      bank: orNull(this.bank),
      brand: orNull(this.brand),
      card_exp_month: orNull(this.cardExpMonth),
      card_exp_year: orNull(this.cardExpYear),
      card_last_4: orNull(this.cardLast4),
      meta: this.meta ? this.meta.toJson() : null,
    };
  }
}

export interface OrderItemFields {
  id?: number;
  productId?: number;
  quantity?: number;
  /** Kept exactly as received. */
  productVariantId?: JsonValue;
  subtotal?: string;
  unitPrice?: string;
  product?: Product;
}

/** One line of an order: a product, how many, at what price. */
export class OrderItem extends OrderRecord implements OrderItemFields {
  protected get recordName() {
    return 'OrderItem';
  }
  readonly id?: number;
  readonly productId?: number;
  readonly quantity?: number;
  readonly productVariantId?: JsonValue;
  readonly subtotal?: string;
  readonly unitPrice?: string;
  readonly product?: Product;

  constructor(fields: OrderItemFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderItem {
    return new OrderItem({
      id: readInt(json, 'id'),
      productId: readInt(json, 'product_id'),
      quantity: readInt(json, 'quantity'),
      productVariantId: readAny(json, 'product_variant_id'),
      subtotal: readText(json, 'subtotal'),
      unitPrice: readText(json, 'unit_price'),
      product: readRecord(json, 'product', Product.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      product_id: orNull(this.productId),
      quantity: orNull(this.quantity),
      product_variant_id: orNull(this.productVariantId),
      subtotal: orNull(this.subtotal),
      unit_price: orNull(this.unitPrice),
      product: this.product ? this.product.toJson() : null,
    };
  }
}

export interface OrderFields {
  id?: number;
  /** "paid", "dispatched", "delivered", "completed" or "refunded". */
  status?: string;
  reference?: string;
  paid?: boolean;
  sentReceiptNotification?: boolean;
  sentCompletedNotification?: boolean;
  completed?: boolean;
  businessId?: number;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  /** Kept exactly as received. */
  deliveryEntityLocation?: JsonValue;
  /** The key "empty?". */
  emptyFlag?: boolean;
  address?: Address;
  /** Kept exactly as received; unlike the payment's, it is not read as a date. */
  paidAt?: JsonValue;
  /** Naira as a decimal text, like every amount below. */
  deliveryCharge?: string;
  vatCharge?: number;
  subTotal?: string;
  serviceCharge?: string;
  /** The goods total, shown as "Subtotal". */
  costTotal?: string;
  total?: string;
  orderItems?: OrderItem[];
  recipient?: Recipient;
  payment?: Payment;
}

/** One order of the seller's shop as the back end lists it. */
export class Order extends OrderRecord implements OrderFields {
  protected get recordName() {
    return 'Order';
  }
  readonly id?: number;
  readonly status?: string;
  readonly reference?: string;
  readonly paid?: boolean;
  readonly sentReceiptNotification?: boolean;
  readonly sentCompletedNotification?: boolean;
  readonly completed?: boolean;
  readonly businessId?: number;
  readonly createdAt?: IsoDateTime;
  readonly updatedAt?: IsoDateTime;
  readonly deliveryEntityLocation?: JsonValue;
  readonly emptyFlag?: boolean;
  readonly address?: Address;
  readonly paidAt?: JsonValue;
  readonly deliveryCharge?: string;
  readonly vatCharge?: number;
  readonly subTotal?: string;
  readonly serviceCharge?: string;
  readonly costTotal?: string;
  readonly total?: string;
  readonly orderItems: OrderItem[];
  readonly recipient?: Recipient;
  readonly payment?: Payment;

  constructor(fields: OrderFields = {}) {
    super();
    Object.assign(this, fields);
    this.orderItems = fields.orderItems ?? [];
  }

  static fromJson(json: JsonObject): Order {
    return new Order({
      id: readInt(json, 'id'),
      status: readText(json, 'status'),
      reference: readText(json, 'reference'),
      paid: readBool(json, 'paid'),
      sentReceiptNotification: readBool(json, 'sent_receipt_notification'),
      sentCompletedNotification: readBool(json, 'sent_completed_notification'),
      completed: readBool(json, 'completed'),
      businessId: readInt(json, 'business_id'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      deliveryEntityLocation: readAny(json, 'delivery_entity_location'),
      emptyFlag: readBool(json, 'empty?'),
      address: readRecord(json, 'address', Address.fromJson),
      paidAt: readAny(json, 'paid_at'),
      deliveryCharge: readText(json, 'delivery_charge'),
      vatCharge: readReal(json, 'vat_charge'),
      subTotal: readText(json, 'sub_total'),
      serviceCharge: readText(json, 'service_charge'),
      costTotal: readText(json, 'cost_total'),
      total: readText(json, 'total'),
      orderItems: readObjectList(json, 'order_items').map(OrderItem.fromJson),
      recipient: readRecord(json, 'recipient', Recipient.fromJson),
      payment: readRecord(json, 'payment', Payment.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      status: orNull(this.status),
      reference: orNull(this.reference),
      paid: orNull(this.paid),
      sent_receipt_notification: orNull(this.sentReceiptNotification),
      sent_completed_notification: orNull(this.sentCompletedNotification),
      completed: orNull(this.completed),
      business_id: orNull(this.businessId),
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      delivery_entity_location: orNull(this.deliveryEntityLocation),
      'empty?': orNull(this.emptyFlag),
      address: this.address ? this.address.toJson() : null,
      paid_at: orNull(this.paidAt),
      delivery_charge: orNull(this.deliveryCharge),
      vat_charge: orNull(this.vatCharge),
      sub_total: orNull(this.subTotal),
      service_charge: orNull(this.serviceCharge),
      cost_total: orNull(this.costTotal),
      total: orNull(this.total),
      order_items: this.orderItems.map((item) => item.toJson()),
      recipient: this.recipient ? this.recipient.toJson() : null,
      payment: this.payment ? this.payment.toJson() : null,
    };
  }
}
