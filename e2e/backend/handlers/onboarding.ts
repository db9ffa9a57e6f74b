/*
 * Takes a seller from sign-up to a usable account, and answers login, profile and device calls,
 * all against in-memory state. The sign-up steps depend on each other: start creates or reuses the
 * account and stores a code, verify marks that registration as verified, and setting the password
 * is refused without that mark. Registrations and devices live in the onboarding slice, keyed or
 * tagged by seller id, while the password and profile sit on the account in the shared store.
 * Handlers replace the profile object instead of editing it.
 */
import { HttpResponse } from 'msw';

import { announceCode } from '../announce';
import {
  authed,
  expectNoBody,
  nullable,
  ok,
  readBody,
  route,
  validationError,
  type Shape,
} from '../contract';
import {
  defineSlice,
  findSellerByEmail,
  issueToken,
  nextId,
  store,
  type JsonObject,
  type SellerAccount,
} from '../store';

interface Registration {
  /** The six-digit code mailed at the last start call. */
  code: string;
  /**
   * Set by the verify endpoint and required by the password endpoint. A new start call replaces
   * the whole record, which takes it back to false.
   */
  verified: boolean;
}

/**
 * One list holds the devices of all sellers, so each entry carries the id of its owner.
 */
interface RegisteredDevice {
  sellerId: number;
  device: JsonObject;
}

const onboarding = defineSlice('onboarding', () => ({
  /** seller id → the registration in progress */
  registrations: new Map<number, Registration>(),
  devices: [] as RegisteredDevice[],
}));

/** The devices registered so far, in order (tests read it). */
export const registeredDevices = (): readonly RegisteredDevice[] => onboarding.get().devices;

/** The code last mailed to an address, as the fixture's "mail" (also written to the server log). */
export function verificationCodeFor(email: string): string | undefined {
  // Undefined covers two cases: no account has this address, or the account has no registration,
  // because start was not called for it.
  const seller = findSellerByEmail(email);
  return seller ? onboarding.get().registrations.get(seller.id)?.code : undefined;
}

/**
 * Keeps the remainder below one million and pads it with zeros: 1234567 gives "234567" and 42
 * gives "000042". The code stays text because leading zeros count and the verify endpoint compares
 * strings.
 */
function sixDigitCode(): string {
  // The default only satisfies the type checker; a one-element array does yield a value.
  const [n = 0] = crypto.getRandomValues(new Uint32Array(1));
  return String(n % 1_000_000).padStart(6, '0');
}

const client = (fields: Record<string, Shape>): Shape => ({ client: fields });

/**
 * The starting profile, under the same id as the account. Later steps overwrite three of these
 * values: email_verified, status and business.
 */
function newSellerProfile(id: number, email: string, firstName: string, lastName: string): JsonObject {
  return {
    id,
    first_name: firstName,
    last_name: lastName,
    phone_number: null,
    email,
    gender: null,
    active: true,
    status: 'pending',
    avatar: { url: null },
    phone_verified: false,
    identity_verification: null,
    email_verified: false,
    business: null,
  };
}

/**
 * Checks the form without decoding. "QUJD" and "QUI=" pass, "QUI" fails on its length, and a data
 * URL fails because ":" is outside the alphabet.
 */
