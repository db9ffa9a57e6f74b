/*
 * Pins what `redact` masks and what it leaves readable, by comparing whole outputs. Inside records
 * the key decides; inside texts, key and value pairs, bearer tokens, e-mails and long numbers are
 * found by their shape. `redactBody` masks too, but also shortens a long text that is not JSON.
 * Kept neighbours are stated beside the masked ones, so a key rule made too wide fails here as
 * surely as one made too narrow.
 */
import { MASK, redact, redactBody, TEXT_BODY_LIMIT } from '@/shared/utils/redact';

describe('redact', () => {
  // Padded to 400 characters so that it is long enough to be shortened; the expected texts below
  // rely on that length and on the first 24 characters.
  const image = 'iVBORw0KGgo'.padEnd(400, 'A');

  // Each row gives a case name, an input and the whole expected output. Loose matching on part of
  // a key would fail: `recipient_code` is masked but `bank_code` and `code` stay, and `email` is
  // masked but `email_verified` stays. A secret key replaces its whole value, so `token: { access,
  // refresh }` becomes one mask, and so does `address`; `address_attributes` is opened instead,
  // and its `state` stays. In a query string a long number goes even under a harmless name:
  // `ref=08031234567` is masked while `id=1345` is kept.
  it.each<[string, unknown, unknown]>([
    [
      'secret values at any depth, whatever the case of the key',
      { Authorization: 'Bearer abc', data: { auth: 'tok', user: { password: 'P@ss1234', name: 'Ada' } } },
      { Authorization: MASK, data: { auth: MASK, user: { password: MASK, name: 'Ada' } } },
    ],
    [
      'push and access tokens in lists',
      [{ device: { fcm_token: 'f1', name: 'Pixel' } }, { userAccess: 'cipher' }],
      [{ device: { fcm_token: MASK, name: 'Pixel' } }, { userAccess: MASK }],
    ],
    [
      'password changes and one-time codes',
      {
        client: {
          current_password: 'old',
          password_confirmation: 'new',
          passwordConfirmation: 'new',
          email_verification_code: '123456',
          otp: '4321',
          transaction_pin: '0000',
          jwt: 'eyJ',
          bearer: 'eyJ',
        },
      },
      {
        client: {
          current_password: MASK,
          password_confirmation: MASK,
          passwordConfirmation: MASK,
          email_verification_code: MASK,
          otp: MASK,
          transaction_pin: MASK,
          jwt: MASK,
          bearer: MASK,
        },
      },
    ],
    [
      'personal data in snake and camel case, numbers included',
      {
        bank_detail: { account_number: '0123456789', bank_name: 'Zenith', recipient_code: 'RCP_1' },
        identityVerification: { idNumber: 12345678901, dateOfBirth: '1990-01-31', nin: '1', dob: '2' },
        bankDetail: { accountNumber: 123, recipientCode: 'RCP_2' },
      },
      {
        bank_detail: { account_number: MASK, bank_name: 'Zenith', recipient_code: MASK },
        identityVerification: { idNumber: MASK, dateOfBirth: MASK, nin: MASK, dob: MASK },
        bankDetail: { accountNumber: MASK, recipientCode: MASK },
      },
    ],
    [
      "the payer's account number in an order's payment details",
      { meta: { originatorname: 'Ada', bankname: 'Zenith', originatoraccountnumber: '0123456789' } },
      { meta: { originatorname: MASK, bankname: 'Zenith', originatoraccountnumber: MASK } },
    ],
    [
      'a secret key holding an object or a list',
      { token: { access: 'a', refresh: 'b' }, password: ['P@ss1234'], id_number: { value: '1' } },
      { token: MASK, password: MASK, id_number: MASK },
    ],
    [
      'a bearer token inside a text',
      'sent Authorization: Bearer eyJ.abc.def',
      `sent Authorization: Bearer ${MASK}`,
    ],
    [
      'secrets inside a query string, a form body and a text form',
      'GET /verify?lang=en&token=abc123 password=P@ss1234; {nin: 12345678901, name: Ada}',
      `GET /verify?lang=en&token=${MASK} password=${MASK}; {nin: ${MASK}, name: Ada}`,
    ],
    [
      'a JSON text, redacted as JSON',
      '{"client":{"first_name":"Ada","password":"P@ss1234","account_number":"0123456789"}}',
      `{"client":{"first_name":"${MASK}","password":"${MASK}","account_number":"${MASK}"}}`,
    ],
    [
      'a map',
      new Map<string, unknown>([
        ['authToken', 'eyJ'],
        ['theme', 'dark'],
      ]),
      { authToken: MASK, theme: 'dark' },
    ],
    [
      'nothing in a plain value',
      { name: 'Adire Wrapper', id: 3, live: true, gone: null, code: 'INVALID_CREDENTIALS', bank_code: '057' },
      { name: 'Adire Wrapper', id: 3, live: true, gone: null, code: 'INVALID_CREDENTIALS', bank_code: '057' },
    ],
    [
      'bank account numbers, on the wire and in records',
      {
        bank: { account_number: '0123456789', bank_code: '058' },
        bankDetail: { accountNumber: '0123456789' },
      },
      { bank: { account_number: MASK, bank_code: '058' }, bankDetail: { accountNumber: MASK } },
    ],
    [
      "the seller's and buyers' e-mails, phones and home addresses; the flags beside them stay",
      {
        client: { email: 'ada@shop.ng', phone_number: '08031234567', email_verified: true },
        order: {
          recipient: { first_name: 'Tobi', phone: '08021234567', email: 'tobi@mail.ng' },
          address: { street: 'Allen Avenue', house_number: '12', city: 'Ikeja' },
        },
        customer: { addresses: [{ street: 'Ring Road' }] },
        user: { phoneNumber: '08031234567', phoneVerified: false, customerPhone: '0802' },
        address_attributes: { street: 'Ring Road', houseNumber: '4', post_code: '100001', state: 'Oyo' },
        location: { longitude: 3.35, latitude: 6.6 },
      },
      {
        client: { email: MASK, phone_number: MASK, email_verified: true },
        order: {
          recipient: { first_name: MASK, phone: MASK, email: MASK },
          address: MASK,
        },
        customer: { addresses: MASK },
        user: { phoneNumber: MASK, phoneVerified: false, customerPhone: MASK },
        address_attributes: { street: MASK, houseNumber: MASK, post_code: MASK, state: 'Oyo' },
        location: { longitude: MASK, latitude: MASK },
      },
    ],
    [
      'bank, card and key values under their other names',
      {
        account_no: '0123456789',
        acct_number: '0123456789',
        accountNo: '0123456789',
        nuban: '0123456789',
        card_number: '5399000000000000',
        user_hash: 'a1b2',
        api_key: 'k-1',
        APIKEY: 'k-2',
        bank_code: '058',
      },
      {
        account_no: MASK,
        acct_number: MASK,
        accountNo: MASK,
        nuban: MASK,
        card_number: MASK,
        user_hash: MASK,
        api_key: MASK,
        APIKEY: MASK,
        bank_code: '058',
      },
    ],
    [
      'e-mails in any text and long numbers in query strings, whatever their name',
      'GET /resolve?account_no=0123456789&ref=08031234567&page=2&id=1345 for ada@shop.ng failed',
      `GET /resolve?account_no=${MASK}&ref=${MASK}&page=2&id=1345 for ${MASK} failed`,
    ],
    ['an e-mail in a path', '/__fixture/phone-code/ada.obi@shop.com.ng', `/__fixture/phone-code/${MASK}`],
    ['a Base64 image, shortened', { image }, { image: `${image.slice(0, 24)}…(400 chars)` }],
    [
      'a Base64 image inside a text, shortened',
      `logo=data:image/png;base64,${image} sent`,
      `logo=data:image/png;base64,…(400 chars) sent`,
    ],
  ])('masks %s', (_case, value, expected) => {
    // The type may change on the way: a Map comes back as a plain object, while a JSON text comes
    // back as a text. A bare image keeps its first 24 characters before "…(400 chars)", but one
    // inside a data URL keeps only the prefix.
    expect(redact(value)).toEqual(expected);
  });

  // What stands before "name" decides. A person's, a business's or an account holder's name is
  // masked; a bare `name`, or that of a bank, state, colour or channel, is kept. A rule that
  // looked only for the ending "name" would therefore fail. Snake case, camel case and the
  // run-together `originatorname` have to be recognised alike.
  it.each([
    ['first_name', true],
    ['lastName', true],
    ['middle_name', true],
    ['full_name', true],
    ['surname', true],
    ['account_name', true],
    ['accountName', true],
    ['account_holder_name', true],
    ['legal_name', true],
    ['legalName', true],
    ['businessName', true],
    ['originatorname', true],
    ['beneficiary_name', true],
    ['name', false],
    ['bank_name', false],
    ['bankName', false],
    ['stateName', false],
    ['colorName', false],
    ['channelName', false],
  ])('treats a name under "%s" as personal: %s', (key, masked) => {
    // The same key is tried in a record and then in a `key=value` text, so both routes must agree
    // on which names are personal.
    expect(redact({ [key]: 'Adaeze Okafor' })).toEqual({ [key]: masked ? MASK : 'Adaeze Okafor' });
    // Only the value is replaced; the key stays, so a printed line still tells which field was
    // there.
    expect(redact(`${key}=Adaeze`)).toBe(masked ? `${key}=${MASK}` : `${key}=Adaeze`);
  });

  // A path segment has no key to go by, so its digits decide. The ten digits of 0123456789 are
  // masked, while 058, 1345 and the six digits of 125000 stay. The number has to fill its segment:
  // the fourteen digits in IMG_20260105123456.jpg are kept because other characters surround them.
  // A leading "+" counts as part of the number and disappears under the mask with it.
  it.each([
    ['an account number in a path', 'POST /banks/resolve/058/0123456789', `POST /banks/resolve/058/${MASK}`],
    [
      'one in the middle of an address, before a query',
      'http://api.test/api/v1/fe/banks/0123456789/verify?page=1',
      `http://api.test/api/v1/fe/banks/${MASK}/verify?page=1`,
    ],
    ['a phone number in a path', 'GET /lookup/+2348031234567', `GET /lookup/${MASK}`],
    [
      'short numbers in a path (ids, bank codes, amounts), kept',
      'POST /orders/1345/banks/058/withdraw/125000',
      'POST /orders/1345/banks/058/withdraw/125000',
    ],
    [
      'a long number that is only part of a segment, kept',
      '/files/IMG_20260105123456.jpg',
      '/files/IMG_20260105123456.jpg',
    ],
  ])('masks long numbers in a path: %s', (_case, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  // Meeting a record twice does not make a loop; meeting it again inside itself does.
  it('prints a record that appears twice both times, and marks only a loop as circular', () => {
    const shared = { name: 'Ada' };
    const loop: Record<string, unknown> = { name: 'loop' };
    // The record now holds itself, so a walk with no guard would never end.
    loop.self = loop;
    // `shared` is reached through `a` and again through the list in `b`. A guard that remembered
    // every record it had ever visited would wrongly mark the second one as circular; only the
    // records on the current path may count.
    expect(redact({ a: shared, b: [shared] })).toEqual({ a: { name: 'Ada' }, b: [{ name: 'Ada' }] });
    // The outer record prints as usual, and the mark appears where the walk meets it again, at
    // `self`.
    expect(redact(loop)).toEqual({ name: 'loop', self: '[circular]' });
  });
});

describe('redactBody', () => {
  it('shortens a reply that is not JSON instead of printing it whole', () => {
    // The repeated 13 characters and the tags make 1326 in all, which has to stay above
    // `TEXT_BODY_LIMIT` for this test to reach the shortening.
    const page = `<html><body>${'Bad gateway. '.repeat(100)}</body></html>`;
    const logged = redactBody(page);
    // The suffix gives the full length, not the number of characters dropped. Building the
    // expected text from the exported limit lets the limit change without an edit here, as long as
    // the page is still longer.
    expect(logged).toBe(`${page.slice(0, TEXT_BODY_LIMIT)}…(${page.length} chars)`);
  });

  // Being JSON outweighs length: the note in the last row alone is 350 characters, yet the body
  // comes back whole with just the password replaced. A cut there would leave a text that no
  // longer parses. The form is kept as well, an object for an object and a text for a text.
  it.each<[string, unknown, unknown]>([
    ['a short text', 'Not Found', 'Not Found'],
    ['a JSON body', { data: { auth: 'eyJ' } }, { data: { auth: MASK } }],
    [
      'a long JSON text, kept whole but redacted',
      JSON.stringify({ password: 'x', note: 'a note '.repeat(50) }),
      JSON.stringify({ password: MASK, note: 'a note '.repeat(50) }),
    ],
  ])('keeps %s', (_case, body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });
});
