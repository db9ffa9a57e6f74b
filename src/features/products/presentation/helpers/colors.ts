/*
 * Translates colours between three forms: the table's name, its "0xFFRRGGBB" code and the
 * "#RRGGBB" text that the back end stores. Names and codes are looked up in one constant JSON
 * table, decoded on first use and then shared by the lookups. The wire helpers swap the prefix
 * around such a lookup, while `getVariantColor` works from the text alone and so can draw colours
 * that have no name. Lookups answer an unknown value with an empty string, not an error.
 * `readColorTable` decodes the table afresh into `ColorData` objects for callers that want the
 * full list.
 */
import { ColorData } from '@/shared/domain/models/products/data/color-data';
import { argb } from '@/shared/theme/argb';
import { black, transparent } from '@/shared/theme/colors';
import { Log } from '@/shared/logger';

// The 15 basic HTML colours (all but White), then the CSS named colours by name.
const colorTable = `[
  {"name": "Black", "hex": "0xFF000000"},
  {"name": "Silver", "hex": "0xFFC0C0C0"},
  {"name": "Gray", "hex": "0xFF808080"},
  {"name": "Maroon", "hex": "0xFF800000"},
  {"name": "Red", "hex": "0xFFFF0000"},
  {"name": "Purple", "hex": "0xFF800080"},
  {"name": "Fuchsia", "hex": "0xFFFF00FF"},
  {"name": "Green", "hex": "0xFF008000"},
  {"name": "Lime", "hex": "0xFF00FF00"},
  {"name": "Olive", "hex": "0xFF808000"},
  {"name": "Yellow", "hex": "0xFFFFFF00"},
  {"name": "Navy", "hex": "0xFF000080"},
  {"name": "Blue", "hex": "0xFF0000FF"},
  {"name": "Teal", "hex": "0xFF008080"},
  {"name": "Aqua", "hex": "0xFF00FFFF"},
  {"name": "Alice Blue", "hex": "0xFFF0F8FF"},
  {"name": "Antique White", "hex": "0xFFFAEBD7"},
  {"name": "Aquamarine", "hex": "0xFF7FFFD4"},
  {"name": "Azure", "hex": "0xFFF0FFFF"},
  {"name": "Beige", "hex": "0xFFF5F5DC"},
  {"name": "Bisque", "hex": "0xFFFFE4C4"},
  {"name": "Blanched Almond", "hex": "0xFFFFEBCD"},
  {"name": "Blue Violet", "hex": "0xFF8A2BE2"},
  {"name": "Brown", "hex": "0xFFA52A2A"},
  {"name": "Burlywood", "hex": "0xFFDEB887"},
  {"name": "Cadet Blue", "hex": "0xFF5F9EA0"},
  {"name": "Chartreuse", "hex": "0xFF7FFF00"},
  {"name": "Chocolate", "hex": "0xFFD2691E"},
  {"name": "Coral", "hex": "0xFFFF7F50"},
  {"name": "Cornflower Blue", "hex": "0xFF6495ED"},
  {"name": "Cornsilk", "hex": "0xFFFFF8DC"},
  {"name": "Crimson", "hex": "0xFFDC143C"},
  {"name": "Cyan", "hex": "0xFF00FFFF"},
  {"name": "Dark Blue", "hex": "0xFF00008B"},
  {"name": "Dark Cyan", "hex": "0xFF008B8B"},
  {"name": "Dark Goldenrod", "hex": "0xFFB8860B"},
  {"name": "Dark Gray", "hex": "0xFFA9A9A9"},
  {"name": "Dark Green", "hex": "0xFF006400"},
  {"name": "Dark Grey", "hex": "0xFFA9A9A9"},
  {"name": "Dark Khaki", "hex": "0xFFBDB76B"},
  {"name": "Dark Magenta", "hex": "0xFF8B008B"},
  {"name": "Dark Olive Green", "hex": "0xFF556B2F"},
  {"name": "Dark Orange", "hex": "0xFFFF8C00"},
  {"name": "Dark Orchid", "hex": "0xFF9932CC"},
  {"name": "Dark Red", "hex": "0xFF8B0000"},
  {"name": "Dark Salmon", "hex": "0xFFE9967A"},
  {"name": "Dark Sea Green", "hex": "0xFF8FBC8F"},
  {"name": "Dark Slate Blue", "hex": "0xFF483D8B"},
  {"name": "Dark Slate Gray", "hex": "0xFF2F4F4F"},
  {"name": "Dark Slate Grey", "hex": "0xFF2F4F4F"},
  {"name": "Dark Turquoise", "hex": "0xFF00CED1"},
  {"name": "Dark Violet", "hex": "0xFF9400D3"},
  {"name": "Deep Pink", "hex": "0xFFFF1493"},
  {"name": "Deep Sky Blue", "hex": "0xFF00BFFF"},
  {"name": "Dim Gray", "hex": "0xFF696969"},
  {"name": "Dim Grey", "hex": "0xFF696969"},
  {"name": "Dodger Blue", "hex": "0xFF1E90FF"},
  {"name": "Firebrick", "hex": "0xFFB22222"},
  {"name": "Floral White", "hex": "0xFFFFFAF0"},
  {"name": "Forest Green", "hex": "0xFF228B22"},
  {"name": "Gainsboro", "hex": "0xFFDCDCDC"},
  {"name": "Ghost White", "hex": "0xFFF8F8FF"},
  {"name": "Gold", "hex": "0xFFFFD700"},
  {"name": "Goldenrod", "hex": "0xFFDAA520"},
  {"name": "Green Yellow", "hex": "0xFFADFF2F"},
  {"name": "Grey", "hex": "0xFF808080"},
  {"name": "Honeydew", "hex": "0xFFF0FFF0"},
  {"name": "Hot Pink", "hex": "0xFFFF69B4"},
  {"name": "Indian Red", "hex": "0xFFCD5C5C"},
  {"name": "Indigo", "hex": "0xFF4B0082"},
  {"name": "Ivory", "hex": "0xFFFFFFF0"},
  {"name": "Khaki", "hex": "0xFFF0E68C"},
  {"name": "Lavender", "hex": "0xFFE6E6FA"},
  {"name": "Lavender Blush", "hex": "0xFFFFF0F5"},
  {"name": "Lawn Green", "hex": "0xFF7CFC00"},
  {"name": "Lemon Chiffon", "hex": "0xFFFFFACD"},
  {"name": "Light Blue", "hex": "0xFFADD8E6"},
  {"name": "Light Coral", "hex": "0xFFF08080"},
  {"name": "Light Cyan", "hex": "0xFFE0FFFF"},
  {"name": "Light Goldenrod Yellow", "hex": "0xFFFAFAD2"},
  {"name": "Light Gray", "hex": "0xFFD3D3D3"},
  {"name": "Light Green", "hex": "0xFF90EE90"},
  {"name": "Light Grey", "hex": "0xFFD3D3D3"},
  {"name": "Light Pink", "hex": "0xFFFFB6C1"},
  {"name": "Light Salmon", "hex": "0xFFFFA07A"},
  {"name": "Light Sea Green", "hex": "0xFF20B2AA"},
  {"name": "Light Sky Blue", "hex": "0xFF87CEFA"},
  {"name": "Light Slate Gray", "hex": "0xFF778899"},
  {"name": "Light Slate Grey", "hex": "0xFF778899"},
  {"name": "Light Steel Blue", "hex": "0xFFB0C4DE"},
  {"name": "Light Yellow", "hex": "0xFFFFFFE0"},
  {"name": "Lime", "hex": "0xFF00FF00"},
  {"name": "Lime Green", "hex": "0xFF32CD32"},
  {"name": "Linen", "hex": "0xFFFAF0E6"},
  {"name": "Magenta", "hex": "0xFFFF00FF"},
  {"name": "Maroon", "hex": "0xFF800000"},
  {"name": "Medium Aquamarine", "hex": "0xFF66CDAA"},
  {"name": "Medium Blue", "hex": "0xFF0000CD"},
  {"name": "Medium Orchid", "hex": "0xFFBA55D3"},
  {"name": "Medium Purple", "hex": "0xFF9370DB"},
  {"name": "Medium Sea Green", "hex": "0xFF3CB371"},
  {"name": "Medium Slate Blue", "hex": "0xFF7B68EE"},
  {"name": "Medium Spring Green", "hex": "0xFF00FA9A"},
  {"name": "Medium Turquoise", "hex": "0xFF48D1CC"},
  {"name": "Medium Violet Red", "hex": "0xFFC71585"},
  {"name": "Midnight Blue", "hex": "0xFF191970"},
  {"name": "Mint Cream", "hex": "0xFFF5FFFA"},
  {"name": "Misty Rose", "hex": "0xFFFFE4E1"},
  {"name": "Moccasin", "hex": "0xFFFFE4B5"},
  {"name": "Navajo White", "hex": "0xFFFFDEAD"},
  {"name": "Navy", "hex": "0xFF000080"},
  {"name": "Old Lace", "hex": "0xFFFDF5E6"},
  {"name": "Olive", "hex": "0xFF808000"},
  {"name": "Olive Drab", "hex": "0xFF6B8E23"},
  {"name": "Orange", "hex": "0xFFFFA500"},
  {"name": "Orange Red", "hex": "0xFFFF4500"},
  {"name": "Orchid", "hex": "0xFFDA70D6"},
  {"name": "Pale Goldenrod", "hex": "0xFFEEE8AA"},
  {"name": "Pale Green", "hex": "0xFF98FB98"},
  {"name": "Pale Turquoise", "hex": "0xFFAFEEEE"},
  {"name": "Pale Violet Red", "hex": "0xFFDB7093"},
  {"name": "Papaya Whip", "hex": "0xFFFFEFD5"},
  {"name": "Peach Puff", "hex": "0xFFFFDAB9"},
  {"name": "Peru", "hex": "0xFFCD853F"},
  {"name": "Pink", "hex": "0xFFFFC0CB"},
  {"name": "Plum", "hex": "0xFFDDA0DD"},
  {"name": "Powder Blue", "hex": "0xFFB0E0E6"},
  {"name": "Purple", "hex": "0xFF800080"},
  {"name": "Red", "hex": "0xFFFF0000"},
  {"name": "Rosy Brown", "hex": "0xFFBC8F8F"},
  {"name": "Royal Blue", "hex": "0xFF4169E1"},
  {"name": "Saddle Brown", "hex": "0xFF8B4513"},
  {"name": "Salmon", "hex": "0xFFFA8072"},
  {"name": "Sandy Brown", "hex": "0xFFF4A460"},
  {"name": "Sea Green", "hex": "0xFF2E8B57"},
  {"name": "Seashell", "hex": "0xFFFFF5EE"},
  {"name": "Sienna", "hex": "0xFFA0522D"},
  {"name": "Silver", "hex": "0xFFC0C0C0"},
  {"name": "Sky Blue", "hex": "0xFF87CEEB"},
  {"name": "Slate Blue", "hex": "0xFF6A5ACD"},
  {"name": "Slate Gray", "hex": "0xFF708090"},
  {"name": "Slate Grey", "hex": "0xFF708090"},
  {"name": "Snow", "hex": "0xFFFFFAFA"},
  {"name": "Spring Green", "hex": "0xFF00FF7F"},
  {"name": "Steel Blue", "hex": "0xFF4682B4"},
  {"name": "Tan", "hex": "0xFFD2B48C"},
  {"name": "Teal", "hex": "0xFF008080"},
  {"name": "Thistle", "hex": "0xFFD8BFD8"},
  {"name": "Tomato", "hex": "0xFFFF6347"},
  {"name": "Turquoise", "hex": "0xFF40E0D0"},
  {"name": "Violet", "hex": "0xFFEE82EE"},
  {"name": "Wheat", "hex": "0xFFF5DEB3"},
  {"name": "White", "hex": "0xFFFFFFFF"},
  {"name": "White Smoke", "hex": "0xFFF5F5F5"},
  {"name": "Yellow", "hex": "0xFFFFFF00"},
  {"name": "Yellow Green", "hex": "0xFF9ACD32"}
]`;

