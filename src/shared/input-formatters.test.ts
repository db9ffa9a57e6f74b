import {
  capitalize,
  collapsedAt,
  CurrencyInputFormatter,
  DigitsOnlyFormatter,
  LengthLimitingFormatter,
  PriceInputFormatter,
  UpperCaseTextFormatter,
  type TextEditingValue,
} from '@/shared/input-formatters';

const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: collapsedAt(cursor),
});

/** Runs a field through a sequence of edits; each step is the raw text the keyboard produced from the shown one. */
function typeInto(formatter: CurrencyInputFormatter, edits: ((shown: string) => string)[]): string[] {
  let shown = value('');
  return edits.map((edit) => {
    shown = formatter.formatEditUpdate(shown, value(edit(shown.text)));
    expect(shown.selection).toEqual(collapsedAt(shown.text.length));
    return shown.text;
  });
}

const key = (ch: string) => (shown: string) => shown + ch;
const backspace = (shown: string) => shown.slice(0, -1);

describe('CurrencyInputFormatter', () => {
  it.each<[string, boolean, ((s: string) => string)[], string[]]>([
    ['typing 1, 2, 3, 4', true, ['1', '2', '3', '4'].map(key), ['1', '12', '123', '1,234']],
    [
      'deleting the last digit of 1,234',
      true,
      [...['1', '2', '3', '4'].map(key), backspace],
      ['1', '12', '123', '1,234', '123'],
    ],
    ['minus then 5, negatives allowed', true, [key('-'), key('5')], ['-', '-5']],
    ['minus then 5, negatives refused', false, [key('-'), key('5')], ['', '5']],
    ['a single 0', true, [key('0')], ['0']],
    ['a second 0 clears the field', true, [key('0'), key('0'), key('0')], ['0', '', '0']],
    ['leading zeros go', true, [key('0'), key('7'), key('5')], ['0', '7', '75']],
    ['deleting down to nothing', true, [key('5'), backspace], ['5', '']],
    [
      'growing past a million',
      true,
      '1234567'.split('').map(key),
      ['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567'],
    ],
  ])('%s', (_name, enableNegative, edits, shown) => {
    expect(typeInto(new CurrencyInputFormatter({ enableNegative }), edits)).toEqual(shown);
  });

  it('deleting a trailing separator also drops the digit before it', () => {
    expect(new CurrencyInputFormatter().formatEditUpdate(value('1,234,'), value('1,234')).text).toBe('123');
    expect(new CurrencyInputFormatter().formatEditUpdate(value('5,'), value('5')).text).toBe('');
  });

  it.each([
    ['00', ''],
    ['000', ''],
    ['0000', '0'],
    ['-00', '-'],
  ])('pasting %j shows %j', (pasted, shown) => {
    expect(new CurrencyInputFormatter().formatEditUpdate(value(''), value(pasted)).text).toBe(shown);
  });

  it('keeps more than sixteen digits exact', () => {
    const f = new CurrencyInputFormatter();
    expect(f.formatEditUpdate(value(''), value('98765432109876543210')).text).toBe(
      '98,765,432,109,876,543,210',
    );
    expect(f.formatEditUpdate(value('9,007,199,254,740,993'), value('9,007,199,254,740,9931')).text).toBe(
      '90,071,992,547,409,931',
    );
  });

  it('throws away letters and pasted punctuation', () => {
    expect(new CurrencyInputFormatter().formatEditUpdate(value(''), value('₦1.5k')).text).toBe('15');
  });
});

describe('UpperCaseTextFormatter', () => {
  const f = new UpperCaseTextFormatter();

  it.each<[string, number, string, number]>([
    ['JOHN', 4, 'John', 4],
    ['mary Ann', 8, 'Mary ann', 8],
    [' ', 1, '', 0],
    ['', 0, '', 0],
    ['a', 1, 'A', 1],
  ])('%j with the cursor at %d → %j at %d', (text, cursor, shown, at) => {
    expect(f.formatEditUpdate(value(''), value(text, cursor))).toEqual(value(shown, at));
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['\n', ''],
    ['hELLO wORLD', 'Hello world'],
    [' ada', ' ada'],
  ])('%j → %j', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });
});

describe('PriceInputFormatter', () => {
  const price = new PriceInputFormatter();
  it.each<[string, string, string]>([
    ['whole naira, grouped', '1999', '1,999'],
    ['a dot typed last, kept for the decimals', '1,999.', '1,999.'],
    ['two decimals', '1,999.99', '1,999.99'],
    ['a third decimal, dropped', '1,999.995', '1,999.99'],
    ['a second dot, dropped', '1.5.5', '1.55'],
    ['a leading dot, read as naught naira', '.5', '0.5'],
    ['leading naughts', '007', '7'],
    ['letters and signs', '₦-12a3', '123'],
    ['a long amount, exact', '123456789012345678.5', '123,456,789,012,345,678.5'],
    ['nothing', '', ''],
  ])('%s: %j shows %j', (_case, typed, shown) => {
    expect(price.formatEditUpdate(value(''), value(typed))).toEqual(value(shown));
  });
});

describe('the whole-naira amount chain: digits only, grouped, at most 9 characters', () => {
  const chain = [
    new DigitsOnlyFormatter(),
    new CurrencyInputFormatter({ enableNegative: false }),
    new LengthLimitingFormatter(9),
  ];
  const edit = (shown: string, typed: string) =>
    chain.reduce((next, formatter) => formatter.formatEditUpdate(value(shown), next), value(typed)).text;

  it.each<[string, string, string, string]>([
    ['a digit', '999,999', '999,9999', '9,999,999'],
    ['a tenth character, refused', '9,999,999', '9,999,9999', '9,999,999'],
    ['a long paste, refused whole rather than cut inside a group', '', '12345678901', ''],
    ['letters and signs', '', '-1a2.5', '125'],
  ])('%s: %j then %j shows %j', (_case, shown, typed, result) => {
    expect(edit(shown, typed)).toBe(result);
  });
});
