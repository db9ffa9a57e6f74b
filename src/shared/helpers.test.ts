/*
 * Pins the money, text, count and age helpers with tables of inputs and exact outputs. The money
 * rows follow an amount from a typed or received text to integer kobo and back to a shown or sent
 * text, and include texts that must be refused rather than half read. The age tests pass their own
 * clock, so their results don't depend on when they run.
 */
import {
  amountForWire,
  convertFileToBase64,
  formatElapsedTime,
  formatKobo,
  formatNumber,
  koboFromNaira,
  koboToAmountText,
  parseEnteredNaira,
  parseKobo,
  StringExt,
  time,
} from '@/shared/helpers';

describe('StringExt', () => {
  // Rounding works on the digits of the text: "2.675" keeps 67 and its third decimal, 5, adds one
  // kobo, giving 2.68, where a binary float would sit just below 2.675. Commas count only in
  // groups of three, so "1,50.00" is no amount and shows as zero. The eighteen-digit row stays
  // exact because currencyAmount formats the bigint without turning it into a number.
  it.each<[string | null | undefined, string]>([
    ['1000', '₦1,000.00'],
    ['12.5', '₦12.50'],
    ['0', '₦0.00'],
    ['-20', '₦-20.00'],
    ['1234567.891', '₦1,234,567.89'],
    ['0.005', '₦0.01'],
    ['0.004', '₦0.00'],
    ['2.675', '₦2.68'],
    ['.5', '₦0.50'],
    [' 15 ', '₦15.00'],
    ['123456789012345678.99', '₦123,456,789,012,345,678.99'],
    ['abc', '₦0.00'],
    ['12abc', '₦0.00'],
    ['1,000', '₦1,000.00'],
    ['1,500.00', '₦1,500.00'],
    ['12,345,678.50', '₦12,345,678.50'],
    ['1,50.00', '₦0.00'],
    ['1,5000', '₦0.00'],
    [',500', '₦0.00'],
    ['1 500', '₦0.00'],
    ['1.500,00', '₦0.00'],
    ['', '₦0.00'],
    [null, '₦0.00'],
  ])('currencyAmount(%j) → %j', (text, shown) => {
    expect(StringExt.currencyAmount(text)).toBe(shown);
  });

  // Splitting "ADA  OBI" at single spaces yields an empty piece in the middle, which comes back
  // unchanged, so joining restores both spaces.
  it.each([
    ['', ''],
    ['ada obi', 'Ada Obi'],
    ['ADA  OBI', 'Ada  Obi'],
    [' lagos', ' Lagos'],
    ['iKEJA lagos ', 'Ikeja Lagos '],
  ])('capitalizeStr(%j) → %j', (text, out) => {
    expect(StringExt.capitalizeStr(text)).toBe(out);
  });

  it.each([
    ['', ''],
    [' ', ' '],
    ['hELLO', 'Hello'],
  ])('capitalizeFirstStr(%j) → %j', (text, out) => {
    expect(StringExt.capitalizeFirstStr(text)).toBe(out);
  });

  it('treats only the empty text as blank', () => {
    expect(StringExt.isBlank('')).toBe(true);
    expect(StringExt.isBlank(' ')).toBe(false);
  });
});

