/**
 * The account side of the fixture's sellers: the delivery settings of each seller, and a second
 * seller who has not verified anything yet (for the verification and go-live pages).
 */
import { DEMO_PASSWORD } from './seed';
import type { JsonObject, SellerAccount } from './store';

export const NEW_SELLER_EMAIL = 'tunde@kelvora.test';
export const NEW_SELLER_PASSWORD = DEMO_PASSWORD;
export const NEW_SELLER_ID = 2;

export interface DeliveryRate {
  business_delivery_rate_id: number;
  city: string;
  /** Naira as a decimal text, as the back end keeps it. */
  price: string;
  default: boolean;
}

export interface StateEntity {
  id: number;
  state: string;
  cities: DeliveryRate[];
}

export interface InHouseEntity {
  id: number;
  title: string;
}

/** One seller's delivery settings; the reply's entities depend on the in-house switch. */
export interface DeliverySettings {
  id: number;
  business_id: number;
  in_house: boolean;
  inter_state_delivery: boolean;
  /** The own state's entity (with its default city) and one entity per other state. */
  states: StateEntity[];
  /** The in-house items (tables, rooms). */
  inHouse: InHouseEntity[];
}

/**
 * The demo seller's settings: Lagos (the business's state) with Ikeja as its default city, three
 * other states, three in-house areas; state delivery on, in-house off. Ids stay below 100, where
 * the store's fresh ids start.
 */
export function seedDemoDelivery(): DeliverySettings {
  return {
    id: 41,
    business_id: 1,
    in_house: false,
    inter_state_delivery: true,
    states: [
      {
        id: 51,
        state: 'Lagos',
        cities: [
          { business_delivery_rate_id: 61, city: 'Ikeja', price: '1500.00', default: true },
          { business_delivery_rate_id: 62, city: 'Lekki', price: '2500.00', default: false },
          { business_delivery_rate_id: 63, city: 'Yaba', price: '2000.00', default: false },
          { business_delivery_rate_id: 64, city: 'Surulere', price: '1800.50', default: false },
        ],
      },
      {
        id: 52,
        state: 'Ogun',
        cities: [{ business_delivery_rate_id: 65, city: 'Ogun', price: '3500.00', default: false }],
      },
      {
        id: 53,
        state: 'Oyo',
        cities: [{ business_delivery_rate_id: 66, city: 'Oyo', price: '4500.00', default: false }],
      },
      {
        id: 54,
        state: 'Rivers',
        cities: [{ business_delivery_rate_id: 67, city: 'Rivers', price: '6000.00', default: false }],
      },
    ],
    inHouse: [
      { id: 71, title: 'Room 001' },
      { id: 72, title: 'Table 4' },
      { id: 73, title: 'Front desk' },
    ],
  };
}

/** Settings of a seller who has set nothing up: both switches off, no entities. */
export function emptyDelivery(id: number, businessId: number): DeliverySettings {
  return {
    id,
    business_id: businessId,
    in_house: false,
    inter_state_delivery: false,
    states: [],
    inHouse: [],
  };
}

/**
 * A seller with a business that is not live: phone and identity not verified, no links, no
 * payout account, empty wallet.
 */
export function seedNewSeller(): SellerAccount {
  const stamp = '2026-01-10T08:00:00.000Z';
  const profile: JsonObject = {
    id: NEW_SELLER_ID,
    first_name: 'Tunde',
    last_name: 'Bakare',
    phone_number: null,
    email: NEW_SELLER_EMAIL,
    gender: 'male',
    active: true,
    status: 'active',
    avatar: { url: null },
    phone_verified: false,
    identity_verification: null,
    email_verified: true,
    business: {
      id: 2,
      registration_number: '',
      legal_name: 'Tunde Gadgets',
      industry: '',
      department: '',
      duns: '',
      logo: { url: null, thumb: { url: null } },
      company_type: '',
      tax_number: '',
      account_id: NEW_SELLER_ID,
      slug: 'tunde-gadgets',
      description: null,
      flagged: false,
      live: false,
      status: 'inactive',
      today_sales: '0.00',
      statistics: null,
      address: {
        id: 2,
        country: 'Nigeria',
        state: 'Oyo',
        city: 'Ibadan',
        post_code: null,
        street: 'Ring Road',
        house_number: '7',
        longitude: null,
        latitude: null,
      },
      wallet: { available_balance: '0.00', pending_balance: '0.00', updated_at: stamp },
      social_link: null,
      bank_detail: null,
      active: true,
    },
  };
  return { id: NEW_SELLER_ID, email: NEW_SELLER_EMAIL, password: NEW_SELLER_PASSWORD, profile };
}
