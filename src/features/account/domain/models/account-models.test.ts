/*
 * Checks how state and city lists are read from JSON and what object an address writes. A missing
 * field reads as undefined, while a value of the wrong type must throw ModelParseError.
 */
import { AddressAttributes } from '@/features/account/domain/models/address-attributes';
import { CityModel } from '@/features/account/domain/models/city-model';
import { StateModel } from '@/features/account/domain/models/state-model';
import { ModelParseError } from '@/shared/domain/models/field-readers';

describe('location lists', () => {
  // Missing or null `data` gives undefined, but `data` without a list gives an empty array; the
  // rows keep these two cases apart.
  it.each([
    ['no "data"', {}, undefined],
    ['"data" null', { data: null }, undefined],
    ['no "states"', { data: {} }, []],
    [
      'two states in order',
      { data: { states: [{ code: 'LA', name: 'Lagos' }, { code: 'FC' }] } },
      [
        ['LA', 'Lagos'],
        ['FC', undefined],
      ],
    ],
  ])('a state answer with %s', (_, json, states) => {
    const model = StateModel.fromJson(json);
    expect(model.data?.states.map((s) => [s.code, s.name])).toEqual(states);
  });

  it.each([
    ['no "cities"', { data: {} }, []],
    ['two cities', { data: { cities: [{ name: 'Ikeja' }, {}] } }, ['Ikeja', undefined]],
  ])('a city answer with %s', (_, json, cities) => {
    expect(CityModel.fromJson(json).data?.cities.map((c) => c.name)).toEqual(cities);
  });

  it.each([
    ['a state that is no object', { data: { states: ['Lagos'] } }],
    ['a number for a code', { data: { states: [{ code: 25 }] } }],
  ])('fails on %s', (_, json) => {
    // The parse is wrapped in a function so that `toThrow` can catch the error; called directly,
    // it would fail the test first.
    expect(() => StateModel.fromJson(json)).toThrow(ModelParseError);
  });
});

describe('AddressAttributes.toJson', () => {
  it('writes the six keys in order with Nigeria as default country and null for the missing', () => {
    const json = new AddressAttributes({
      state: 'Oyo',
      city: 'Ibadan',
      street: 'Ring Road',
      houseNumber: '4',
    }).toJson();
    // Comparing entries as an array checks the key order, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(json)).toEqual([
      ['country', 'Nigeria'],
      ['state', 'Oyo'],
      ['city', 'Ibadan'],
      ['post_code', null],
      ['street', 'Ring Road'],
      ['house_number', '4'],
    ]);
  });
});
