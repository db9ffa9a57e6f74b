/*
 * Replays edits on the text field formatters and pins what the field shows afterwards. A formatter
 * is given the value shown before and the raw value after an edit, and returns the value to show;
 * the helpers feed that result into the next edit, as a live field would. Keystrokes, pastes and
 * replacements are modelled as functions from the shown text to the raw one. Keeping one formatter
 * for a whole sequence matters where it remembers something between edits, as the whole-naira
 * guard does.
 */
import {
  capitalize,
  collapsedAt,
  CurrencyInputFormatter,
  insertedText,
  PriceInputFormatter,
  UpperCaseTextFormatter,
  WholeNairaEntryFormatter,
  type TextEditingValue,
} from '@/shared/input-formatters';

/**
 * The cursor defaults to the end of the text, where it stands after typing; the cursor tests pass
 * their own position.
 */
const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: collapsedAt(cursor),
});

/** Runs a field through a sequence of edits; each step is the raw text the keyboard produced from the shown one. */
function typeInto(formatter: CurrencyInputFormatter, edits: ((shown: string) => string)[]): string[] {
  let shown = value('');
  return edits.map((edit) => {
    // The formatted result, not the raw text, is the base of the next edit: after "1,234" a
    // backspace hands over "1,23", and "123" is expected back.
    shown = formatter.formatEditUpdate(shown, value(edit(shown.text)));
    // Checked at each step, so the sequences also prove that the cursor stays at the end when a
    // separator is added or dropped.
    expect(shown.selection).toEqual(collapsedAt(shown.text.length));
    return shown.text;
  });
}

const key = (ch: string) => (shown: string) => shown + ch;
const backspace = (shown: string) => shown.slice(0, -1);

describe('CurrencyInputFormatter', () => {
  // The columns are the name, whether negatives are allowed, the edits, and the text shown after
  // each edit, so a wrong intermediate state fails even if the last one is right. A refused minus
  // leaves the field empty, and the 5 after it counts as a first digit.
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

  // Here the deletion took only the comma. Regrouping the same digits would undo the keystroke, so
  // the digit before it goes as well: "1,234," ends as "123".
  it('deleting a trailing separator also drops the digit before it', () => {
    expect(new CurrencyInputFormatter().formatEditUpdate(value('1,234,'), value('1,234')).text).toBe('123');
    expect(new CurrencyInputFormatter().formatEditUpdate(value('5,'), value('5')).text).toBe('');
  });

  // A paste is one edit from the empty field, so it can end differently from typing: three typed
  // zeros end at "0", while a pasted "000" leaves nothing.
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
    // 9007199254740993 is one above 2^53 and has no exact number value, so grouping must work on
    // the digits themselves and not on a parsed number.
    expect(f.formatEditUpdate(value('9,007,199,254,740,993'), value('9,007,199,254,740,9931')).text).toBe(
      '90,071,992,547,409,931',
    );
  });

  it('throws away letters and pasted punctuation', () => {
    // Only the digits are kept and they close up, so the point is lost and "1.5" reads as 15.
    expect(new CurrencyInputFormatter().formatEditUpdate(value(''), value('₦1.5k')).text).toBe('15');
  });
});

