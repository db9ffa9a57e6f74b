/*
 * Checks the onboarding models without any network: how an answer is read into `SignUpModel`, and
 * what JSON the request bodies become. Bodies are compared as text, so key order and the
 * difference between null, empty and absent all count.
 */
import {
  Business,
  CreateBusinessData,
  newBusinessAddress,
} from '@/features/onboarding/domain/models/create-business-data';
import { Client, SignUpData } from '@/features/onboarding/domain/models/sign-up-data';
import { Data, SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import { stripNulls } from '@/shared/domain/models/response';
import { ModelParseError } from '@/shared/domain/models/field-readers';

describe('SignUpModel.fromJson', () => {
  // Each row gives the answer and the `Data` expected from it; undefined means the model must hold
  // no data at all.
  it.each([
    ['no "data"', {}, undefined],
    ['"data" null', { data: null }, undefined],
    ['a token', { data: { auth: 'tok' } }, new Data(undefined, undefined, undefined, 'tok')],
    ['availability flags', { data: { exists: true, usable: false } }, new Data(true, false)],
  ])('reads an answer with %s', (_, json, data) => {
    const model = SignUpModel.fromJson(json);
    // Both sides are compared through `toJson`, where an absent field is null, so a flag missing
    // from the answer must not turn into false.
    expect(model.data === undefined ? undefined : model.data.toJson()).toEqual(data?.toJson());
  });

  it.each([
    ['a number for "auth"', { data: { auth: 42 } }],
    ['a text for "exists"', { data: { exists: 'yes' } }],
    ['a list for "data"', { data: [] }],
  ])('fails on %s', (_, json) => {
    // The read sits in a function so that `toThrow` can catch the error itself.
    expect(() => SignUpModel.fromJson(json)).toThrow(ModelParseError);
  });
});

describe('request bodies', () => {
  it('a client writes all six keys in order, absent ones as null', () => {
    const body = new SignUpData(new Client({ email: 'a@b.co', password: '' })).toJson();
    expect(JSON.stringify(body)).toBe(
      '{"client":{"first_name":null,"last_name":null,"email":"a@b.co","password":"","password_confirmation":null,"email_verification_code":null}}',
    );
  });

  it('stripping drops nulls one level down and at the top, keeping empty texts and order', () => {
    // "first_name" is one level down and goes, as does "gone" at the top; "keep" lies two levels
    // down and stays null.
    const stripped = stripNulls({
      client: { first_name: null, email: 'a@b.co', password: '' },
      gone: null,
      deep: { inner: { keep: null } },
    });
    expect(JSON.stringify(stripped)).toBe(
      '{"client":{"email":"a@b.co","password":""},"deep":{"inner":{"keep":null}}}',
    );
  });

  it('a new business keeps every empty text and the six address keys', () => {
    const body = new CreateBusinessData(
      new Business({
        legalName: 'Ada stores',
        logo: 'AAA=',
        addressAttributes: newBusinessAddress('Lagos', 'Ikeja', '12 Allen Avenue'),
      }),
    ).toJson();
    expect(JSON.stringify(body)).toBe(
      '{"business":{"legal_name":"Ada stores","industry":"","department":"","company_type":"","registration_number":"","tax_number":"","duns":"","logo":"AAA=","address_attributes":{"country":"Nigeria","state":"Lagos","city":"Ikeja","post_code":"","street":"12 Allen Avenue","house_number":""}}}',
    );
  });
});
