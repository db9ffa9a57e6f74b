/**
 * The account and shop-settings endpoints. Every change is made to the stored seller, so the next
 * profile or settings read (and a page reload in the demo) shows it.
 *
 * | endpoint                                         | body                                                   | effect |
 * |--------------------------------------------------|--------------------------------------------------------|--------|
 * | DELETE /clients/profile                          | none                                                   | seller and tokens gone (next call 401) |
 * | PUT    /clients/profile/phone                    | client.phone_number (11 digits)                        | number set, unverified, code sent |
 * | POST   /clients/profile/phone/verify             | client.phone_verification_code                         | phone_verified true; wrong code 422 |
 * | POST   /clients/profile/phone/verify/resend      | none                                                   | new code; 400 with no number waiting |
 * | POST   /clients/profile/identity/verify          | id_verification.{first_name,last_name,verification_type,id_number} | identity_verification "verified" at once |
 * | POST   /clients/auth/password/update             | password.{current_password,password,password_confirmation} | 422 wrong current / mismatch / < 8 |
 * | PUT    /clients/business/shop                    | business.{...} without nulls; address_attributes whole | name, logo (kept as data URL), description, address |
 * | PUT    /clients/business/shop/links              | links.{instagram,facebook,tiktok,whatsapp}, all texts  | business.social_link |
 * | POST   /clients/business/shop/go-live            | none                                                   | status "pending"; 422 unless phone and identity verified; 400 when live |
 * | GET    /clients/delivery/entities                | none                                                   | in-house items while in_house, else the states with rates |
 * | PUT    /clients/delivery/rates/toggle-in-house   | none                                                   | flips in_house |
 * | PUT    /clients/delivery/rates/toggle-states-delivery | none                                              | flips inter_state_delivery |
 * | POST   /clients/delivery/rates/new               | delivery_rate_entities.{city,price: number,rate_type}  | intra: a city of the own state; inter: a new state; 422 duplicate |
 * | PUT    /clients/delivery/rates/:id               | delivery_rate_entities.{city?,price: number}           | price (and name); 404 unknown id |
 * | DELETE /clients/delivery/rates/:id               | none                                                   | a rate, or an in-house item by its entity id |
 * | POST   /clients/delivery/entities/new            | delivery_entities.title                                | new in-house item |
 * | PUT    /clients/delivery/entities/:id            | delivery_entities.title                                | renames an in-house item |
 * | GET    /__fixture/phone-code/:email              | none                                                   | test-only: the last phone code |
 *
 * The profile read (GET /clients/profile) and the state and city lists live with onboarding and
 * locations. Seeds: `seed-account.ts`.
 */
import { HttpResponse } from 'msw';

import { announceCode } from '../announce';
import {
  authed,
  badRequest,
  expectNoBody,
  notFound,
  nullable,
  ok,
  optional,
  readBody,
  route,
  validationError,
  type Shape,
} from '../contract';
import {
  emptyDelivery,
  seedDemoDelivery,
  seedNewSeller,
  type DeliveryRate,
  type DeliverySettings,
  type StateEntity,
} from '../seed-account';
import {
  defineSlice,
  findSeller,
  findSellerByEmail,
  nextId,
  store,
  type JsonObject,
  type SellerAccount,
} from '../store';

/**
 * Holds what the seller record has no place for, keyed by seller id. Profile, business and
 * password stay on the seller in the core store, so a handler here often changes one of the two
 * places and reads the other.
 */
const account = defineSlice('account', () => {
  // The second seeded seller lives in the core store beside the demo seller.
  const core = store();
  // The id check keeps the second seller from being added twice when the core store already holds
  // one with id 2.
  if (!core.sellers.some((s) => s.id === 2)) core.sellers.push(seedNewSeller());
  return {
    /** seller id → delivery settings */
    delivery: new Map<number, DeliverySettings>([[1, seedDemoDelivery()]]),
    /** seller id → the phone code last sent */
    phoneCodes: new Map<number, string>(),
  };
});

