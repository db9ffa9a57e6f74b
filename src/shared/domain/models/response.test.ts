/*
 * Tests the helper that drops nulls from request bodies and the check that tells a JSON object
 * from other values.
 */
import { isJsonObject, stripNulls } from '@/shared/domain/models/response';

describe('stripNulls', () => {
  it('stripping drops nulls one level down and at the top, keeping empty texts and order', () => {
    const stripped = stripNulls({
      client: { first_name: null, email: 'a@b.co', password: '' },
      gone: null,
      deep: { inner: { keep: null } },
    });
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(stripped)).toBe(
      '{"client":{"email":"a@b.co","password":""},"deep":{"inner":{"keep":null}}}',
    );
  });

  it('keeps lists whole and leaves the body it was given as it was', () => {
    const body = { product: { title: 'Tote', price: null }, variants: [{ size: null }], note: undefined };
    expect(stripNulls(body)).toEqual({ product: { title: 'Tote' }, variants: [{ size: null }] });
    // The nested object is rebuilt, not edited, so the caller's price stays null.
    expect(body.product.price).toBeNull();
  });
});

describe('isJsonObject', () => {
  // Lists and null matter most here, since typeof gives 'object' for both.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
    [3, false],
  ])('%j is a JSON object: %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
