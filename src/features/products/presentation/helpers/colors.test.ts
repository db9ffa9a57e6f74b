/*
 * Pins down the colour table and the conversions around it. The first group checks the table's
 * size, order and codes, then the lookups both ways and the form in which a colour travels. The
 * second checks what is drawn and named for a stored text. Many cases rest on two rules:
 * comparison is exact, and the first matching row wins.
 */
import { ColorData } from '@/shared/domain/models/products/data/color-data';
import {
  colorNameToWire,
  getVariantColor,
  getVariantColorName,
  ProductColors,
  readColorTable,
  wireToColorName,
} from './colors';

describe('named colour table', () => {
  const table = readColorTable();

  // The 156 rows are 15 basic ones plus 141 named ones. Indexes count from 0, so row 2 is
  // `table[1]` and row 138 is `table[137]`.
  it('holds 156 rows with well-formed codes, Silver at rows 2 and 138', () => {
    expect(table).toHaveLength(156);
    expect(table.every((row) => /^0xFF[0-9A-F]{6}$/.test(row.hex))).toBe(true);
    expect(table[1]?.name).toBe('Silver');
    expect(table[137]?.name).toBe('Silver');
    expect(table.slice(0, 15).map((row) => row.name)).toEqual([
      'Black',
      'Silver',
      'Gray',
      'Maroon',
      'Red',
      'Purple',
      'Fuchsia',
      'Green',
      'Lime',
      'Olive',
      'Yellow',
      'Navy',
      'Blue',
      'Teal',
      'Aqua',
    ]);
    // White is missing from the basic rows, so unlike Silver it has no second entry.
    expect(table.filter((row) => row.name === 'White')).toHaveLength(1);
  });

  it('keeps the rows after the basic ones in alphabetical order', () => {
    const names = table.slice(15).map((row) => row.name);
    // The copy is needed because `sort` works in place: sorting `names` itself would compare the
    // array with itself and pass for any order.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en-US'))).toEqual(names);
  });

  // The third column differs from the first where two names share a code: Cyan gives 0xFF00FFFF,
  // and Aqua, higher in the table, is found first on the way back.
  it.each([
    ['Grey', '0xFF808080', 'Gray'],
    ['Magenta', '0xFFFF00FF', 'Fuchsia'],
    ['Cyan', '0xFF00FFFF', 'Aqua'],
    ['Dark Grey', '0xFFA9A9A9', 'Dark Gray'],
    ['Dark Slate Grey', '0xFF2F4F4F', 'Dark Slate Gray'],
    ['Dim Grey', '0xFF696969', 'Dim Gray'],
    ['Light Grey', '0xFFD3D3D3', 'Light Gray'],
    ['Light Slate Grey', '0xFF778899', 'Light Slate Gray'],
    ['Slate Grey', '0xFF708090', 'Slate Gray'],
    ['Red', '0xFFFF0000', 'Red'],
    ['White', '0xFFFFFFFF', 'White'],
    ['Alice Blue', '0xFFF0F8FF', 'Alice Blue'],
    ['Light Goldenrod Yellow', '0xFFFAFAD2', 'Light Goldenrod Yellow'],
  ])('%s has the code %s, which reads back as %s', (name, hex, back) => {
    expect(ProductColors.getHexColor(name)).toBe(hex);
    expect(ProductColors.getColorName(hex)).toBe(back);
  });

  it.each([['red'], ['Red '], [''], ['Rebecca Purple']])('the name %j is not in the table', (name) => {
    expect(ProductColors.getHexColor(name)).toBe('');
  });

  // Lower-case digits miss because codes are compared as text, and the "#" form misses because it
  // has to be converted first.
  it.each([['#FFFFFF'], ['0xffffffff'], ['0xFFffffff'], ['']])('the code %j has no name', (code) => {
    expect(ProductColors.getColorName(code)).toBe('');
  });

  it.each([
    ['White', '#FFFFFF'],
    ['Grey', '#808080'],
    ['', ''],
    ['Nope', ''],
    [undefined, ''],
  ])('the name %j travels as %j', (name, wire) => {
    expect(colorNameToWire(name)).toBe(wire);
  });

  it.each([
    ['#FFFFFF', 'White'],
    ['#808080', 'Gray'],
    ['#ffffff', ''],
    ['', ''],
    [null, ''],
  ])('the wire text %j reads as %j', (wire, name) => {
    expect(wireToColorName(wire)).toBe(name);
  });

  it('gives each row its colour with alpha last, as React Native reads it', () => {
    expect(new ColorData('Alice Blue', '0xFFF0F8FF').hexColor).toBe('#F0F8FFFF');
    expect(new ColorData('Black', '0xFF000000').hexColor).toBe('#000000FF');
  });

  // `readColorTable` relies on this throw to notice a bad row.
  it('refuses a row whose name or code is not text', () => {
    expect(() => ColorData.fromJson({ name: 'Red', hex: 1 })).toThrow();
    expect(() => ColorData.fromJson({ hex: '0xFFFF0000' })).toThrow();
  });
});

// "#ffffff" and "#FFFFFF" are meant to differ: only the upper-case text is swapped for black and
// has a name.
describe('drawn colours', () => {
  it.each([
    ['#FFFFFF', '#000000ff', 'White'],
    ['#ffffff', '#ffffffff', ''],
    ['#FF0000', '#ff0000ff', 'Red'],
    ['', '#00000000', ''],
    [undefined, '#00000000', ''],
    ['zz', '#000000ff', ''],
  ])('%j is drawn as %s and named %j', (text, drawn, name) => {
    expect(getVariantColor(text)).toBe(drawn);
    expect(getVariantColorName(text)).toBe(name);
  });
});
