import { dequal } from 'dequal';

import { addressLinesToJson, type AddressLines } from '@/shared/domain/models/user-model';

/** The business address as the back end stores it; business creation and the profile pages write the same object. */
export class AddressAttributes {
  readonly country?: string;
  readonly state?: string;
  readonly city?: string;
  readonly postCode?: string;
  readonly street?: string;
  readonly houseNumber?: string;

  constructor(fields: AddressLines = {}) {
    this.country = fields.country ?? 'Nigeria';
    this.state = fields.state;
    this.city = fields.city;
    this.postCode = fields.postCode;
    this.street = fields.street;
    this.houseNumber = fields.houseNumber;
  }

  /** All six keys in the back end's order; absent values go as null. */
  toJson(): Record<string, string | null> {
    return addressLinesToJson(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AddressAttributes && dequal(this.toJson(), other.toJson());
  }
}
