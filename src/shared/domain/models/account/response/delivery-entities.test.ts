/*
 * Checks the delivery settings model, a tree of settings, entities and city rates, in both
 * directions and for equality by value. Absent or null lists become empty and other absent values
 * are written as null, whereas a value of the wrong type anywhere in the tree makes the whole
 * parse throw.
 */
import { City, DeliveryEntities, Entity } from '@/shared/domain/models/account/response/delivery-entities';
import { ModelParseError } from '@/shared/domain/models/field-readers';

/**
 * Shared by the parse, round-trip and equality tests; variations are made by spreading it into new
 * objects, so it stays unchanged. The second entity has no cities, which covers the empty list.
 */
const settings = {
  id: 7,
  business_id: 1,
  in_house: false,
  inter_state_delivery: true,
  entities: [
    {
      id: 11,
      title: null,
      state: 'Lagos',
      cities: [
        { city: 'Ikeja', price: '1500.00', default: true, business_delivery_rate_id: 21 },
        { city: 'Lekki', price: '2500.50', default: false, business_delivery_rate_id: 22 },
      ],
    },
    { id: 12, title: null, state: 'Oyo', cities: [] },
  ],
};

describe('DeliveryEntities.fromJson', () => {
  it('reads the switches, the entities and their rates in the order sent', () => {
    const model = DeliveryEntities.fromJson(settings);
    expect(model).toMatchObject({ id: 7, businessId: 1, inHouse: false, interStateDelivery: true });
    expect(model.entities.map((e) => e.state)).toEqual(['Lagos', 'Oyo']);
    // The JSON key "default" becomes the field `isDefault`, and the price stays the text
    // '2500.50'.
    expect(model.entities[0]?.cities[1]).toEqual(
      new City({ city: 'Lekki', price: '2500.50', isDefault: false, businessDeliveryRateId: 22 }),
    );
  });

  it('writes back exactly what it read, prices as the same texts', () => {
    // Prices must not pass through a number on the way: '1500.00' would come back as '1500'.
    expect(DeliveryEntities.fromJson(settings).toJson()).toEqual(settings);
  });

  it.each([
    ['no "entities"', {}, []],
    ['"entities" null', { entities: null }, []],
    ['an entity without "cities"', { entities: [{ id: 3 }] }, [[]]],
    ['an entity with "cities" null', { entities: [{ id: 3, cities: null }] }, [[]]],
  ])('%s gives empty lists', (_, json, cities) => {
    const model = DeliveryEntities.fromJson(json);
    // The outer list has one item per entity, so `[]` means no entities and `[[]]` means one
    // entity with an empty city list.
    expect(model.entities.map((e) => e.cities)).toEqual(cities);
  });

  // Lists are the exception among the missing values: they are written as `[]`, not null.
  it('an empty object has no values and writes every key as null', () => {
    expect(DeliveryEntities.fromJson({}).toJson()).toEqual({
      id: null,
      business_id: null,
      in_house: null,
      inter_state_delivery: null,
      entities: [],
    });
    expect(Entity.fromJson({}).toJson()).toEqual({ id: null, title: null, state: null, cities: [] });
    expect(City.fromJson({}).toJson()).toEqual({
      city: null,
      price: null,
      default: null,
      business_delivery_rate_id: null,
    });
  });

  // Wraps one rate in a valid entity, so that in the rows using it the rate is the only thing that
  // can make the parse fail.
  const withRate = (rate: Record<string, unknown>) => ({ entities: [{ id: 1, cities: [rate] }] });
  it.each([
    ['an id as text', { id: '7' }],
    ['a business id that is no integer', { business_id: 1.5 }],
    ['the in-house switch as text', { in_house: 'true' }],
    ['the inter-state switch as a number', { inter_state_delivery: 1 }],
    ['entities that are no list', { entities: {} }],
    ['an entity that is no object', { entities: ['Lagos'] }],
    ['an entity id as text', { entities: [{ id: '3' }] }],
    ['a title as a number', { entities: [{ title: 5 }] }],
    ['a state as a list', { entities: [{ state: ['Lagos'] }] }],
    ['cities that are no list', { entities: [{ cities: 'Ikeja' }] }],
    ['a rate that is no object', { entities: [{ cities: [null] }] }],
    ['a price as a JSON number', withRate({ city: 'Ikeja', price: 1500 })],
    ['a city as a number', withRate({ city: 3 })],
    ['"default" as text', withRate({ default: 'true' })],
    ['a rate id as text', withRate({ business_delivery_rate_id: '21' })],
  ])('fails the whole parse on %s', (_, json) => {
    // The bad value may lie three levels down, as with the price 1500 sent as a number: no partial
    // model is returned, and the entity around it is not skipped.
    expect(() => DeliveryEntities.fromJson(json)).toThrow(ModelParseError);
  });
});

describe('delivery records are equal by value', () => {
  it.each([
    ['the same settings', settings, true],
    [
      'another price',
      {
        ...settings,
        entities: [{ ...settings.entities[0], cities: [{ city: 'Ikeja', price: '1500.0' }] }],
      },
      false,
    ],
    ['another switch', { ...settings, in_house: true }, false],
  ])('%s', (_, other, equal) => {
    // Both sides are parsed separately, so even the row with the same settings compares two
    // distinct models and cannot pass by identity.
    expect(DeliveryEntities.fromJson(settings).equals(DeliveryEntities.fromJson(other))).toBe(equal);
  });

  it('a rate over its four fields, an entity over its own', () => {
    const rate = { city: 'Ikeja', price: '1500.00', default: true, business_delivery_rate_id: 21 };
    // The copy gives the second parse its own input object; changing `default` alone is then
    // enough to make the rates differ.
    expect(City.fromJson(rate).equals(City.fromJson({ ...rate }))).toBe(true);
    expect(City.fromJson(rate).equals(City.fromJson({ ...rate, default: false }))).toBe(false);
    // Same id and no cities on either side, so the title alone decides.
    expect(
      Entity.fromJson({ id: 1, title: 'Room 1' }).equals(Entity.fromJson({ id: 1, title: 'Room 2' })),
    ).toBe(false);
  });
});
