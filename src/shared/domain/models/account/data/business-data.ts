import { dequal } from 'dequal';

import { orNull } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';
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
  toJson(): JsonObject {
    return addressLinesToJson(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AddressAttributes && dequal(this.toJson(), other.toJson());
  }
}

export interface BusinessFields {
  legalName?: string;
  industry?: string;
  department?: string;
  companyType?: string;
  registrationNumber?: string;
  taxNumber?: string;
  duns?: string;
  /** The new logo as the Base64 text of the image file's bytes, without a "data:" prefix. */
  logo?: string;
  description?: string;
  addressAttributes?: AddressAttributes;
}

/**
 * The business fields of an update. A page fills only the ones it changes; the rest go as null
 * and the remote source drops them before sending.
 */
export class Business implements BusinessFields {
  readonly legalName?: string;
  readonly industry?: string;
  readonly department?: string;
  readonly companyType?: string;
  readonly registrationNumber?: string;
  readonly taxNumber?: string;
  readonly duns?: string;
  readonly logo?: string;
  readonly description?: string;
  readonly addressAttributes?: AddressAttributes;

  constructor(fields: BusinessFields = {}) {
    this.legalName = fields.legalName;
    this.industry = fields.industry;
    this.department = fields.department;
    this.companyType = fields.companyType;
    this.registrationNumber = fields.registrationNumber;
    this.taxNumber = fields.taxNumber;
    this.duns = fields.duns;
    this.logo = fields.logo;
    this.description = fields.description;
    this.addressAttributes = fields.addressAttributes;
  }

  toJson(): JsonObject {
    return {
      legal_name: orNull(this.legalName),
      industry: orNull(this.industry),
      department: orNull(this.department),
      company_type: orNull(this.companyType),
      registration_number: orNull(this.registrationNumber),
      tax_number: orNull(this.taxNumber),
      duns: orNull(this.duns),
      logo: orNull(this.logo),
      description: orNull(this.description),
      address_attributes: this.addressAttributes?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Business && dequal(this.toJson(), other.toJson());
  }
}

/** The body of the business update: the fields under "business". */
export class BusinessData {
  constructor(readonly business: Business) {}

  toJson(): JsonObject {
    return { business: this.business.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof BusinessData && this.business.equals(other.business);
  }
}
