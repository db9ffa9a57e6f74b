/*
 * Checks how one delivery settings record is cut into in-house items, cities of the seller's own
 * state and other states. Raw JSON goes through `DeliveryEntities.fromJson`, so the cases cover
 * the parsing of missing fields as well as the list helpers. `lists` runs all three helpers on the
 * same record and own state, and each table row states the complete outcome, so an entity that
 * turns up in a wrong list fails its row. Two smaller tests cover where the own state comes from
 * and which ids may enter a request path.
 */
import {
  hasItemId,
  inHouseItems,
  otherStates,
  ownStateCities,
  ownStateOf,
} from '@/features/account/presentation/helpers/delivery-lists';
import { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import { User } from '@/shared/domain/models/user-model';

/**
 * `inHouse` may be undefined on purpose: the helpers compare with exactly true or false, so a
 * missing switch is a third case that blocks none of the lists.
 */
const settings = (inHouse: boolean | undefined, entities: unknown[]) =>
  DeliveryEntities.fromJson({ id: 1, business_id: 1, in_house: inHouse, entities });

/**
 * The own state in most rows. The numeric ids 10, 101 and 102 come out as the texts "10", "101"
 * and "102", and "2500.50" must keep its last zero.
 */
const lagos = {
  id: 10,
  title: 'Lagos rates',
  state: 'Lagos',
  cities: [
    { city: 'Ikeja', price: '1500.00', default: true, business_delivery_rate_id: 101 },
    { city: 'Lekki', price: '2500.50', default: false, business_delivery_rate_id: 102 },
  ],
};
/**
 * A second entity of the same state. `ownStateCities` stops at the first match, so Yaba is never
 * listed, while `otherStates` drops both entities.
 */
const lagosAgain = {
  id: 11,
  state: 'Lagos',
  cities: [{ city: 'Yaba', price: '900.00', business_delivery_rate_id: 103 }],
};
/**
 * The first rate is the dearer one: a state must show "3000.00" with rate 201, which tells "first
 * rate" apart from "cheapest rate".
 */
const oyo = {
  id: 12,
  state: 'Oyo',
  cities: [
    { city: 'Oyo', price: '3000.00', business_delivery_rate_id: 201 },
    { city: 'Ibadan', price: '9.99', business_delivery_rate_id: 202 },
  ],
};
/**
 * No `cities` key at all: as another state it falls back to the price "0.0" and the rate id
 * "null".
 */
const kanoWithoutRates = { id: 13, state: 'Kano' };
/**
 * Its rate has an id but no price, so the two fallbacks show up separately: the price becomes
 * "0.0" while the id stays "301".
 */
const noState = { title: 'Room 001', cities: [{ city: 'x', business_delivery_rate_id: 301 }] };

/**
 * Each item is flattened to a tuple, in the order of the fields that `lists` reads, to keep the
 * table rows short.
 */
interface Lists {
  inHouse: [string | undefined, string][];
  cities: [string | undefined, string | undefined, string, boolean | undefined][];
  states: [string | undefined, string, string][];
}

const lists = (held: DeliveryEntities | undefined, ownState: string | undefined): Lists => ({
  inHouse: inHouseItems(held).map((i) => [i.title, i.id]),
  cities: ownStateCities(held, ownState).map((c) => [c.city, c.price, c.rateId, c.isDefault]),
  states: otherStates(held, ownState).map((s) => [s.state, s.price, s.rateId]),
});

describe('the delivery lists', () => {
  // Row layout: title, settings record, own state, expected lists. The title fills the `%s` of the
  // test name, and the test body ignores it.
  it.each<[string, DeliveryEntities | undefined, string | undefined, Lists]>([
    ['nothing is loaded yet', undefined, 'Lagos', { inHouse: [], cities: [], states: [] }],
    [
      'in-house delivery is on: every entity is an item, no state lists',
      settings(true, [lagos, { id: 14, title: 'Table 4' }]),
      'Lagos',
      {
        inHouse: [
          ['Lagos rates', '10'],
          ['Table 4', '14'],
        ],
        cities: [],
        states: [],
      },
    ],
    [
      'in-house delivery is off: the own state and the others, no items',
      settings(false, [oyo, lagos, kanoWithoutRates]),
      'Lagos',
      {
        inHouse: [],
        cities: [
          ['Ikeja', '1500.00', '101', true],
          ['Lekki', '2500.50', '102', false],
        ],
        states: [
          ['Oyo', '3000.00', '201'],
          ['Kano', '0.0', 'null'],
        ],
      },
    ],
    [
      'the in-house switch is missing: items and both state lists',
      settings(undefined, [lagos, oyo]),
      'Lagos',
      {
        inHouse: [
          ['Lagos rates', '10'],
          [undefined, '12'],
        ],
        cities: [
          ['Ikeja', '1500.00', '101', true],
          ['Lekki', '2500.50', '102', false],
        ],
        states: [['Oyo', '3000.00', '201']],
      },
    ],
    [
      'two entities of the own state: only the first one lists cities, neither is another state',
      settings(false, [lagos, lagosAgain, oyo]),
      'Lagos',
      {
        inHouse: [],
        cities: [
          ['Ikeja', '1500.00', '101', true],
          ['Lekki', '2500.50', '102', false],
        ],
        states: [['Oyo', '3000.00', '201']],
      },
    ],
    [
      'an own-state entity without rates lists no city',
      settings(false, [{ id: 15, state: 'Lagos' }]),
      'Lagos',
      { inHouse: [], cities: [], states: [] },
    ],
    [
      'the own state is missing: no city, every entity with a state is another state',
      settings(false, [lagos, oyo, noState]),
      undefined,
      {
        inHouse: [],
        cities: [],
        states: [
          ['Lagos', '1500.00', '101'],
          ['Oyo', '3000.00', '201'],
        ],
      },
    ],
    [
      'an entity without a state is another state when the own state is known',
      settings(false, [noState]),
      'Lagos',
      { inHouse: [], cities: [], states: [[undefined, '0.0', '301']] },
    ],
    [
      'an entity or a rate without an id gets the id "null"',
      settings(undefined, [
        { title: 'Room 001' },
        { state: 'Lagos', cities: [{ city: 'Ikeja', price: '100.00' }] },
      ]),
      'Lagos',
      {
        inHouse: [
          ['Room 001', 'null'],
          [undefined, 'null'],
        ],
        cities: [['Ikeja', '100.00', 'null', undefined]],
        states: [[undefined, '0.0', 'null']],
      },
    ],
  ])('%s', (_, held, ownState, expected) => {
    // One comparison covers all three lists, so a row also proves which lists stay empty.
    expect(lists(held, ownState)).toEqual(expected);
  });

  // Each check after the first cuts the chain user, business, address, state one link earlier; the
  // result must be undefined and not a thrown error.
  it('reads the own state from the business address, missing at any link', () => {
    const withState = User.fromJson({ business: { address: { state: 'Lagos' } } });
    expect(ownStateOf(withState)).toBe('Lagos');
    expect(ownStateOf(User.fromJson({ business: { address: {} } }))).toBeUndefined();
    expect(ownStateOf(User.fromJson({ business: {} }))).toBeUndefined();
    expect(ownStateOf(new User())).toBeUndefined();
  });

  // `%j` prints the id as JSON, which keeps the empty text visible in the test name. Digits alone
  // pass: "null" marks a missing id, "1/2" would add a path segment, and the minus of "-1" is no
  // digit.
  it.each([
    ['101', true],
    ['null', false],
    ['', false],
    ['1/2', false],
    ['-1', false],
  ])('an item id %j can go into a path: %s', (id, usable) => {
    expect(hasItemId(id)).toBe(usable);
  });
});
