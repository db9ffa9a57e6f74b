import { dequal } from 'dequal';

import { AddressAttributes } from '@/shared/domain/models/account/data/business-data';
import type { JsonObject } from '@/shared/domain/models/response';

export { AddressAttributes };

export interface NewBusinessFields {
  legalName?: string;
  /** The logo image as one Base64 text. */
  logo?: string;
  addressAttributes?: AddressAttributes;
}

/** The business created at the end of registration; the back end wants the unused keys as empty texts. */
export class Business {
  readonly legalName?: string;
  readonly industry = '';
  readonly department = '';
  readonly companyType = '';
  readonly registrationNumber = '';
  readonly taxNumber = '';
  readonly duns = '';
  readonly logo?: string;
  readonly addressAttributes?: AddressAttributes;

  constructor(fields: NewBusinessFields = {}) {
    this.legalName = fields.legalName;
    this.logo = fields.logo;
    this.addressAttributes = fields.addressAttributes;
  }

  toJson(): JsonObject {
    return {
      legal_name: this.legalName ?? null,
      industry: this.industry,
      department: this.department,
      company_type: this.companyType,
      registration_number: this.registrationNumber,
      tax_number: this.taxNumber,
      duns: this.duns,
      logo: this.logo ?? null,
      address_attributes: this.addressAttributes?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Business && dequal(this.toJson(), other.toJson());
  }
}

export class CreateBusinessData {
  constructor(readonly business: Business) {}

  toJson(): JsonObject {
    return { business: this.business.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof CreateBusinessData && this.business.equals(other.business);
  }
}

/** The address of a new business: Nigeria, the chosen state's name and city, the street; the rest empty. */
export function newBusinessAddress(state: string, city: string, street: string): AddressAttributes {
  return new AddressAttributes({ country: 'Nigeria', state, city, postCode: '', street, houseNumber: '' });
}
