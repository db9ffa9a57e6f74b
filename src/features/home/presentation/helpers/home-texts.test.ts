/*
 * Checks the pure text helpers of the dashboard by building a user with just the fields a case
 * needs and comparing the figures that come out. The tables hold mostly edge cases: missing
 * values, text that is not a number, and statuses that nearly match.
 */
import { homeFigures, updatedText } from '@/features/home/presentation/helpers/home-texts';
import { Business, IdentityVerification, Statistics, User, Wallet } from '@/shared/domain/models/user-model';

const withStatistics = (statistics: ConstructorParameters<typeof Statistics>[0]) =>
  new User({ business: new Business({ statistics: new Statistics(statistics) }) });

describe('homeFigures', () => {
  it.each([
    ['150', '0.1K+'],
    ['99', '99'],
    ['2500', '2K+'],
    ['12.5', '0'],
    ['many', '0'],
    [undefined, '0'],
  ])('%j weekly page views show %s visitors', (views, shown) => {
    // A count must be whole, so "12.5" gives 0 instead of being cut to 12, while 2500 is shortened
    // downwards to 2K+.
    expect(homeFigures(withStatistics({ currentWeekPageViews: views })).visitors).toBe(shown);
  });

  it.each([
    ['-3.5', -3.5],
    ['0', 0],
    ['12', 12],
    ['12.50', 12.5],
    ['abc', 0],
    [undefined, 0],
  ])('a monthly growth of %j is the number %d', (text, growth) => {
    expect(homeFigures(withStatistics({ monthlyPercentageGrowth: text })).monthlyGrowth).toBe(growth);
  });

  it('missing balances and sales show nothing, missing earnings ₦0.00, the weekly growth 0', () => {
    const figures = homeFigures(new User({ business: new Business({}) }));
    expect(figures).toMatchObject({
      available: '',
      pending: '',
      todaySales: '',
      earnings: '₦0.00',
      visitors: '0',
      weeklyGrowth: '0',
    });
  });

  it('amounts show grouped with two decimals, however they are written; one that is not a number shows nothing', () => {
    const figures = homeFigures(
      new User({
        business: new Business({
          todaySales: '1,200',
          wallet: new Wallet({ availableBalance: '250000', pendingBalance: '15000.5' }),
          statistics: new Statistics({ currentMonthsEarnings: 'n/a' }),
        }),
      }),
    );
    // The "n/a" is present, so the '0.00' default does not replace it; it fails the amount check
    // and ends up blank.
    expect(figures).toMatchObject({
      available: '₦250,000.00',
      pending: '₦15,000.50',
      todaySales: '₦1,200.00',
      earnings: '',
    });
  });

  it('while the user loads everything is blank and nothing is to do', () => {
    // With no user the balances have no default and stay blank, but earnings falls back to '0.00'
    // and is still formatted.
    expect(homeFigures(undefined)).toMatchObject({
      available: '',
      earnings: '₦0.00',
      visitors: '0',
      weeklyGrowth: '0',
      monthlyGrowth: 0,
      identityCard: false,
      phoneCard: false,
    });
  });

  it.each([
    [false, 'unverified', true, true],
    [true, 'verified', false, false],
    [false, undefined, false, true],
    [undefined, 'unverified', true, false],
    [undefined, 'pending', false, false],
    [true, 'Unverified', false, false],
  ])(
    'phone verified %j, identity %j: identity card %j, phone card %j',
    (phone, status, identityCard, phoneCard) => {
      const user = new User({
        phoneVerified: phone,
        identityVerification: status === undefined ? undefined : new IdentityVerification({ status }),
      });
      // Both flags are strict comparisons: "Unverified" with a capital raises no identity card,
      // and an undefined phone flag raises no phone card.
      expect(homeFigures(user)).toMatchObject({ identityCard, phoneCard });
    },
  );
});

describe('updatedText', () => {
  const read = new Date('2026-03-10T12:00:00Z');
  it.each([
    [0, 'Just now'],
    [59_000, 'Just now'],
    [5 * 60_000, 'Updated 5 mins ago'],
    [2 * 60 * 60_000 + 1, 'Updated 2 hour ago'],
  ])('%d ms after the read: %s', (elapsed, text) => {
    // Minutes are rounded down: 59,000 ms is 0 minutes, and two hours plus 1 ms is 120 minutes.
    expect(updatedText(read, new Date(read.getTime() + elapsed))).toBe(text);
  });
});
