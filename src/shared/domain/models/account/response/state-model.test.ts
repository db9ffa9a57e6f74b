/*
 * Pins how the answer of the states request is read and written back: which gaps are tolerated,
 * which wrong types fail the parse, and what the written form holds. The table rows are whole
 * bodies given to `StateModel.fromJson`, which hands the nested parts on to the records below it.
 */
import { StateModel } from '@/shared/domain/models/account/response/state-model';
import { ModelParseError } from '@/shared/domain/models/field-readers';

describe('StateModel.fromJson', () => {
  it.each([
    ['no "data"', {}, undefined],
    ['"data" null', { data: null }, undefined],
    ['no "states"', { data: {} }, []],
    ['"states" null', { data: { states: null } }, []],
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
    // Without `data` the optional chain ends in `undefined`, while a `data` without states gives
    // `[]`, so the two gaps stay distinguishable.
    expect(model.data?.states.map((s) => [s.code, s.name])).toEqual(states);
  });

  it.each([
    ['"data" that is no object', { data: [] }],
    ['"states" that is no list', { data: { states: {} } }],
    ['a state that is no object', { data: { states: ['Lagos'] } }],
    ['a number for a code', { data: { states: [{ code: 25 }] } }],
    ['a name that is no text', { data: { states: [{ code: 'LA', name: true }] } }],
  ])('fails on %s', (_, json) => {
    expect(() => StateModel.fromJson(json)).toThrow(ModelParseError);
  });

  it.each([
    ['without data', {}, { data: null }],
    [
      'with states',
      { data: { states: [{ code: 'LA', name: 'Lagos' }, {}] } },
      {
        data: {
          states: [
            { code: 'LA', name: 'Lagos' },
            { code: null, name: null },
          ],
        },
      },
    ],
  ])('toJson mirrors the parse %s', (_, json, written) => {
    expect(StateModel.fromJson(json).toJson()).toEqual(written);
    // The written form has to be stable: nulls written for the empty state read back as absent and
    // become null again.
    expect(StateModel.fromJson(written).toJson()).toEqual(written);
  });
});