/** A seller's delivery settings, made empty on first use for sellers who have none. */
export function deliveryFor(sellerId: number): DeliverySettings {
  // Even a plain read of the settings can store an entry here, since a seller without one gets it
  // on the first call. A seller who has no business yet gets business_id 0.
  const all = account.get().delivery;
  let settings = all.get(sellerId);
  if (!settings) {
    const business = findSeller(sellerId)?.profile.business as JsonObject | null | undefined;
    settings = emptyDelivery(nextId(), Number(business?.id ?? 0));
    all.set(sellerId, settings);
  }
  // Hands out the stored object itself, not a copy. The handlers flip its flags and splice its
  // lists in place, and that alone makes a change show in the next read; returning a copy would
  // lose their edits.
  return settings;
}

/** The code last sent to a seller's phone (tests and the browser tests read it). */
export function phoneCodeFor(email: string): string | undefined {
  // An unknown email and a seller with no code waiting both give undefined. A code also disappears
  // from here once it has been used to verify the number.
  const seller = findSellerByEmail(email);
  return seller ? account.get().phoneCodes.get(seller.id) : undefined;
}

/**
 * The remainder brings a random 32-bit number into 0 to 999999, and the padding keeps six digits:
 * 4000042 leaves 42, which becomes "000042". The code has to stay a text, or its leading zeros
 * would be lost.
 */
function sixDigitCode(): string {
  const [n = 0] = crypto.getRandomValues(new Uint32Array(1));
  return String(n % 1_000_000).padStart(6, '0');
}

/**
 * Setting a new code overwrites the seller's last one, so after a resend the earlier code no
 * longer verifies. The code carries no time limit; it stays until it is used or replaced.
 */
function sendPhoneCode(seller: SellerAccount): void {
  const code = sixDigitCode();
  account.get().phoneCodes.set(seller.id, code);
  announceCode(`phone code for ${seller.email}: ${code}`);
}

/**
 * Turns a null business into undefined, so callers have one empty case to test. Handlers that
 * change the business build a new object and put it on a new profile instead of writing into this
 * one.
 */
const businessOf = (seller: SellerAccount): JsonObject | undefined =>
  (seller.profile.business as JsonObject | null | undefined) ?? undefined;

/**
 * Undefined when the business, its address or a text state is missing. The delivery handlers
 * compare with this name to tell the seller's own state, whose cities are priced one by one, from
 * other states, which carry a single rate.
 */
const ownStateOf = (seller: SellerAccount): string | undefined => {
  const address = businessOf(seller)?.address as JsonObject | null | undefined;
  return typeof address?.state === 'string' ? address.state : undefined;
};

/** The null filter's promise: the keys of `object` that hold null, as body problems. */
function nullKeys(object: JsonObject, path: string): string[] {
  // Needed because `optional` in the shape lets null through. It looks at the top level alone:
  // with a null logo and an address whose post_code is null, it reports `body.business.logo` and
  // leaves the address be.
  return Object.entries(object)
    .filter(([, value]) => value === null)
    .map(([key]) => `${path}.${key}: null is not sent`);
}

/**
 * Gives the same 422 that `readBody` throws, for rules a shape can't express. This one is
 * returned, so the caller must return it too.
 */
const refuseBody = (problems: string[]) => validationError('Invalid request body', { body: problems });

// ---- request bodies -------------------------------------------------------------------------

const phoneShape: Shape = { client: { phone_number: 'string' } };
/**
 * A text, because a code such as "004217" would lose its zeros as a number.
 */
const phoneCodeShape: Shape = { client: { phone_verification_code: 'string' } };
/**
 * The shape asks for texts and no more. Blank values and unknown document types pass here and are
 * refused in the handler.
 */
const identityShape: Shape = {
  id_verification: {
    first_name: 'string',
    last_name: 'string',
    verification_type: 'string',
    id_number: 'string',
  },
};
const passwordShape: Shape = {
  password: { current_password: 'string', password: 'string', password_confirmation: 'string' },
};
/**
 * No key may be left out, because the shop handler builds the new address from what arrives and
 * takes just the id and the coordinates from the old one. A missing street would vanish from the
 * stored address.
 */
