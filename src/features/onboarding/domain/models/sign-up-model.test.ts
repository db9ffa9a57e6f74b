/*
 * Checks how `SignUpModel` reads an answer: a missing or null "data" gives no data, and present
 * fields land in `Data`.
 */
import { Data, SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import { ModelParseError } from '@/shared/domain/models/field-readers';

describe('SignUpModel.fromJson', () => {
  it.each([
    ['no "data"', {}, undefined],
    ['"data" null', { data: null }, undefined],
    ['a token', { data: { auth: 'tok' } }, new Data(undefined, undefined, undefined, 'tok')],
    ['availability flags', { data: { exists: true, usable: false } }, new Data(true, false)],
  ])('reads an answer with %s', (_, json, data) => {
    const model = SignUpModel.fromJson(json);
    expect(model.data === undefined ? undefined : model.data.toJson()).toEqual(data?.toJson());
  });

  // A value of the wrong type is an error and is not treated as absent, unlike null; an empty list
  // under "data" fails too.
  it.each([
    ['a number for "auth"', { data: { auth: 42 } }],
    ['a text for "exists"', { data: { exists: 'yes' } }],
    ['a list for "data"', { data: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => SignUpModel.fromJson(json)).toThrow(ModelParseError);
  });
});
