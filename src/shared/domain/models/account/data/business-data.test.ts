/*
 * Checks the JSON written for a business update and its address, and equality by value. Nested
 * objects serialize themselves, so `BusinessData` wraps what `Business` writes, which in turn
 * holds what `AddressAttributes` writes. Unset fields must appear as null rather than vanish.
 */
import { AddressAttributes, Business, BusinessData } from '@/shared/domain/models/account/data/business-data';

describe('AddressAttributes.toJson', () => {
  it('writes the six keys in order with Nigeria as default country and null for the missing', () => {
    const json = new AddressAttributes({
      state: 'Oyo',
      city: 'Ibadan',
      street: 'Ring Road',
      houseNumber: '4',
    }).toJson();
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, while
    // a list of pairs pins it.
    expect(Object.entries(json)).toEqual([
      ['country', 'Nigeria'],
      ['state', 'Oyo'],
      ['city', 'Ibadan'],
      ['post_code', null],
      ['street', 'Ring Road'],
      ['house_number', '4'],
    ]);
  });

  it('is equal by its six values', () => {
    const a = new AddressAttributes({ state: 'Oyo', city: 'Ibadan' });
    // The constructor fills in the country, so leaving it out and passing 'Nigeria' give equal
    // addresses.
    expect(a.equals(new AddressAttributes({ state: 'Oyo', city: 'Ibadan', country: 'Nigeria' }))).toBe(true);
    expect(a.equals(new AddressAttributes({ state: 'Oyo', city: 'Oyo' }))).toBe(false);
  });
});

describe('BusinessData.toJson', () => {
  it('writes every business key in order under "business", the unset ones as null', () => {
    const json = new BusinessData(new Business({ legalName: 'Ada Fabrics', logo: 'iVBORw0KGgo=' })).toJson();
    expect(Object.keys(json)).toEqual(['business']);
    expect(Object.entries(json.business as object)).toEqual([
      ['legal_name', 'Ada Fabrics'],
      ['industry', null],
      ['department', null],
      ['company_type', null],
      ['registration_number', null],
      ['tax_number', null],
      ['duns', null],
      ['logo', 'iVBORw0KGgo='],
      ['description', null],
      ['address_attributes', null],
    ]);
  });

  // Only state and city are given, yet the nested object still has six keys: the country by
  // default and three nulls.
  it('nests the address as its own object', () => {
    const json = new BusinessData(
      new Business({ addressAttributes: new AddressAttributes({ state: 'Lagos', city: 'Ikeja' }) }),
    ).toJson();
    expect((json.business as Record<string, unknown>).address_attributes).toEqual({
      country: 'Nigeria',
      state: 'Lagos',
      city: 'Ikeja',
      post_code: null,
      street: null,
      house_number: null,
    });
  });

  // In the last row an address built without fields still counts as a difference, because it
  // serializes to an object with country 'Nigeria' while an absent address is null.
  it.each([
    ['the same fields', new Business({ description: 'Adire' }), true],
    ['another description', new Business({ description: 'Ankara' }), false],
    [
      'an added address',
      new Business({ description: 'Adire', addressAttributes: new AddressAttributes() }),
      false,
    ],
  ])('is equal by value: %s', (_, other, equal) => {
    const body = new BusinessData(new Business({ description: 'Adire' }));
    expect(body.equals(new BusinessData(other))).toBe(equal);
  });
});