/**
 * Neither field is unique: Silver stands in two rows, and Gray and Grey share 0xFF808080. Codes
 * are written with the prefix 0xFF and six upper-case digits, a form the lookups depend on.
 */
type ColorRow = { name: string; hex: string };

/**
 * Shared by all lookups in this module and set only by `rows`; undefined means that no lookup has
 * happened yet.
 */
let parsedRows: readonly ColorRow[] | undefined;

// Every lookup walks the table from the top: the first row wins for repeated names and codes.
// The table is constant, so it is decoded once rather than at every lookup (cards look up per draw).
function rows(): readonly ColorRow[] {
  // The cast checks nothing at run time, so an edited row with a missing field would go unnoticed
  // here. Text that is not valid JSON throws out of the lookup, leaves the variable unset and
  // throws again at the next one.
  parsedRows ??= JSON.parse(colorTable) as ColorRow[];
  return parsedRows;
}

/**
 * `as const` makes the members read-only for the compiler only; the object is not frozen.
 */
export const ProductColors = {
  colorTable,

  /** The code "0xFFRRGGBB" of the first row with exactly this name; "" when none has it. */
  getHexColor(name: string): string {
    // Case and spaces count: "Red" finds 0xFFFF0000, while "red" and "Red " find nothing.
    return rows().find((row) => row.name === name)?.hex ?? '';
  },

  /** The name of the first row with exactly this code; "" when none has it. */
  getColorName(hex: string): string {
    // The name found may not be the one a colour was chosen by: "Grey" has the code 0xFF808080,
    // and that code finds "Gray", the third row.
    return rows().find((row) => row.hex === hex)?.name ?? '';
  },
} as const;