describe('UpperCaseTextFormatter', () => {
  const f = new UpperCaseTextFormatter();

  // Only the first letter ends up in upper case, in spite of the class name; the rest is lowered,
  // as in "Mary ann". A lone space is dropped, so its cursor has to move from 1 to 0 to stay
  // inside the text.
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

// Text of nothing but white space becomes empty, but a leading space before letters stays and
// takes the place of the first character, so " ada" comes back unchanged.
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
  /** The price field after each edit, starting empty; an edit is a keystroke or a paste. */
  function typePrice(edits: ((shown: string) => string)[]): string[] {
    const price = new PriceInputFormatter();
    let shown = value('');
    // The assignment stores the new value for the next edit and hands its text to the result list
    // in one go.
    return edits.map((edit) => (shown = price.formatEditUpdate(shown, value(edit(shown.text)))).text);
  }
  const keys = (text: string) => [...text].map(key);
  // The whole text arrives in a single edit, unlike keys, which sends it one character at a time;
  // the formatter is expected to treat the two differently.
  const paste = (text: string) => (shown: string) => shown + text;

  // A bad keystroke is refused alone and typing goes on: in "1.2.3" the second dot is dropped and
  // the 3 becomes the second decimal, giving "1.23". The same text pasted is refused whole,
  // leaving the field as it was. An edit that ignores its argument, such as the one giving
  // "1,500.00", stands for replacing the selected text.
  it.each<[string, ((s: string) => string)[], string]>([
    ['whole naira, grouped', keys('1999'), '1,999'],
    ['a dot typed last, kept for the decimals', keys('1999.'), '1,999.'],
    ['two decimals', keys('1999.99'), '1,999.99'],
    ['a third decimal, refused', keys('1999.995'), '1,999.99'],
    ['a second dot, refused', keys('1.2.3'), '1.23'],
    ['a leading dot, read as naught naira', keys('.5'), '0.5'],
    ['leading naughts', keys('007'), '7'],
    ['letters, signs and exponents, refused', keys('-1e5x'), '15'],
    ['thirteen naira digits and two decimals', keys('9999999999999.99'), '9,999,999,999,999.99'],
    ['a fourteenth naira digit, refused', keys('99999999999999'), '9,999,999,999,999'],
    ['a grouped paste', [paste('1,500.50')], '1,500.50'],
    ['a pasted exponent, refused whole', [...keys('12'), paste('1e5')], '12'],
    ['a pasted text with two points, refused whole', [paste('1.2.3')], ''],
    ['a pasted amount too long for a price', [paste('99,999,999,999,999,999,999')], ''],
    ['a pasted price in naira signs', [...keys('5'), paste('₦100')], '5'],
    ['a price in place of the text', [...keys('100'), () => '1,500.00'], '1,500.00'],
    ['deleting back to nothing', [...keys('1,5'), backspace, backspace], ''],
  ])('%s', (_case, edits, shown) => {
    expect(typePrice(edits).at(-1)).toBe(shown);
  });
});

describe('WholeNairaEntryFormatter', () => {
  /** The amount field after each edit, as the guard leaves it (grouping is the next formatter's). */
  function typeAmount(edits: ((shown: string) => string)[], start = ''): string {
    // One guard serves the whole sequence because it remembers a refused point between edits; a
    // new one per edit would let the digits after the point in.
    const guard = new WholeNairaEntryFormatter();
    let shown = value(start);
    for (const edit of edits) shown = guard.formatEditUpdate(shown, value(edit(shown.text)));
    return shown.text;
  }
  const keys = (text: string) => [...text].map(key);
  const paste = (text: string) => (shown: string) => shown + text;

  // The refused point in "100.50" starts a stop that also refuses the 5 and the 0; without it the
  // field would read 10050. A deletion ends the stop: "100" becomes "10", and a 7 then gives
  // "107". A comma is refused when typed but accepted in a well-grouped paste.
  it.each<[string, ((s: string) => string)[], string]>([
    ['digits', keys('1000'), '1000'],
    ['"100.50" typed key by key stops at 100', keys('100.50'), '100'],
    ['after the stop, a deletion lets digits in again', [...keys('100.5'), backspace, ...keys('7')], '107'],
    ['a typed minus, letter or comma is refused', keys('-1e,5'), '15'],
    ['a pasted whole amount', [paste('1,000')], '1,000'],
    ['a pasted amount with kobo, refused whole', [...keys('7'), paste('1,000.50')], '7'],
    ['a pasted exponent, refused whole', [paste('1e5')], ''],
    ['a pasted hexadecimal number, refused whole', [paste('0x10')], ''],
    ['a pasted amount with kobo and no commas, refused whole', [paste('12.50')], ''],
    ['a pasted amount with a misplaced comma, refused whole', [paste('10,00')], ''],
    ['a whole amount in place of the text', [...keys('100'), () => '2,500'], '2,500'],
    ['a whole amount pasted after a stop', [...keys('100.'), () => '2,500'], '2,500'],
  ])('%s', (_case, edits, shown) => {
    expect(typeAmount(edits)).toBe(shown);
  });

  it('ends the stop when the field is set from outside', () => {
    const guard = new WholeNairaEntryFormatter();
    expect(guard.formatEditUpdate(value('100'), value('100.')).text).toBe('100');
    // The old value is now '' and not the "100" the guard last returned, which shows that the
    // field was changed elsewhere, so the digit must be let in.
    expect(guard.formatEditUpdate(value(''), value('5')).text).toBe('5');
  });
});

describe('insertedText', () => {
  // The result is what remains between the start and the end the two texts share: "1,000" and
  // "1,0200" share "1,0" and "00", leaving "2". A pure deletion leaves nothing.
  it.each([
    ['100', '1005', '5'],
    ['1,000', '1,0200', '2'],
    ['1,000', '1,00', ''],
    ['', '1,000.50', '1,000.50'],
    ['12', '1xy2', 'xy'],
  ])('%j to %j put in %j', (before, after, inserted) => {
    expect(insertedText(before, after)).toBe(inserted);
  });
});
