/*
 * Tests how a seller's profile is read from JSON, written back and compared. Several cases share
 * one full fixture: fromJson reads it with its nested records, toJson writes it back, and the
 * result is checked by text, by member or by equals. Because the fixture is shared, a case that
 * needs a variant clones it first. The other cases feed in small objects, values of a wrong JSON
 * type, random JSON trees, and dates with and without a zone.
 */
import * as fc from 'fast-check';

import { IsoDateTime } from '@/shared/domain/models/date-time';
import { ModelParseError } from '@/shared/domain/models/field-readers';
import { Address, Business, User, Wallet } from '@/shared/domain/models/user-model';

/** A profile as the back end sends it, with every nested record present. */
const profileJson = {
  id: 12,
  first_name: 'Ada',
  last_name: 'Obi',
  phone_number: '08031234567',
  email: 'ada@shop.ng',
  gender: null,
  active: true,
  status: 'active',
  avatar: { url: 'https://cdn.example/ada.png' },
  phone_verified: false,
  identity_verification: {
    id: 3,
    verification_type: 'nin',
    first_name: 'Ada',
    middle_name: null,
    last_name: 'Obi',
    id_number: 12345678901,
    date_of_birth: '1990-01-01',
    photo: { url: 'https://cdn.example/id.png' },
    phone: '08031234567',
    gender: 'female',
    account_id: 9,
    created_at: '2024-05-01T08:00:00.000Z',
    updated_at: '',
    state: 'Lagos',
    status: 'verified',
  },
  email_verified: true,
  business: {
    id: 4,
    registration_number: 'RC123',
    legal_name: 'Ada Stores',
    industry: 'Retail',
    department: null,
    duns: null,
    logo: { url: 'https://cdn.example/logo.png', thumb: { url: 'https://cdn.example/logo-t.png' } },
    company_type: 'llc',
    tax_number: null,
    account_id: 9,
    slug: 'ada-stores',
    description: 'Shoes and bags',
    flagged: false,
    live: true,
    status: 'approved',
    today_sales: '15000.00',
    statistics: {
      current_week_earnings: '1000.00',
      last_week_earnings: '500.00',
      weekly_percentage_growth: '100',
      current_months_earnings: '3000.00',
      last_months_earnings: '0.00',
      monthly_percentage_growth: '0',
      weekly_views_percentage_growth: '12.5',
      current_week_page_views: '40',
    },
    address: {
      id: 5,
      country: 'NG',
      state: 'Lagos',
      city: 'Ikeja',
      post_code: '100001',
      street: 'Allen Avenue',
      house_number: '12',
      longitude: 3.35,
      latitude: 6.6,
    },
    wallet: { available_balance: '2500.50', pending_balance: '0.00', updated_at: '2024-06-01T12:00:00.000Z' },
    social_link: {
      id: 6,
      instagram: '@ada',
      facebook: null,
      whatsapp: 2348031234567,
      tiktok: null,
      linkable_id: 4,
      linkable_type: 'Business',
      created_at: 'not a date',
      updated_at: null,
    },
    bank_detail: {
      id: 7,
      bank_code: '058',
      bank_name: 'GTBank',
      currency: 'NGN',
      country: 'NG',
      account_number: '0123456789',
      account_name: 'ADA STORES',
      bankable_id: 4,
      bankable_type: 'Business',
      created_at: '2024-01-01T00:00:00.000Z',
      updated_at: '2024-01-02T00:00:00.000Z',
      recipient_code: 'RCP_1',
      account_type: 'savings',
    },
    active: true,
  },
};