/** A colour name as the back end stores it: "White" → "#FFFFFF"; "" for a name not in the table. */
export function colorNameToWire(name: string | null | undefined): string {
  // A missing name becomes "", which no row carries, so the result is "" as well. In a found code
  // "0xFF" can match only at the start, as no digit is an "x": "0xFFFFFFFF" loses those four
  // characters and becomes "#FFFFFF".
  return ProductColors.getHexColor(name ?? '').replaceAll('0xFF', '#');
}

/** A colour from the back end as its name: "#FFFFFF" → "White"; "" for none or an unknown code. */
export function wireToColorName(wire: string | null | undefined): string {
  // Null and undefined have to leave here, since `replaceAll` below would throw on them.
  if (!wire) return '';
  // Digits keep their case, so "#ffffff" becomes "0xFFffffff" and matches no row. "#00FFFF"
  // becomes "0xFF00FFFF" and reads as "Aqua", even if it was stored from "Cyan".
  return ProductColors.getColorName(wire.replaceAll('#', '0xFF'));
}

/** The whole table in order, repeats included; a table that fails to read lists no colours. */
export function readColorTable(): ColorData[] {
  // The `try` spans both the decoding and the mapping, so a single bad row empties the whole list
  // instead of being skipped.
  try {
    // Decodes the text again rather than using `rows`, so a caller may sort or change its array
    // without disturbing the first-row-wins order of the lookups.
    return (JSON.parse(colorTable) as Record<string, unknown>[]).map((row) => ColorData.fromJson(row));
  } catch (error) {
    Log.e(`color error ${String(error)}`);
    // Callers get an array in either case, so they need no error path, but an empty one can mean a
    // failure that only the log tells of.
    return [];
  }
}

