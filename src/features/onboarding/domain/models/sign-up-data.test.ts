/*
 * Fixes the client body before any stripping: two fields are given, yet six keys come out, and the
 * empty password stays distinct from null.
 */
import { Client, SignUpData } from '@/features/onboarding/domain/models/sign-up-data';

describe('the client body', () => {
  it('a client writes all six keys in order, absent ones as null', () => {
    const body = new SignUpData(new Client({ email: 'a@b.co', password: '' })).toJson();
    expect(JSON.stringify(body)).toBe(
      '{"client":{"first_name":null,"last_name":null,"email":"a@b.co","password":"","password_confirmation":null,"email_verification_code":null}}',
    );
  });
});