describe('kobo', () => {
  // Unlike currencyAmount, a refused text gives undefined here, so a caller can tell it from a
  // real zero. The twenty-digit row is a well-formed amount, refused because its kobo exceed the
  // safe integers.
  it.each<[string | null | undefined, number | undefined]>([
    ['1000', 100000],
    ['1000.5', 100050],
    ['0.10', 10],
    ['-20.25', -2025],
    ['0.1', 10],
    ['abc', undefined],
    ['', undefined],
    ['.', undefined],
    ['1e3', undefined],
    ['1,500.00', 150000],
    ['1,000,000', 100000000],
    ['10,00', undefined],
    ['1,000.', 100000],
    ['1_000', undefined],
    ['Infinity', undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('parseKobo(%j) → %j', (text, kobo) => {
    expect(parseKobo(text)).toBe(kobo);
  });

  it('adds amounts exactly where floats would drift', () => {
    // In kobo this is 10 + 20 + 100070 = 100100; as floats, 0.1 + 0.2 already misses 0.3.
    const total = ['0.10', '0.20', '1000.70'].reduce((sum, t) => sum + (parseKobo(t) ?? 0), 0);
    expect(total).toBe(100100);
    expect(formatKobo(total)).toBe('₦1,001.00');
    expect(koboToAmountText(total)).toBe('1001.00');
  });

  // The sign is taken off before dividing, so -150 splits into 1 and 50; a remainder of 5 is
  // padded to "05".
  it.each<[number | bigint, string]>([
    [0, '₦0.00'],
    [5, '₦0.05'],
    [-150, '₦-1.50'],
    [123456789n, '₦1,234,567.89'],
  ])('formatKobo(%p) → %j', (kobo, shown) => {
    expect(formatKobo(kobo)).toBe(shown);
  });

  // A lone "-" is what the field can show while a negative amount is being typed, so it must read
  // as no amount.
  it.each<[string, number | undefined]>([
    ['1,234', 1234],
    ['-5', -5],
    ['0', 0],
    ['', undefined],
    ['-', undefined],
    ['12.5', undefined],
  ])('parseEnteredNaira(%j) → %j', (text, naira) => {
    expect(parseEnteredNaira(text)).toBe(naira);
  });

  it('turns whole naira into kobo', () => {
    expect(koboFromNaira(1234)).toBe(123400);
  });

  // Leading zeros go but the last digit stays, so "007" becomes "7" and "0" survives. Stray
  // characters are refused, not stripped: "5000/../1" must not turn into some other amount.
  it.each<[string | number, string | undefined]>([
    ['12,500', '12500'],
    ['1,000,000', '1000000'],
    ['12500', '12500'],
    [' 7 ', '7'],
    ['007', '7'],
    ['0', '0'],
    [5000, '5000'],
    ['', undefined],
    ['1,2,3', undefined],
    ['12,50', undefined],
    ['-5', undefined],
    ['12.5', undefined],
    ['5000/../1', undefined],
    [12.5, undefined],
    [-1, undefined],
  ])('amountForWire(%j) → %j', (amount, wire) => {
    expect(amountForWire(amount)).toBe(wire);
  });
});

describe('formatNumber', () => {
  // Below 1000 the quotient is rounded to one decimal, so 999 gives "1.0K+"; from 1000 on it is
  // cut down, so 1999 stays "1K+".
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '0.1K+'],
    [120, '0.1K+'],
    [999, '1.0K+'],
    [1000, '1K+'],
    [1999, '1K+'],
    [2500, '2K+'],
  ])('%d → %j', (count, text) => {
    expect(formatNumber(count)).toBe(text);
  });
});

describe('formatElapsedTime', () => {
  it.each([
    [0, 'Just now'],
    [1, 'Updated 1 mins ago'],
    [59, 'Updated 59 mins ago'],
    [60, 'Updated 1 hour ago'],
    [125, 'Updated 2 hour ago'],
  ])('%d → %j', (minutes, text) => {
    expect(formatElapsedTime(minutes)).toBe(text);
  });
});

describe('time', () => {
  const now = new Date('2026-06-01T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const min = 60 * s;
  const hour = 60 * min;
  const day = 24 * hour;

  // Units are cut down, not rounded: 45 days is 1 month. Weeks last through day 29 and months
  // through day 364, so 364 / 30 gives twelve months and the year starts at 365.
  it.each<[string, Date | null, string]>([
    ['59 seconds', ago(59 * s), 'just now'],
    ['a date in the future', ago(-5 * day), 'just now'],
    ['no date', null, 'just now'],
    ['1 minute', ago(min), '1 minute'],
    ['59 minutes', ago(59 * min), '59 minutes'],
    ['1 hour', ago(hour), '1 hour'],
    ['2 hours', ago(2 * hour), '2 hours'],
    ['1 day', ago(day), '1 day'],
    ['6 days', ago(6 * day), '6 days'],
    ['8 days', ago(8 * day), '1 week'],
    ['28 days', ago(28 * day), '4 weeks'],
    ['29 days', ago(29 * day), '4 weeks'],
    ['30 days', ago(30 * day), '1 month'],
    ['45 days', ago(45 * day), '1 month'],
    ['360 days', ago(360 * day), '12 months'],
    ['362 days', ago(362 * day), '12 months'],
    ['364 days', ago(364 * day), '12 months'],
    ['365 days', ago(365 * day), '1 year'],
    ['800 days', ago(800 * day), '2 years'],
  ])('%s → %j', (_name, date, text) => {
    expect(time(date, now)).toBe(text);
  });
});

describe('convertFileToBase64', () => {
  it('gives the padded Base64 of the whole file', async () => {
    const bytes = new TextEncoder().encode('Kelvora!!');
    // Eight of the nine bytes are handed over; eight leaves two after the last full group of
    // three, hence the single "=" of padding.
    const file = { arrayBuffer: async () => bytes.buffer.slice(0, 8) as ArrayBuffer };
    expect(await convertFileToBase64(file)).toBe('S2Vsdm9yYSE=');
  });

  it('gives nothing for no file', async () => {
    expect(await convertFileToBase64(undefined)).toBeUndefined();
  });
});