const addressShape: Shape = {
  country: 'string',
  state: 'string',
  city: 'string',
  post_code: nullable('string'),
  street: 'string',
  house_number: 'string',
};
// Nulls never arrive here: the app drops them inside "business" (the address keeps its own).
const businessShape: Shape = {
  business: {
    legal_name: optional('string'),
    industry: optional('string'),
    department: optional('string'),
    company_type: optional('string'),
    registration_number: optional('string'),
    tax_number: optional('string'),
    duns: optional('string'),
    logo: optional('string'),
    description: optional('string'),
    address_attributes: optional(addressShape),
  },
};
/**
 * All four links must come on each save, but an empty text passes, which is how one link can be
 * cleared while the others stay.
 */
const linksShape: Shape = {
  links: { instagram: 'string', facebook: 'string', tiktok: 'string', whatsapp: 'string' },
};
/**
 * The price arrives as a number and is stored as a text by `priceText`. The meaning of `city`
 * depends on `rate_type`: a city for "intra", a state's name for "inter".
 */
const newRateShape: Shape = {
  delivery_rate_entities: { city: 'string', price: 'number', rate_type: 'string' },
};
const rateUpdateShape: Shape = { delivery_rate_entities: { city: optional('string'), price: 'number' } };
const entityShape: Shape = { delivery_entities: { title: 'string' } };

const ID_TYPES = ['drivers_license', 'national_passport', 'nin', 'nin_with_phone'];

// ---- replies --------------------------------------------------------------------------------

/** The settings as the entities endpoint sends them: in-house items while in-house is on, else the states. */
function deliveryReply(settings: DeliverySettings): JsonObject {
  // Both lists stay stored whichever one is sent, so switching in-house on and off again brings
  // the state rates back unchanged. The two kinds of item have the same keys, with null or an
  // empty list where a key doesn't apply.
  const entities = settings.in_house
    ? settings.inHouse.map((e) => ({ id: e.id, title: e.title, state: null, cities: [] }))
    : settings.states.map((e) => ({
        id: e.id,
        title: null,
        state: e.state,
        cities: e.cities.map((c) => ({ ...c })),
      }));
  return {
    id: settings.id,
    business_id: settings.business_id,
    in_house: settings.in_house,
    inter_state_delivery: settings.inter_state_delivery,
    entities,
  };
}

/** The mime type of a Base64 image by its first bytes; the logo is kept as a data URL. */
function logoUrl(base64: string): string {
  // Base64 writes three bytes as four characters, so the fixed bytes that open a file type give a
  // fixed opening text, and nothing has to be decoded. An image of another kind, WebP for one, is
  // labelled as PNG.
  const mime = base64.startsWith('/9j/')
    ? 'image/jpeg'
    : base64.startsWith('R0lGOD')
      ? 'image/gif'
      : 'image/png';
  return `data:${mime};base64,${base64}`;
}

/**
 * Checks the form of the text, not whether it holds an image. "aGk=" passes, "aGk" fails on its
 * length of 3, and a text that already starts with "data:" fails because the colon is outside the
 * alphabet.
 */
const isBase64 = (text: string) =>
  text.length > 0 && text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);

/**
 * Rates are stored with two decimals as text: 1500 becomes "1500.00".
 */
const priceText = (price: number) => price.toFixed(2);

/**
 * Returns the state along with the rate because callers need both: a rename may have to change the
 * state's name, and a removal may have to drop the state. Both are the stored objects, so edits to
 * them last.
 */
function findRate(
  settings: DeliverySettings,
  rateId: number,
): { entity: StateEntity; rate: DeliveryRate } | undefined {
  for (const entity of settings.states) {
    const rate = entity.cities.find((c) => c.business_delivery_rate_id === rateId);
    if (rate) return { entity, rate };
  }
  return undefined;
}

