/*
 * Pins how a balance text becomes whole naira, and that the two payout account helpers give the
 * same answer for the same user.
 */
import { hasPayoutAccount, wholeNairaBalance } from '@/features/wallet/presentation/helpers/amount-rules';
import { savedAccountOf } from '@/features/wallet/presentation/helpers/payout-account';
import { BankDetail, Business, User } from '@/shared/domain/models/user-model';

describe('the whole-naira balance', () => {
  it.each<[string | null | undefined, number]>([
    ['4999.995', 4999],
    ['4999.99', 4999],
    ['250000.00', 250000],
    ['1,000.999', 1000],
    ['0.999', 0],
    ['-0.5', 0],
    ['-20.75', -20],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('%j counts as %j naira, cut and never rounded', (text, naira) => {
    // Cutting goes towards zero, so '-20.75' gives -20 and not -21. toBe tells 0 from -0, so
    // '-0.5' has to come out as plain 0.
    expect(wholeNairaBalance(text)).toBe(naira);
  });
});

describe('the payout account', () => {
  const userWith = (detail: ConstructorParameters<typeof BankDetail>[0]) =>
    new User({ id: 1, business: new Business({ bankDetail: new BankDetail(detail) }) });

  it.each<[string, ConstructorParameters<typeof BankDetail>[0] | undefined, boolean]>([
    ['a number and a holder', { accountNumber: '0123456789', accountName: 'ADA OBI' }, true],
    ['an empty number', { accountNumber: '', accountName: 'ADA OBI' }, false],
    ['an empty holder', { accountNumber: '0123456789', accountName: '' }, false],
    ['blank texts', { accountNumber: ' ', accountName: ' ' }, false],
    ['no holder', { accountNumber: '0123456789' }, false],
    ['no bank detail at all', undefined, false],
  ])('%s: the payout page and the withdrawal agree', (_, detail, present) => {
    // Without a detail the business has no BankDetail at all, which is a different case from one
    // whose fields are empty or blank.
    const user = detail ? userWith(detail) : new User({ id: 1, business: new Business({}) });
    // One helper returns the account and the other a yes or no; checking both on one user keeps
    // them from drifting apart.
    expect(savedAccountOf(user) !== undefined).toBe(present);
    expect(hasPayoutAccount(user)).toBe(present);
  });
});
