import { dequal } from 'dequal';

import { readDateTime, writeDateTime, type IsoDateTime } from '@/shared/domain/models/date-time';

import {
  describeRecord,
  expectObject,
  orNull,
  readAny,
  readBool,
  readInt,
  readReal,
  readRecord,
  readText,
  type JsonValue,
} from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

// Every record here is the seller's profile as "/clients/profile" sends it; no field is required.
// Members are all assigned (absent ones as undefined) so value equality can compare them directly.

abstract class ProfileRecord {
  // A prototype getter, not a field: it stays out of value equality and survives minified class names.
  protected abstract get recordName(): string;

  abstract toJson(): JsonObject;

  equals(other: unknown): boolean {
    return other instanceof this.constructor && dequal(this, other);
  }

  toString(): string {
    return describeRecord(this.recordName, this.toJson());
  }
}

const json = (record: { toJson(): JsonObject } | undefined): JsonObject | null => record?.toJson() ?? null;

export class Avatar extends ProfileRecord {
  protected get recordName(): string {
    return 'Avatar';
  }

  readonly url?: string;

  constructor(props: { url?: string } = {}) {
    super();
    this.url = props.url;
  }

  static fromJson(j: JsonObject): Avatar {
    return new Avatar({ url: readText(j, 'url') });
  }

  toJson(): JsonObject {
    return { url: orNull(this.url) };
  }
}

export class Logo extends ProfileRecord {
  protected get recordName(): string {
    return 'Logo';
  }

  readonly url?: JsonValue;
  readonly thumb?: Avatar;

  constructor(props: { url?: JsonValue; thumb?: Avatar } = {}) {
    super();
    this.url = props.url;
    this.thumb = props.thumb;
  }

  static fromJson(j: JsonObject): Logo {
    return new Logo({ url: readAny(j, 'url'), thumb: readRecord(j, 'thumb', Avatar.fromJson) });
  }

  toJson(): JsonObject {
    return { url: orNull(this.url), thumb: json(this.thumb) };
  }
}

export interface StatisticsProps {
  currentWeekEarnings?: string;
  lastWeekEarnings?: string;
  weeklyPercentageGrowth?: string;
  currentMonthsEarnings?: string;
  lastMonthsEarnings?: string;
  monthlyPercentageGrowth?: string;
  weeklyViewsPercentageGrowth?: string;
  currentWeekPageViews?: string;
}

/** The shop's figures, as decimal texts. */
export class Statistics extends ProfileRecord {
  protected get recordName(): string {
    return 'Statistics';
  }

  readonly currentWeekEarnings?: string;
  readonly lastWeekEarnings?: string;
  readonly weeklyPercentageGrowth?: string;
  readonly currentMonthsEarnings?: string;
  readonly lastMonthsEarnings?: string;
  readonly monthlyPercentageGrowth?: string;
  readonly weeklyViewsPercentageGrowth?: string;
  readonly currentWeekPageViews?: string;

  constructor(p: StatisticsProps = {}) {
    super();
    this.currentWeekEarnings = p.currentWeekEarnings;
    this.lastWeekEarnings = p.lastWeekEarnings;
    this.weeklyPercentageGrowth = p.weeklyPercentageGrowth;
    this.currentMonthsEarnings = p.currentMonthsEarnings;
    this.lastMonthsEarnings = p.lastMonthsEarnings;
    this.monthlyPercentageGrowth = p.monthlyPercentageGrowth;
    this.weeklyViewsPercentageGrowth = p.weeklyViewsPercentageGrowth;
    this.currentWeekPageViews = p.currentWeekPageViews;
  }

  static fromJson(j: JsonObject): Statistics {
    return new Statistics({
      currentWeekEarnings: readText(j, 'current_week_earnings'),
      lastWeekEarnings: readText(j, 'last_week_earnings'),
      weeklyPercentageGrowth: readText(j, 'weekly_percentage_growth'),
      currentMonthsEarnings: readText(j, 'current_months_earnings'),
      lastMonthsEarnings: readText(j, 'last_months_earnings'),
      monthlyPercentageGrowth: readText(j, 'monthly_percentage_growth'),
      weeklyViewsPercentageGrowth: readText(j, 'weekly_views_percentage_growth'),
      currentWeekPageViews: readText(j, 'current_week_page_views'),
    });
  }

