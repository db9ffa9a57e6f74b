import { dequal } from 'dequal';

import { describeRecord, readInt, readObjectList, readRecord } from '@/shared/domain/models/field-readers';
import { Address, Recipient } from '@/shared/domain/models/order/response/order';
import type { JsonObject } from '@/shared/domain/models/response';

// A customer's person and addresses have exactly the keys and rules of an order's buyer and
// delivery address, so the same records serve both.
export { Address, Recipient };

export interface CustomerFields {
  id?: number;
  businessId?: number;
  recipientId?: number;
  /** Name, phone and e-mail of the customer. */
  recipient?: Recipient;
  addresses?: Address[];
}

/** Someone who has bought from the seller. */
export class Customer implements CustomerFields {
  readonly id?: number;
  readonly businessId?: number;
  readonly recipientId?: number;
  readonly recipient?: Recipient;
  readonly addresses: Address[];

  constructor(fields: CustomerFields = {}) {
    Object.assign(this, fields);
    this.addresses = fields.addresses ?? [];
  }

  static fromJson(json: JsonObject): Customer {
    return new Customer({
      id: readInt(json, 'id'),
      businessId: readInt(json, 'business_id'),
      recipientId: readInt(json, 'recipient_id'),
      recipient: readRecord(json, 'recipient', Recipient.fromJson),
      addresses: readObjectList(json, 'addresses').map(Address.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      business_id: this.businessId ?? null,
      recipient_id: this.recipientId ?? null,
      recipient: this.recipient ? this.recipient.toJson() : null,
      addresses: this.addresses.map((address) => address.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Customer && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return describeRecord('Customer', this.toJson());
  }
}
