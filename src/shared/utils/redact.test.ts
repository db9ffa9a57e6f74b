import { MASK, redact } from '@/shared/utils/redact';

describe('redact', () => {
  const image = 'iVBORw0KGgo'.padEnd(400, 'A');

  it.each<[string, unknown, unknown]>([
    [
      'secret values at any depth, whatever the case of the key',
      { Authorization: 'Bearer abc', data: { auth: 'tok', user: { password: 'P@ss1234', email: 'a@b.ng' } } },
      { Authorization: MASK, data: { auth: MASK, user: { password: MASK, email: 'a@b.ng' } } },
    ],
    [
      'push and access tokens in lists',
      [{ device: { fcm_token: 'f1', name: 'Pixel' } }, { userAccess: 'cipher' }],
      [{ device: { fcm_token: MASK, name: 'Pixel' } }, { userAccess: MASK }],
    ],
    [
      'a bearer token inside a text',
      'sent Authorization: Bearer eyJ.abc.def',
      `sent Authorization: Bearer ${MASK}`,
    ],
    [
      'nothing in a plain value',
      { first_name: 'Ada', id: 3, live: true, gone: null },
      { first_name: 'Ada', id: 3, live: true, gone: null },
    ],
    [
      'bank account numbers, on the wire and in records',
      {
        bank: { account_number: '0123456789', bank_code: '058' },
        bankDetail: { accountNumber: '0123456789' },
      },
      { bank: { account_number: MASK, bank_code: '058' }, bankDetail: { accountNumber: MASK } },
    ],
    ['a Base64 image, shortened', { image }, { image: `${image.slice(0, 24)}…(400 chars)` }],
  ])('masks %s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('prints a record that appears twice both times, and marks only a loop as circular', () => {
    const shared = { name: 'Ada' };
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(redact({ a: shared, b: [shared] })).toEqual({ a: { name: 'Ada' }, b: [{ name: 'Ada' }] });
    expect(redact(loop)).toEqual({ name: 'loop', self: '[circular]' });
  });
});