  toJson(): JsonObject {
    return {
      current_week_earnings: orNull(this.currentWeekEarnings),
      last_week_earnings: orNull(this.lastWeekEarnings),
      weekly_percentage_growth: orNull(this.weeklyPercentageGrowth),
      current_months_earnings: orNull(this.currentMonthsEarnings),
      last_months_earnings: orNull(this.lastMonthsEarnings),
      monthly_percentage_growth: orNull(this.monthlyPercentageGrowth),
      weekly_views_percentage_growth: orNull(this.weeklyViewsPercentageGrowth),
      current_week_page_views: orNull(this.currentWeekPageViews),
    };
  }
}

/** The wallet's balances, as decimal texts (see `parseKobo`). */
export class Wallet extends ProfileRecord {
  protected get recordName(): string {
    return 'Wallet';
  }

  readonly availableBalance?: string;
  readonly pendingBalance?: string;
  readonly updatedAt?: IsoDateTime;

  constructor(p: { availableBalance?: string; pendingBalance?: string; updatedAt?: IsoDateTime } = {}) {
    super();
    this.availableBalance = p.availableBalance;
    this.pendingBalance = p.pendingBalance;
    this.updatedAt = p.updatedAt;
  }

  static fromJson(j: JsonObject): Wallet {
    return new Wallet({
      availableBalance: readText(j, 'available_balance'),
      pendingBalance: readText(j, 'pending_balance'),
      updatedAt: readDateTime(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      available_balance: orNull(this.availableBalance),
      pending_balance: orNull(this.pendingBalance),
      updated_at: writeDateTime(this.updatedAt),
    };
  }
}

export interface AddressProps {
  id?: number;
  country?: string;
  state?: string;
  city?: string;
  postCode?: string;
  street?: string;
  houseNumber?: string;
  longitude?: number;
  latitude?: number;
}

/** The parts of an address the seller writes, without the server's id and map position. */
export type AddressLines = Omit<AddressProps, 'id' | 'longitude' | 'latitude'>;

/** The six address keys in the back end's order; absent values go as null. */
export function addressLinesToJson(a: AddressLines): Record<string, string | null> {
  return {
    country: orNull(a.country),
    state: orNull(a.state),
    city: orNull(a.city),
    post_code: orNull(a.postCode),
    street: orNull(a.street),
    house_number: orNull(a.houseNumber),
  };
}

/** The nine address keys as the back end sends them; the orders' address records read them too. */
export function readAddressProps(j: JsonObject): AddressProps {
  return {
    id: readInt(j, 'id'),
    country: readText(j, 'country'),
    state: readText(j, 'state'),
    city: readText(j, 'city'),
    postCode: readText(j, 'post_code'),
    street: readText(j, 'street'),
    houseNumber: readText(j, 'house_number'),
    longitude: readReal(j, 'longitude'),
    latitude: readReal(j, 'latitude'),
  };
}

/** The nine address keys in the back end's order; every address record writes through it. */
export function addressToJson(a: AddressProps): JsonObject {
  return {
    id: orNull(a.id),
    ...addressLinesToJson(a),
    longitude: orNull(a.longitude),
    latitude: orNull(a.latitude),
  };
}

export class Address extends ProfileRecord {
  protected get recordName(): string {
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

  constructor(p: AddressProps = {}) {
    super();
    this.id = p.id;
    this.country = p.country;
    this.state = p.state;
    this.city = p.city;
    this.postCode = p.postCode;
    this.street = p.street;
    this.houseNumber = p.houseNumber;
    this.longitude = p.longitude;
    this.latitude = p.latitude;
  }

  static fromJson(j: JsonObject): Address {
    return new Address(readAddressProps(j));
  }

  toJson(): JsonObject {
    return addressToJson(this);
  }
}

export interface SocialLinkProps {
  id?: number;
  instagram?: JsonValue;
  facebook?: JsonValue;
  whatsapp?: JsonValue;
  tiktok?: JsonValue;
  linkableId?: number;
  linkableType?: string;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
}

export class SocialLink extends ProfileRecord {
  protected get recordName(): string {
    return 'SocialLink';
  }

  readonly id?: number;
  readonly instagram?: JsonValue;
  readonly facebook?: JsonValue;
  readonly whatsapp?: JsonValue;
  readonly tiktok?: JsonValue;
  readonly linkableId?: number;
  readonly linkableType?: string;
  readonly createdAt?: IsoDateTime;
  readonly updatedAt?: IsoDateTime;

  constructor(p: SocialLinkProps = {}) {
    super();
    this.id = p.id;
    this.instagram = p.instagram;
    this.facebook = p.facebook;
    this.whatsapp = p.whatsapp;
    this.tiktok = p.tiktok;
    this.linkableId = p.linkableId;
    this.linkableType = p.linkableType;
    this.createdAt = p.createdAt;
    this.updatedAt = p.updatedAt;
  }

  static fromJson(j: JsonObject): SocialLink {
    return new SocialLink({
      id: readInt(j, 'id'),
      instagram: readAny(j, 'instagram'),
      facebook: readAny(j, 'facebook'),
      whatsapp: readAny(j, 'whatsapp'),
      tiktok: readAny(j, 'tiktok'),
      linkableId: readInt(j, 'linkable_id'),
      linkableType: readText(j, 'linkable_type'),
      createdAt: readDateTime(j, 'created_at'),
      updatedAt: readDateTime(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      instagram: orNull(this.instagram),
      facebook: orNull(this.facebook),
      whatsapp: orNull(this.whatsapp),
      tiktok: orNull(this.tiktok),
      linkable_id: orNull(this.linkableId),
      linkable_type: orNull(this.linkableType),
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    };
  }
}

export interface BankDetailProps {
  id?: number;
  bankCode?: JsonValue;
  bankName?: JsonValue;
  currency?: JsonValue;
  country?: JsonValue;
  accountNumber?: JsonValue;
  accountName?: JsonValue;
  bankableId?: number;
  bankableType?: string;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  recipientCode?: JsonValue;
  accountType?: string;
}

/** The thirteen keys of a bank account in the profile's order; the wallet's copies write through it too. */
export function bankDetailJson(d: BankDetailProps): JsonObject {
  return {
    id: orNull(d.id),
    bank_code: orNull(d.bankCode),
    bank_name: orNull(d.bankName),
    currency: orNull(d.currency),
    country: orNull(d.country),
    account_number: orNull(d.accountNumber),
    account_name: orNull(d.accountName),
    bankable_id: orNull(d.bankableId),
    bankable_type: orNull(d.bankableType),
    created_at: writeDateTime(d.createdAt),
    updated_at: writeDateTime(d.updatedAt),
    recipient_code: orNull(d.recipientCode),
    account_type: orNull(d.accountType),
  };
}

/** The business's payout account. */
export class BankDetail extends ProfileRecord {
  protected get recordName(): string {
    return 'BankDetail';
  }

  readonly id?: number;
  readonly bankCode?: JsonValue;
  readonly bankName?: JsonValue;
  readonly currency?: JsonValue;
  readonly country?: JsonValue;
  readonly accountNumber?: JsonValue;
  readonly accountName?: JsonValue;
  readonly bankableId?: number;
  readonly bankableType?: string;
  readonly createdAt?: IsoDateTime;
  readonly updatedAt?: IsoDateTime;
  readonly recipientCode?: JsonValue;
  readonly accountType?: string;

  constructor(p: BankDetailProps = {}) {
    super();
    this.id = p.id;
    this.bankCode = p.bankCode;
    this.bankName = p.bankName;
    this.currency = p.currency;
    this.country = p.country;
    this.accountNumber = p.accountNumber;
    this.accountName = p.accountName;
    this.bankableId = p.bankableId;
    this.bankableType = p.bankableType;
    this.createdAt = p.createdAt;
    this.updatedAt = p.updatedAt;
    this.recipientCode = p.recipientCode;
    this.accountType = p.accountType;
  }

  static fromJson(j: JsonObject): BankDetail {
    return new BankDetail({
      id: readInt(j, 'id'),
      bankCode: readAny(j, 'bank_code'),
      bankName: readAny(j, 'bank_name'),
      currency: readAny(j, 'currency'),
      country: readAny(j, 'country'),
      accountNumber: readAny(j, 'account_number'),
      accountName: readAny(j, 'account_name'),
      bankableId: readInt(j, 'bankable_id'),
      bankableType: readText(j, 'bankable_type'),
      createdAt: readDateTime(j, 'created_at'),
      updatedAt: readDateTime(j, 'updated_at'),
      recipientCode: readAny(j, 'recipient_code'),
      accountType: readText(j, 'account_type'),
    });
  }

  toJson(): JsonObject {
    return bankDetailJson(this);
  }
}

export interface IdentityVerificationProps {
  id?: number;
  verificationType?: JsonValue;
  firstName?: JsonValue;
  middleName?: JsonValue;
  lastName?: JsonValue;
  idNumber?: JsonValue;
  dateOfBirth?: JsonValue;
  photo?: Avatar;
  phone?: JsonValue;
  gender?: JsonValue;
  accountId?: number;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  state?: string;
  status?: string;
}

/** The identity check of the user. */
export class IdentityVerification extends ProfileRecord {
  protected get recordName(): string {
    return 'IdentityVerification';
  }

  readonly id?: number;
  readonly verificationType?: JsonValue;
  readonly firstName?: JsonValue;
  readonly middleName?: JsonValue;
  readonly lastName?: JsonValue;
  readonly idNumber?: JsonValue;
  readonly dateOfBirth?: JsonValue;
  readonly photo?: Avatar;
  readonly phone?: JsonValue;
  readonly gender?: JsonValue;
  readonly accountId?: number;
  readonly createdAt?: IsoDateTime;
  readonly updatedAt?: IsoDateTime;
  readonly state?: string;
  readonly status?: string;

  constructor(p: IdentityVerificationProps = {}) {
    super();
    this.id = p.id;
    this.verificationType = p.verificationType;
    this.firstName = p.firstName;
    this.middleName = p.middleName;
    this.lastName = p.lastName;
    this.idNumber = p.idNumber;
    this.dateOfBirth = p.dateOfBirth;
    this.photo = p.photo;
    this.phone = p.phone;
    this.gender = p.gender;
    this.accountId = p.accountId;
    this.createdAt = p.createdAt;
    this.updatedAt = p.updatedAt;
    this.state = p.state;
    this.status = p.status;
  }

  static fromJson(j: JsonObject): IdentityVerification {
    return new IdentityVerification({
      id: readInt(j, 'id'),
      verificationType: readAny(j, 'verification_type'),
      firstName: readAny(j, 'first_name'),
      middleName: readAny(j, 'middle_name'),
      lastName: readAny(j, 'last_name'),
      idNumber: readAny(j, 'id_number'),
      dateOfBirth: readAny(j, 'date_of_birth'),
      photo: readRecord(j, 'photo', Avatar.fromJson),
      phone: readAny(j, 'phone'),
      gender: readAny(j, 'gender'),
      accountId: readInt(j, 'account_id'),
      createdAt: readDateTime(j, 'created_at'),
      updatedAt: readDateTime(j, 'updated_at'),
      state: readText(j, 'state'),
      status: readText(j, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      verification_type: orNull(this.verificationType),
      first_name: orNull(this.firstName),
      middle_name: orNull(this.middleName),
      last_name: orNull(this.lastName),
      id_number: orNull(this.idNumber),
      date_of_birth: orNull(this.dateOfBirth),
      photo: json(this.photo),
      phone: orNull(this.phone),
      gender: orNull(this.gender),
      account_id: orNull(this.accountId),
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      state: orNull(this.state),
      status: orNull(this.status),
    };
  }
}

export interface BusinessProps {
  id?: number;
  registrationNumber?: string;
  legalName?: string;
  industry?: string;
  department?: string;
  duns?: string;
  logo?: Logo;
  companyType?: string;
  taxNumber?: string;
  accountId?: number;
  slug?: string;
  description?: JsonValue;
  flagged?: boolean;
  live?: boolean;
  status?: string;
  todaySales?: string;
  statistics?: Statistics;
  address?: Address;
  wallet?: Wallet;
  socialLink?: SocialLink;
  bankDetail?: BankDetail;
  active?: boolean;
}

export class Business extends ProfileRecord {
  protected get recordName(): string {
    return 'Business';
  }

  readonly id?: number;
  readonly registrationNumber?: string;
  readonly legalName?: string;
  readonly industry?: string;
  readonly department?: string;
  readonly duns?: string;
  readonly logo?: Logo;
  readonly companyType?: string;
  readonly taxNumber?: string;
  readonly accountId?: number;
  readonly slug?: string;
  readonly description?: JsonValue;
  readonly flagged?: boolean;
  readonly live?: boolean;
  readonly status?: string;
  readonly todaySales?: string;
  readonly statistics?: Statistics;
  readonly address?: Address;
  readonly wallet?: Wallet;
  readonly socialLink?: SocialLink;
  readonly bankDetail?: BankDetail;
  readonly active?: boolean;

  constructor(p: BusinessProps = {}) {
    super();
    this.id = p.id;
    this.registrationNumber = p.registrationNumber;
    this.legalName = p.legalName;
    this.industry = p.industry;
    this.department = p.department;
    this.duns = p.duns;
    this.logo = p.logo;
    this.companyType = p.companyType;
    this.taxNumber = p.taxNumber;
    this.accountId = p.accountId;
    this.slug = p.slug;
    this.description = p.description;
    this.flagged = p.flagged;
    this.live = p.live;
    this.status = p.status;
    this.todaySales = p.todaySales;
    this.statistics = p.statistics;
    this.address = p.address;
    this.wallet = p.wallet;
    this.socialLink = p.socialLink;
    this.bankDetail = p.bankDetail;
    this.active = p.active;
  }

  static fromJson(j: JsonObject): Business {
    return new Business({
      id: readInt(j, 'id'),
      registrationNumber: readText(j, 'registration_number'),
      legalName: readText(j, 'legal_name'),
      industry: readText(j, 'industry'),
      department: readText(j, 'department'),
      duns: readText(j, 'duns'),
      logo: readRecord(j, 'logo', Logo.fromJson),
      companyType: readText(j, 'company_type'),
      taxNumber: readText(j, 'tax_number'),
      accountId: readInt(j, 'account_id'),
      slug: readText(j, 'slug'),
      description: readAny(j, 'description'),
      flagged: readBool(j, 'flagged'),
      live: readBool(j, 'live'),
      status: readText(j, 'status'),
      todaySales: readText(j, 'today_sales'),
      statistics: readRecord(j, 'statistics', Statistics.fromJson),
      address: readRecord(j, 'address', Address.fromJson),
      wallet: readRecord(j, 'wallet', Wallet.fromJson),
      socialLink: readRecord(j, 'social_link', SocialLink.fromJson),
      bankDetail: readRecord(j, 'bank_detail', BankDetail.fromJson),
      active: readBool(j, 'active'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      registration_number: orNull(this.registrationNumber),
      legal_name: orNull(this.legalName),
      industry: orNull(this.industry),
      department: orNull(this.department),
      duns: orNull(this.duns),
      logo: json(this.logo),
      company_type: orNull(this.companyType),
      tax_number: orNull(this.taxNumber),
      account_id: orNull(this.accountId),
      slug: orNull(this.slug),
      description: orNull(this.description),
      flagged: orNull(this.flagged),
      live: orNull(this.live),
      status: orNull(this.status),
      today_sales: orNull(this.todaySales),
      statistics: json(this.statistics),
      address: json(this.address),
      wallet: json(this.wallet),
      social_link: json(this.socialLink),
      bank_detail: json(this.bankDetail),
      active: orNull(this.active),
    };
  }
}

export interface UserProps {
  id?: number;
  firstName?: string;
  lastName?: string;
  phoneNumber?: JsonValue;
  email?: string;
  gender?: JsonValue;
  active?: boolean;
  status?: string;
  avatar?: Avatar;
  phoneVerified?: boolean;
  identityVerification?: IdentityVerification;
  emailVerified?: boolean;
  business?: Business;
}

/** The signed-in seller. `new User()` is the empty user shown when none is cached. */
export class User extends ProfileRecord {
  protected get recordName(): string {
    return 'User';
  }

  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: JsonValue;
  readonly email?: string;
  readonly gender?: JsonValue;
  readonly active?: boolean;
  readonly status?: string;
  readonly avatar?: Avatar;
  readonly phoneVerified?: boolean;
  readonly identityVerification?: IdentityVerification;
  readonly emailVerified?: boolean;
  readonly business?: Business;

  constructor(p: UserProps = {}) {
    super();
    this.id = p.id;
    this.firstName = p.firstName;
    this.lastName = p.lastName;
    this.phoneNumber = p.phoneNumber;
    this.email = p.email;
    this.gender = p.gender;
    this.active = p.active;
    this.status = p.status;
    this.avatar = p.avatar;
    this.phoneVerified = p.phoneVerified;
    this.identityVerification = p.identityVerification;
    this.emailVerified = p.emailVerified;
    this.business = p.business;
  }

  /** Reads a decoded profile; throws `ModelParseError` when a value has the wrong JSON type. */
  static fromJson(value: unknown): User {
    const j = expectObject(value, 'user');
    return new User({
      id: readInt(j, 'id'),
      firstName: readText(j, 'first_name'),
      lastName: readText(j, 'last_name'),
      phoneNumber: readAny(j, 'phone_number'),
      email: readText(j, 'email'),
      gender: readAny(j, 'gender'),
      active: readBool(j, 'active'),
      status: readText(j, 'status'),
      avatar: readRecord(j, 'avatar', Avatar.fromJson),
      phoneVerified: readBool(j, 'phone_verified'),
      identityVerification: readRecord(j, 'identity_verification', IdentityVerification.fromJson),
      emailVerified: readBool(j, 'email_verified'),
      business: readRecord(j, 'business', Business.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      phone_number: orNull(this.phoneNumber),
      email: orNull(this.email),
      gender: orNull(this.gender),
      active: orNull(this.active),
      status: orNull(this.status),
      avatar: json(this.avatar),
      phone_verified: orNull(this.phoneVerified),
      identity_verification: json(this.identityVerification),
      email_verified: orNull(this.emailVerified),
      business: json(this.business),
    };
  }
}
