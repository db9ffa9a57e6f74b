import { expectObject, type JsonValue } from '@/shared/domain/models/field-readers';
import {
  any,
  bool,
  dateTime,
  int,
  nested,
  real,
  record,
  text,
  writeFields,
  type Field,
  type FieldProps,
} from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';

// Every record here is the seller's profile as "/clients/profile" sends it; no field is required.

export class Avatar extends record({ url: text('url') }, 'Avatar') {
  static fromJson(json: JsonObject): Avatar {
    return new Avatar(Avatar.read(json));
  }
}

export class Logo extends record({ url: any('url'), thumb: nested('thumb', Avatar) }, 'Logo') {
  static fromJson(json: JsonObject): Logo {
    return new Logo(Logo.read(json));
  }
}

/** The shop's figures, as decimal texts. */
export class Statistics extends record(
  {
    currentWeekEarnings: text('current_week_earnings'),
    lastWeekEarnings: text('last_week_earnings'),
    weeklyPercentageGrowth: text('weekly_percentage_growth'),
    currentMonthsEarnings: text('current_months_earnings'),
    lastMonthsEarnings: text('last_months_earnings'),
    monthlyPercentageGrowth: text('monthly_percentage_growth'),
    weeklyViewsPercentageGrowth: text('weekly_views_percentage_growth'),
    currentWeekPageViews: text('current_week_page_views'),
  },
  'Statistics',
) {
  static fromJson(json: JsonObject): Statistics {
    return new Statistics(Statistics.read(json));
  }
}

/** The wallet's balances, as decimal texts (see `parseKobo`). */
export class Wallet extends record(
  {
    availableBalance: text('available_balance'),
    pendingBalance: text('pending_balance'),
    updatedAt: dateTime('updated_at'),
  },
  'Wallet',
) {
  static fromJson(json: JsonObject): Wallet {
    return new Wallet(Wallet.read(json));
  }
}

/** The six address keys the seller writes, in the back end's order. */
const addressLineFields = {
  country: text('country'),
  state: text('state'),
  city: text('city'),
  postCode: text('post_code'),
  street: text('street'),
  houseNumber: text('house_number'),
};

/** The nine address keys in the back end's order, with the server's id and map position; the orders' addresses have them too. */
export const addressFields = {
  id: int('id'),
  ...addressLineFields,
  longitude: real('longitude'),
  latitude: real('latitude'),
};

/** The parts of an address the seller writes, without the server's id and map position. */
export type AddressLines = FieldProps<typeof addressLineFields>;

/** The six address keys in the back end's order; absent values go as null. */
export function addressLinesToJson(a: AddressLines): JsonObject {
  return writeFields(addressLineFields, a);
}

export class Address extends record(addressFields, 'Address') {
  static fromJson(json: JsonObject): Address {
    return new Address(Address.read(json));
  }
}

export class SocialLink extends record(
  {
    id: int('id'),
    instagram: any('instagram'),
    facebook: any('facebook'),
    whatsapp: any('whatsapp'),
    tiktok: any('tiktok'),
    linkableId: int('linkable_id'),
    linkableType: text('linkable_type'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
  },
  'SocialLink',
) {
  static fromJson(json: JsonObject): SocialLink {
    return new SocialLink(SocialLink.read(json));
  }
}

/**
 * The thirteen keys of a bank account in the profile's order. The wallet's copies have the same
 * keys and read the bank and account values, and the recipient code, by their own rules.
 */
export function bankDetailFields<V, C>(
  value: (key: string) => Field<V | undefined>,
  recipientCode: (key: string) => Field<C | undefined>,
) {
  return {
    id: int('id'),
    bankCode: value('bank_code'),
    /** The bank's display name. */
    bankName: value('bank_name'),
    currency: value('currency'),
    country: value('country'),
    accountNumber: value('account_number'),
    /** The account holder's name. */
    accountName: value('account_name'),
    bankableId: int('bankable_id'),
    bankableType: text('bankable_type'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    recipientCode: recipientCode('recipient_code'),
    accountType: text('account_type'),
  };
}

/** The business's payout account. */
export class BankDetail extends record(bankDetailFields<JsonValue, JsonValue>(any, any), 'BankDetail') {
  static fromJson(json: JsonObject): BankDetail {
    return new BankDetail(BankDetail.read(json));
  }
}

/** The identity check of the user. */
export class IdentityVerification extends record(
  {
    id: int('id'),
    verificationType: any('verification_type'),
    firstName: any('first_name'),
    middleName: any('middle_name'),
    lastName: any('last_name'),
    idNumber: any('id_number'),
    dateOfBirth: any('date_of_birth'),
    photo: nested('photo', Avatar),
    phone: any('phone'),
    gender: any('gender'),
    accountId: int('account_id'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    state: text('state'),
    status: text('status'),
  },
  'IdentityVerification',
) {
  static fromJson(json: JsonObject): IdentityVerification {
    return new IdentityVerification(IdentityVerification.read(json));
  }
}

export class Business extends record(
  {
    id: int('id'),
    registrationNumber: text('registration_number'),
    legalName: text('legal_name'),
    industry: text('industry'),
    department: text('department'),
    duns: text('duns'),
    logo: nested('logo', Logo),
    companyType: text('company_type'),
    taxNumber: text('tax_number'),
    accountId: int('account_id'),
    slug: text('slug'),
    description: any('description'),
    flagged: bool('flagged'),
    live: bool('live'),
    status: text('status'),
    todaySales: text('today_sales'),
    statistics: nested('statistics', Statistics),
    address: nested('address', Address),
    wallet: nested('wallet', Wallet),
    socialLink: nested('social_link', SocialLink),
    bankDetail: nested('bank_detail', BankDetail),
    active: bool('active'),
  },
  'Business',
) {
  static fromJson(json: JsonObject): Business {
    return new Business(Business.read(json));
  }
}

/** The signed-in seller. `new User()` is the empty user shown when none is cached. */
export class User extends record(
  {
    id: int('id'),
    firstName: text('first_name'),
    lastName: text('last_name'),
    phoneNumber: any('phone_number'),
    email: text('email'),
    gender: any('gender'),
    active: bool('active'),
    status: text('status'),
    avatar: nested('avatar', Avatar),
    phoneVerified: bool('phone_verified'),
    identityVerification: nested('identity_verification', IdentityVerification),
    emailVerified: bool('email_verified'),
    business: nested('business', Business),
  },
  'User',
) {
  /** Reads a decoded profile; throws `ModelParseError` when a value has the wrong JSON type. */
  static fromJson(value: unknown): User {
    return new User(User.read(expectObject(value, 'user')));
  }
}
