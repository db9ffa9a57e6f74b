/*
 * Fixes the JSON text of a new business's request body. Comparing the text rather than the object
 * makes key order count, and the address is built by `newBusinessAddress`, which supplies the
 * country and the empty post code and house number.
 */
import {
  Business,
  CreateBusinessData,
  newBusinessAddress,
} from '@/features/onboarding/domain/models/create-business-data';

describe('the business body', () => {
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