function isBase64(text: string): boolean {
  return text.length > 0 && text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

const addressShape: Shape = {
  country: 'string',
  state: 'string',
  city: 'string',
  post_code: 'string',
  street: 'string',
  house_number: 'string',
};

const businessShape: Shape = {
  business: {
    legal_name: 'string',
    industry: 'string',
    department: 'string',
    company_type: 'string',
    registration_number: 'string',
    tax_number: 'string',
    duns: 'string',
    logo: 'string',
    address_attributes: addressShape,
  },
};

const deviceShape: Shape = {
  device: {
    model: nullable('string'),
    name: nullable('string'),
    serial_number: nullable('string'),
    build: nullable('string'),
    token: nullable('string'),
  },
};

function registrationOf(seller: SellerAccount): Registration | undefined {
  return onboarding.get().registrations.get(seller.id);
}

/**
 * Builds the stored shop from the request. The one id also serves as account_id and address id.
 * The logo text is not kept, so its url stays null. Each run of other characters in the
 * lower-cased name becomes one hyphen in the slug: "Ade & Sons" gives "ade-sons".
 */
function createdBusiness(id: number, body: JsonObject): JsonObject {
  const address = body.address_attributes as JsonObject;
  return {
    id,
    registration_number: body.registration_number,
    legal_name: body.legal_name,
    industry: body.industry,
    department: body.department,
    duns: body.duns,
    logo: { url: null, thumb: { url: null } },
    company_type: body.company_type,
    tax_number: body.tax_number,
    account_id: id,
    slug: String(body.legal_name)
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-'),
    description: null,
    flagged: false,
    live: false,
    // "pending" means a go-live request is under review; a new shop has made none yet.
    status: 'inactive',
    today_sales: '0.00',
    statistics: null,
    address: { id, ...address },
    wallet: { available_balance: '0.00', pending_balance: '0.00', updated_at: new Date().toISOString() },
    social_link: null,
    bank_detail: null,
    active: true,
  };
}

export const onboardingHandlers = [
  route.post('/clients/onboarding/login', async ({ request }) => {
    const body = await readBody<{ client: { email: string; password: string } }>(
      request,
      client({ email: 'string', password: 'string' }),
    );
    const seller = findSellerByEmail(body.client.email);
    // An unknown address, an unfinished registration and a wrong password share one answer, so the
    // caller cannot tell them apart here.
    if (!seller || seller.password === '' || seller.password !== body.client.password) {
      return HttpResponse.json({ message: 'Invalid email or password' }, { status: 401 });
    }
    return ok({
      auth: issueToken(seller.id),
      status: String(seller.profile.status ?? 'active'),
      action: 'login',
    });
  }),

  route.post('/clients/onboarding/email/validate', async ({ request }) => {
    const body = await readBody<{ client: { email: string } }>(request, client({ email: 'string' }));
    // Both flags can be true at once. An unknown address gives exists false and usable true, a
    // started registration gives true and true, and a finished one gives true and false.
    const seller = findSellerByEmail(body.client.email);
    // An address whose registration never got a password may start again.
    return ok({ exists: seller !== undefined, usable: seller === undefined || seller.password === '' });
  }),

  route.post('/clients/onboarding/start', async ({ request }) => {
    const body = await readBody<{ client: { first_name: string; last_name: string; email: string } }>(
      request,
      client({ first_name: 'string', last_name: 'string', email: 'string' }),
    );
    const { first_name: firstName, last_name: lastName, email } = body.client;
    if (!/^\S+@\S+\.\S+$/.test(email)) return validationError('Invalid email', { email: ['is invalid'] });
    let seller = findSellerByEmail(email);
    if (seller && seller.password !== '') {
      return validationError('This email is already taken', { email: ['has already been taken'] });
    }
    // A repeated start keeps the account and its id and changes only the names, so the address
    // never gets a second account here.
    if (!seller) {
      const id = nextId();
      seller = { id, email, password: '', profile: newSellerProfile(id, email, firstName, lastName) };
      store().sellers.push(seller);
    } else {
      seller.profile = { ...seller.profile, first_name: firstName, last_name: lastName };
    }
    const code = sixDigitCode();
    // Replaces any earlier registration, so a code from a previous start no longer matches and the
    // address must be verified again.
    onboarding.get().registrations.set(seller.id, { code, verified: false });
    // The fixture's "mail": browser tests read the code from here or from the test-only endpoint.
    announceCode(`verification code for ${email}: ${code}`);
    return ok({ auth: issueToken(seller.id), status: 'pending', action: 'verify_email' });
  }),

  route.post(
    '/clients/onboarding/email/verify',
    authed(async ({ request, seller }) => {
      const body = await readBody<{ client: { email_verification_code: string } }>(
        request,
        client({ email_verification_code: 'string' }),
      );
      const registration = registrationOf(seller);
      // A seller without a registration gets the same refusal as one with a wrong code, and
      // neither case changes any state.
      if (!registration || registration.code !== body.client.email_verification_code) {
        return validationError('Invalid verification code', {
          email_verification_code: ['is invalid or has expired'],
        });
      }
      registration.verified = true;
      seller.profile = { ...seller.profile, email_verified: true };
      return ok({ verified: true, auth: issueToken(seller.id), status: 'pending', action: 'set_password' });
    }),
  ),

  route.post(
    '/clients/onboarding/password/set',
    authed(async ({ request, seller }) => {
      const body = await readBody<{ client: { password: string; password_confirmation: string } }>(
        request,
        client({ password: 'string', password_confirmation: 'string' }),
      );
      const { password, password_confirmation: confirmation } = body.client;
      // Optional chaining makes a missing registration count as not verified, so an account that
      // never went through start is refused too.
      if (!registrationOf(seller)?.verified) {
        return validationError('Email not verified', { email: ['must be verified first'] });
      }
      // The match is checked before the length, so two different short passwords report the
      // mismatch. Seven characters are refused, eight are accepted.
      if (password !== confirmation) {
        return validationError('Passwords do not match', {
          password_confirmation: ["doesn't match password"],
        });
      }
      if (password.length < 8) return validationError('Password too short', { password: ['is too short'] });
      // From here on login can succeed and start refuses the address, because both look at this
      // field.
      seller.password = password;
      seller.profile = { ...seller.profile, status: 'active' };
      return ok({ auth: issueToken(seller.id), status: 'active', action: 'create_business' });
    }),
  ),

  route.post(
    '/clients/onboarding/business',
    authed(async ({ request, seller }) => {
      const body = await readBody<{ business: JsonObject }>(request, businessShape);
      const business = body.business;
      if (String(business.legal_name).trim() === '') {
        return validationError('Invalid business', { legal_name: ["can't be blank"] });
      }
      if (!isBase64(String(business.logo)))
        return validationError('Invalid logo', { logo: ['is not a Base64 image'] });
      const id = nextId();
      // The profile holds one business, so a second call replaces the first one under a new id.
      seller.profile = { ...seller.profile, business: createdBusiness(id, business) };
      return ok({ id }, { status: 201 });
    }),
  ),

  route.get(
    '/clients/profile',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      return ok(seller.profile);
    }),
  ),

  route.post(
    '/clients/business/devices',
    authed(async ({ request, seller }) => {
      const body = await readBody<{ device: JsonObject }>(request, deviceShape);
      // Entries are not compared with earlier ones: registering the same device twice leaves two
      // rows.
      onboarding.get().devices.push({ sellerId: seller.id, device: body.device });
      return ok(null, { status: 201 });
    }),
  ),

  // Test-only: the code the fixture "mailed" to an address.
  route.get('/__fixture/verification-code/:email', ({ params }) => {
    const code = verificationCodeFor(decodeURIComponent(String(params.email)));
    return code ? HttpResponse.json({ code }) : HttpResponse.json({ message: 'No code' }, { status: 404 });
  }),
];
