import { Address, Recipient } from '@/shared/domain/models/order/response/order';
import { int, list, nested, record } from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';

// A customer's person and addresses have exactly the keys and rules of an order's buyer and
// delivery address, so the same records serve both.
export { Address, Recipient };

/** Someone who has bought from the seller. */
export class Customer extends record(
  {
    id: int('id'),
    businessId: int('business_id'),
    recipientId: int('recipient_id'),
    /** Name, phone and e-mail of the customer. */
    recipient: nested('recipient', Recipient),
    addresses: list('addresses', Address),
  },
  'Customer',
) {
  static fromJson(json: JsonObject): Customer {
    return new Customer(Customer.read(json));
  }
}