/**
 * The colour a product or variant is drawn in: "#FFFFFF" exactly is drawn black so it shows on
 * white; no colour is transparent; a text that is no colour code is black.
 */
export function getVariantColor(text: string | null | undefined): string {
  // Compared as exact text: "#ffffff" passes this line and is drawn white.
  if (text === '#FFFFFF') return black;
  // Must come before the pattern test, which an empty text would fail and so end up black instead
  // of transparent.
  if (!text) return transparent;
  // Puts full opacity in front of a six-digit colour: "#FF0000" becomes "0xFFFF0000". A text
  // without "#" stays as it is, so one already written as "0x…" works too.
  const literal = text.replaceAll('#', '0xFF');
  // Keeps malformed text away from `BigInt`, which would throw on it: "zz" stops here and is
  // black. The `i` flag lets lower-case digits through, unlike the name lookup.
  if (!/^0x[0-9a-f]+$/i.test(literal)) return black;
  // The mask keeps the lowest 32 bits, alpha, red, green and blue, so extra leading digits are
  // dropped. It is done on a `BigInt` because `&` on plain numbers gives a signed result:
  // 0xFFFF0000 would turn into -65536 instead of 4294901760. After the mask the value fits a
  // number exactly, and red comes out as "#ff0000ff".
  return argb(Number(BigInt(literal) & 0xffffffffn));
}

/** The table name of a product or variant colour; "" for none or an unknown code. */
export function getVariantColorName(text: string | null | undefined): string {
  // Name and drawn colour can part ways: "#FFFFFF" is named White but drawn black, and "#ffffff"
  // is drawn white but has no name.
  return wireToColorName(text);
}