describe('User.fromJson', () => {
  it('reads an empty object as the empty user, written back as thirteen nulls', () => {
    const user = User.fromJson({});
    expect(user.equals(new User())).toBe(true);
    // Comparing entries pins the key order as well as the nulls. A key left as undefined would
    // vanish from the JSON text, so absent members have to be written as null.
    expect(Object.entries(user.toJson())).toEqual(
      [
        'id',
        'first_name',
        'last_name',
        'phone_number',
        'email',
        'gender',
        'active',
        'status',
        'avatar',
        'phone_verified',
        'identity_verification',
        'email_verified',
        'business',
      ].map((k) => [k, null]),
    );
  });

  it('reads a full profile with its nested records', () => {
    const user = User.fromJson(profileJson);
    expect(user.firstName).toBe('Ada');
    // The wallet's date text ends in Z, so the expected date carries the zone flag as true.
    expect(user.business?.wallet).toEqual(
      new Wallet({
        availableBalance: '2500.50',
        pendingBalance: '0.00',
        updatedAt: new IsoDateTime(new Date('2024-06-01T12:00:00.000Z'), true),
      }),
    );
    expect(user.business?.address?.longitude).toBe(3.35);
    expect(user.business?.logo?.thumb?.url).toBe('https://cdn.example/logo-t.png');
    expect(user.identityVerification?.photo?.url).toBe('https://cdn.example/id.png');
  });

  it('writes back what it read, keys in their order, dates as ISO text and bad dates as null', () => {
    const written = User.fromJson(profileJson).toJson();
    // The expected value is the fixture itself with two changes: the empty text and 'not a date'
    // cannot be read as dates, so they come back as null. The casts are there because the
    // fixture's inferred type has strings in those places.
    const expected = structuredClone(profileJson);
    expected.identity_verification.updated_at = null as unknown as string;
    expected.business.social_link.created_at = null as unknown as string;
    // Comparing the JSON texts catches a changed key order, which toEqual would miss. It also
    // means the fixture must list its keys in the order in which the records declare their fields.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  it.each([
    ['a number', 8031234567],
    ['a text', '08031234567'],
  ])('keeps phone_number as %s', (_n, phone) => {
    // The field takes any JSON value and keeps its type. Turning the text into a number would lose
    // its leading zero, and turning the number into a text would change what is sent back.
    expect(User.fromJson({ phone_number: phone }).toJson().phone_number).toBe(phone);
  });

  it('reads a null business as none and a business without a wallet as one without', () => {
    // Null reads as undefined, the same as a missing key, so callers have a single absent value to
    // test for.
    expect(User.fromJson({ business: null }).business).toBeUndefined();
    const business = User.fromJson({ business: { id: 1 } }).business;
    expect(business).toEqual(new Business({ id: 1 }));
    expect(business?.wallet).toBeUndefined();
  });

  // Each entry holds one wrong value, and one is enough to fail the whole profile, even two
  // records deep as with the wallet's balance. Nothing is converted: the text '12' is not taken
  // for the number 12. A date sent as a number is a wrong type and fails, unlike an unreadable
  // date text, which reads as absent.
  it.each<[string, unknown]>([
    ['an id as text', { id: '12' }],
    ['an id with a fraction', { id: 1.5 }],
    ['a flag as text', { active: 'true' }],
    ['a business that is a list', { business: [] }],
    ['a nested wrong type', { business: { wallet: { available_balance: 2500 } } }],
    ['a date that is a number', { business: { bank_detail: { created_at: 1 } } }],
    ['a latitude as text', { business: { address: { latitude: '6.6' } } }],
    ['a list instead of a user', []],
    ['a text instead of a user', 'user'],
    ['null instead of a user', null],
  ])('fails the whole parse for %s', (_n, json) => {
    expect(() => User.fromJson(json)).toThrow(ModelParseError);
  });

  it('accepts a whole number as a coordinate', () => {
    // JSON does not tell 3 from 3.0, so a coordinate that falls on a whole degree must be read
    // like any other.
    expect(Address.fromJson({ longitude: 3 }).longitude).toBe(3);
  });

  it('either reads or fails with ModelParseError for any JSON whatever', () => {
    // These are mostly keys the records read, so random trees reach the nested readers instead of
    // being skipped as unknown. '__proto__' and 'constructor' are included because they already
    // have a meaning on plain JavaScript objects.
    const keys = fc.constantFrom(
      'id',
      'first_name',
      'phone_number',
      'active',
      'avatar',
      'url',
      'business',
      'wallet',
      'logo',
      'thumb',
      'address',
      'longitude',
      'created_at',
      'updated_at',
      'bank_detail',
      'identity_verification',
      'photo',
      'statistics',
      'social_link',
      '__proto__',
      'constructor',
    );
    // The two generators refer to each other through tie, which gives objects inside lists inside
    // objects. The small depth size and the limit of six keys keep the trees from growing too
    // large.
    const { tree } = fc.letrec((tie) => ({
      tree: fc.oneof(
        { depthSize: 'small' },
        fc.jsonValue({ maxDepth: 1 }),
        tie('object'),
        fc.array(tie('tree')),
      ),
      object: fc.dictionary(keys, tie('tree'), { maxKeys: 6 }),
    }));
    // Plain JSON values are mixed in so that roots and keys outside the list above are tried too.
    fc.assert(
      fc.property(fc.oneof(tree, fc.jsonValue()), (value) => {
        // Through JSON text, as a reply arrives.
        const json: unknown = JSON.parse(JSON.stringify(value) ?? 'null');
        try {
          const user = User.fromJson(json);
          // A profile that was read must survive a second round trip unchanged. Output is compared
          // with output, not with the input, because unknown keys are dropped and unreadable dates
          // become null on the first read.
          expect(User.fromJson(JSON.parse(JSON.stringify(user.toJson()))).toJson()).toEqual(user.toJson());
        } catch (e) {
          // A refusal by ModelParseError counts as a pass. Anything else is thrown again so that
          // fast-check reports it, including a failed expectation from the try block, which also
          // lands here.
          if (!(e instanceof ModelParseError)) throw e;
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('equality and text', () => {
  it('compares by value, nested records and dates included', () => {
    // The clone shares no object with the fixture, so the result cannot rest on identity.
    expect(User.fromJson(profileJson).equals(User.fromJson(structuredClone(profileJson)))).toBe(true);
    const other = structuredClone(profileJson);
    // One second in the nested wallet's date is the only difference between the two profiles.
    other.business.wallet.updated_at = '2024-06-01T12:00:01.000Z';
    expect(User.fromJson(profileJson).equals(User.fromJson(other))).toBe(false);
    expect(new User().equals(new Business())).toBe(false);
  });

  it('describes itself by its fields', () => {
    // A first name that is present is masked as ***, while an absent last name still shows as
    // null, so the text tells whether a value was there.
    expect(String(new User({ id: 1, firstName: 'Ada' }))).toMatch(
      /^User\(id: 1, first_name: \*\*\*, last_name: null/,
    );
  });
});

describe('profile dates', () => {
  // 13:00 at +01:00 is 12:00 in UTC: the offset is lost but the instant is kept. A text without a
  // zone keeps its 12:30 and gains only the T and the milliseconds; adding a Z would claim a zone
  // that was never sent.
  it.each([
    ['with a zone, in UTC', '2024-06-01T13:00:00+01:00', '2024-06-01T12:00:00.000Z'],
    ['without a zone, as the same wall-clock time', '2024-06-01 12:30:00', '2024-06-01T12:30:00.000'],
  ])('are written back %s', (_, sent, written) => {
    const user = User.fromJson({ business: { wallet: { updated_at: sent } } });
    const json = user.toJson() as { business: { wallet: { updated_at: string } } };
    expect(json.business.wallet.updated_at).toBe(written);
    // The rewritten text must read back to an equal record, so the zone flag has to survive the
    // trip as well as the time.
    expect(User.fromJson(json).equals(user)).toBe(true);
  });
});
