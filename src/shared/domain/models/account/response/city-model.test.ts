/*
 * Checks how the cities answer is parsed, which malformed bodies are refused with
 * `ModelParseError`, and what is written back.
 */
import { CityModel } from '@/shared/domain/models/account/response/city-model';
import { ModelParseError } from '@/shared/domain/models/field-readers';

describe('CityModel.fromJson', () => {
  it.each([
    ['no "data"', {}, undefined],
    ['"data" null', { data: null }, undefined],
    ['no "cities"', { data: {} }, []],
    ['two cities', { data: { cities: [{ name: 'Ikeja' }, {}] } }, ['Ikeja', undefined]],
  ])('a city answer with %s', (_, json, cities) => {
    // Keeps two cases apart: without "data" the chain gives undefined, while "data" without
    // "cities" gives an empty list.
    expect(CityModel.fromJson(json).data?.cities.map((c) => c.name)).toEqual(cities);
  });

  it.each([
    ['"data" as text', { data: 'Ikeja' }],
    ['"cities" that is no list', { data: { cities: 'Ikeja' } }],
    ['a city that is no object', { data: { cities: ['Ikeja'] } }],
    ['a name that is no text', { data: { cities: [{ name: 7 }] } }],
  ])('fails on %s', (_, json) => {
    expect(() => CityModel.fromJson(json)).toThrow(ModelParseError);
  });

  it('toJson mirrors the parse', () => {
    // The null name is read as undefined and written as null again, so this body survives the
    // round trip; `{}` instead gains a null "data".
    const json = { data: { cities: [{ name: 'Ikeja' }, { name: null }] } };
    expect(CityModel.fromJson(json).toJson()).toEqual(json);
    expect(CityModel.fromJson({}).toJson()).toEqual({ data: null });
  });
});