const idParam = (value: unknown): number | undefined => {
  // Digits alone count as an id: "12" gives 12, while "12a" and "-1" give undefined, which the
  // handlers answer with 404. `Number` by itself would also accept texts such as "1e3".
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

// ---- endpoints ------------------------------------------------------------------------------

export const accountHandlers = [
  route.delete(
    '/clients/profile',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      const core = store();
      core.sellers.splice(core.sellers.indexOf(seller), 1);
      // Removes all tokens of the seller, so other signed-in devices are signed out as well. The
      // entries are copied into an array first, so the deletes don't touch what the loop walks
      // over.
      for (const [token, id] of [...core.tokens]) if (id === seller.id) core.tokens.delete(token);
      account.get().delivery.delete(seller.id);
      return ok(null);
    }),
  ),

  route.put(
    '/clients/profile/phone',
    authed(async ({ request, seller }) => {
      const { client } = await readBody<{ client: { phone_number: string } }>(request, phoneShape);
      // The shape only promised a text. Exactly 11 digits pass, so a number written with a plus
      // sign or with spaces is refused.
      if (!/^\d{11}$/.test(client.phone_number)) {
        return validationError('Invalid phone number', {
          phone_number: ['The phone number must be 11 digits.'],
        });
      }
      // The number counts as unverified again even when the same one is sent, so the seller has to
      // enter a new code before going live.
      seller.profile = { ...seller.profile, phone_number: client.phone_number, phone_verified: false };
      sendPhoneCode(seller);
      return ok(null);
    }),
  ),

  route.post(
    '/clients/profile/phone/verify',
    authed(async ({ request, seller }) => {
      const { client } = await readBody<{ client: { phone_verification_code: string } }>(
        request,
        phoneCodeShape,
      );
      const codes = account.get().phoneCodes;
      // With no code waiting the map gives undefined, which equals no text, so that case ends in
      // the same 422 as a wrong code.
      if (codes.get(seller.id) !== client.phone_verification_code) {
        return validationError('Invalid verification code', {
          phone_verification_code: ['is invalid or has expired'],
        });
      }
      // A code works once. A wrong attempt returns before this line and leaves the code in place
      // for another try.
      codes.delete(seller.id);
      seller.profile = { ...seller.profile, phone_verified: true };
      return ok(null);
    }),
  ),

  route.post(
    '/clients/profile/phone/verify/resend',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      // A code can be resent only while a number is stored and not yet verified; otherwise there
      // would be nothing for it to confirm.
      if (!seller.profile.phone_number || seller.profile.phone_verified === true) {
        return badRequest('NO_PENDING_PHONE', 'There is no phone number waiting for a code');
      }
      sendPhoneCode(seller);
      return ok(null);
    }),
  ),

  route.post(
    '/clients/profile/identity/verify',
    authed(async ({ request, seller }) => {
      const { id_verification: form } = await readBody<{ id_verification: Record<string, string> }>(
        request,
        identityShape,
      );
      if (!ID_TYPES.includes(String(form.verification_type))) {
        return validationError('Invalid identity type', { verification_type: ['is not a known type'] });
      }
      // The shape accepts empty texts, so blanks are caught here, and a value made of spaces
      // counts as blank.
      if (!form.id_number?.trim() || !form.first_name?.trim() || !form.last_name?.trim()) {
        return validationError('Incomplete identity form', { id_number: ["can't be blank"] });
      }
      // One stamp serves both dates, so a new record's created_at and updated_at agree exactly.
      // Phone, gender and state are taken from the profile as it stands now, and a new submission
      // replaces the whole record under a new id.
      const stamp = new Date().toISOString();
      // The fixture approves a submitted document at once.
      seller.profile = {
        ...seller.profile,
        identity_verification: {
          id: nextId(),
          verification_type: form.verification_type,
          first_name: form.first_name,
          middle_name: null,
          last_name: form.last_name,
          id_number: form.id_number,
          date_of_birth: null,
          photo: { url: null },
          phone: seller.profile.phone_number ?? null,
          gender: seller.profile.gender ?? null,
          account_id: seller.id,
          created_at: stamp,
          updated_at: stamp,
          state: ownStateOf(seller) ?? null,
          status: 'verified',
        },
      };
      return ok(null);
    }),
  ),

  route.post(
    '/clients/auth/password/update',
    authed(async ({ request, seller }) => {
      const { password: form } = await readBody<{ password: Record<string, string> }>(request, passwordShape);
      // The three checks run in this order and the first failure answers, so a wrong current
      // password is reported even if the new one is also too short. The stored password changes
      // after all three have passed.
      if (form.current_password !== seller.password) {
        return validationError('Current password is incorrect', { current_password: ['is incorrect'] });
      }
      if (form.password !== form.password_confirmation) {
        return validationError('Passwords do not match', {
          password_confirmation: ["doesn't match password"],
        });
      }
      // Eight characters are enough; seven are refused.
      if (String(form.password).length < 8) {
        return validationError('Password too short', {
          password: ['is too short (minimum is 8 characters)'],
        });
      }
      seller.password = String(form.password);
      return ok(null);
    }),
  ),

  route.put(
    '/clients/business/shop',
    authed(async ({ request, seller }) => {
      const { business: form } = await readBody<{ business: JsonObject }>(request, businessShape);
      // Runs before anything is read from the form, because a null that got past the shape would
      // otherwise be written over a stored value.
      const nulls = nullKeys(form, 'body.business');
      if (nulls.length > 0) return refuseBody(nulls);
      const business = businessOf(seller);
      if (!business) return notFound('Business not found');
      // A name that was left out keeps the stored one; a name that was sent must not be blank. The
      // other texts have no such rule and may be emptied.
      if (form.legal_name !== undefined && String(form.legal_name).trim() === '') {
        return validationError('Invalid business', { legal_name: ["can't be blank"] });
      }
      if (form.logo !== undefined && !isBase64(String(form.logo))) {
        return validationError('Invalid logo', { logo: ['is not a Base64 image'] });
      }
      // Logo and address are taken out because they are stored in another form and, for the
      // address, under another key. The remaining texts are laid over the old business, so a field
      // that wasn't sent keeps its value.
      const { logo, address_attributes: address, ...texts } = form;
      const next: JsonObject = { ...business, ...texts };
      if (typeof logo === 'string') {
        const url = logoUrl(logo);
        // No smaller picture is made: the thumbnail carries the same data URL as the logo.
        next.logo = { url, thumb: { url } };
      }
      if (address !== undefined) {
        const old = (business.address as JsonObject | null) ?? {};
        // The address keeps its id across edits, and a first address gets a new one. The
        // coordinates are carried over from the old address, or null, since the form has no keys
        // for them; they don't follow a changed street.
        next.address = {
          id: old.id ?? nextId(),
          ...(address as JsonObject),
          longitude: old.longitude ?? null,
          latitude: old.latitude ?? null,
        };
      }
      seller.profile = { ...seller.profile, business: next };
      return ok(null);
    }),
  ),

  route.put(
    '/clients/business/shop/links',
    authed(async ({ request, seller }) => {
      const { links } = await readBody<{ links: Record<string, string> }>(request, linksShape);
      const business = businessOf(seller);
      if (!business) return notFound('Business not found');
      const stamp = new Date().toISOString();
      // The first save creates the record. Later saves keep its id and created_at, while the links
      // and updated_at are replaced.
      const old = (business.social_link as JsonObject | null) ?? {
        id: nextId(),
        linkable_id: business.id,
        linkable_type: 'Business',
        created_at: stamp,
      };
      const socialLink = { ...old, ...links, updated_at: stamp };
      seller.profile = { ...seller.profile, business: { ...business, social_link: socialLink } };
      return ok(null);
    }),
  ),

  route.post(
    '/clients/business/shop/go-live',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      const business = businessOf(seller);
      if (!business) return notFound('Business not found');
      const identity = seller.profile.identity_verification as JsonObject | null | undefined;
      // Both conditions are strict, so a missing flag or a missing identity record counts as
      // unverified.
      if (seller.profile.phone_verified !== true || identity?.status !== 'verified') {
        return validationError('Verify your phone number and identity first', {
          business: ['is not verified'],
        });
      }
      if (business.live === true) return badRequest('ALREADY_LIVE', 'Your business is already live');
      // Only the status changes; `live` stays as it was. A second request while the first is
      // pending therefore passes again.
      seller.profile = { ...seller.profile, business: { ...business, status: 'pending' } };
      return ok(null);
    }),
  ),

  route.get(
    '/clients/delivery/entities',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      return ok(deliveryReply(deliveryFor(seller.id)));
    }),
  ),

  route.put(
    '/clients/delivery/rates/toggle-in-house',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      const settings = deliveryFor(seller.id);
      // The request says "flip", not which value is wanted, so sending it twice puts the setting
      // back where it was. The app has to read the entities again to learn the current value.
      settings.in_house = !settings.in_house;
      return ok(null);
    }),
  ),

  route.put(
    '/clients/delivery/rates/toggle-states-delivery',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      const settings = deliveryFor(seller.id);
      // Only the flag changes. Rates to other states stay stored and still go out with the
      // settings while it is off.
      settings.inter_state_delivery = !settings.inter_state_delivery;
      return ok(null);
    }),
  ),

  route.post(
    '/clients/delivery/rates/new',
    authed(async ({ request, seller }) => {
      const { delivery_rate_entities: form } = await readBody<{
        delivery_rate_entities: { city: string; price: number; rate_type: string };
      }>(request, newRateShape);
      // Trimmed before the duplicate checks, so " Ikeja " collides with "Ikeja". Those checks do
      // tell upper from lower case.
      const name = form.city.trim();
      if (name === '') return validationError('Invalid rate', { city: ["can't be blank"] });
      // Zero is allowed, for free delivery. Written as "not at least 0", the test would refuse NaN
      // too, which `price < 0` would let through.
      if (!(form.price >= 0)) return validationError('Invalid rate', { price: ['must be 0 or more'] });
      const settings = deliveryFor(seller.id);
      const rate: DeliveryRate = {
        business_delivery_rate_id: nextId(),
        city: name,
        price: priceText(form.price),
        default: false,
      };
      if (form.rate_type === 'intra') {
        const ownState = ownStateOf(seller);
        if (!ownState) return validationError('Invalid rate', { state: ['The business has no address'] });
        // The entry for the seller's own state is created with its first area and goes to the head
        // of the list, while other states are added at the end. It can't be left behind empty: a
        // list without cities has no duplicate, so the rate is pushed just below.
        let own = settings.states.find((e) => e.state === ownState);
        if (!own) {
          own = { id: nextId(), state: ownState, cities: [] };
          settings.states.unshift(own);
        }
        if (own.cities.some((c) => c.city === name)) {
          return validationError('Area already exists', { city: ['has already been taken'] });
        }
        // Has to be worked out before the push, while the list can still be empty. The first area
        // of the own state becomes the default and later ones don't.
        rate.default = own.cities.length === 0;
        own.cities.push(rate);
      } else if (form.rate_type === 'inter') {
        if (settings.states.some((e) => e.state === name)) {
          return validationError('State already exists', { city: ['has already been taken'] });
        }
        // Another state is stored as an entry with a single rate, and the state's name stands in
        // both. "Ogun" at 2500 gives state "Ogun" holding one rate with city "Ogun" and price
        // "2500.00".
        settings.states.push({ id: nextId(), state: name, cities: [rate] });
      } else {
        return validationError('Invalid rate', { rate_type: ['must be inter or intra'] });
      }
      // The reply has no data, so the new rate's id is learned from the next read of the entities.
      return ok(null, { status: 201 });
    }),
  ),

  route.put(
    '/clients/delivery/rates/:id',
    authed(async ({ request, params, seller }) => {
      const id = idParam(params.id);
      const found = id === undefined ? undefined : findRate(deliveryFor(seller.id), id);
      // The rate is looked up before the body is read, so an unknown id gets 404 whatever the body
      // holds.
      if (!found) return notFound('Delivery rate not found');
      const { delivery_rate_entities: form } = await readBody<{
        delivery_rate_entities: { city?: string; price: number };
      }>(request, rateUpdateShape);
      if (!(form.price >= 0)) return validationError('Invalid rate', { price: ['must be 0 or more'] });
      found.rate.price = priceText(form.price);
      // Without a city this is a change of price alone, and the name stays.
      if (form.city !== undefined) {
        const name = form.city.trim();
        if (name === '') return validationError('Invalid rate', { city: ["can't be blank"] });
        found.rate.city = name;
        // A rate to another state carries the state's name.
        if (found.entity.state !== ownStateOf(seller)) found.entity.state = name;
      }
      return ok(null);
    }),
  ),

  // Also removes an in-house item: the app sends its entity id to this path.
  route.delete(
    '/clients/delivery/rates/:id',
    authed(async ({ request, params, seller }) => {
      await expectNoBody(request);
      const id = idParam(params.id);
      const settings = deliveryFor(seller.id);
      const found = id === undefined ? undefined : findRate(settings, id);
      // Rates are searched first, and an in-house item is tried only when no rate has the id.
      if (found) {
        found.entity.cities.splice(found.entity.cities.indexOf(found.rate), 1);
        // Another state exists here for its one rate, so it goes when that rate goes. The seller's
        // own state stays with an empty city list, and the next area added to it becomes the
        // default again.
        if (found.entity.cities.length === 0 && found.entity.state !== ownStateOf(seller)) {
          settings.states.splice(settings.states.indexOf(found.entity), 1);
        }
        return ok(null);
      }
      // An id that wasn't all digits is undefined here and matches no item, so it ends in the 404
      // below.
      const item = settings.inHouse.findIndex((e) => e.id === id);
      if (item < 0) return notFound('Delivery rate not found');
      settings.inHouse.splice(item, 1);
      return ok(null);
    }),
  ),

  route.post(
    '/clients/delivery/entities/new',
    authed(async ({ request, seller }) => {
      const { delivery_entities: form } = await readBody<{ delivery_entities: { title: string } }>(
        request,
        entityShape,
      );
      if (form.title.trim() === '')
        return validationError('Invalid delivery item', { title: ["can't be blank"] });
      // The item is stored even while in-house delivery is off and shows once it is on. Titles are
      // kept as typed and may repeat, since items are told apart by id.
      deliveryFor(seller.id).inHouse.push({ id: nextId(), title: form.title });
      return ok(null, { status: 201 });
    }),
  ),

  route.put(
    '/clients/delivery/entities/:id',
    authed(async ({ request, params, seller }) => {
      const id = idParam(params.id);
      // Looks through in-house items alone, so the id of a state entry gives 404 here.
      const item = deliveryFor(seller.id).inHouse.find((e) => e.id === id);
      if (!item) return notFound('Delivery item not found');
      const { delivery_entities: form } = await readBody<{ delivery_entities: { title: string } }>(
        request,
        entityShape,
      );
      if (form.title.trim() === '')
        return validationError('Invalid delivery item', { title: ["can't be blank"] });
      // Writes into the stored item, so its id and its place in the list stay the same.
      item.title = form.title;
      return ok(null);
    }),
  ),

  // Test-only: the code the fixture "texted" to a seller's phone.
  route.get('/__fixture/phone-code/:email', ({ params }) => {
    const code = phoneCodeFor(decodeURIComponent(String(params.email)));
    // Needs no bearer token and puts the code at the top level of the reply, not under "data".
    // After the number has been verified the code is gone and this answers 404.
    return code ? HttpResponse.json({ code }) : HttpResponse.json({ message: 'No code' }, { status: 404 });
  }),
];
