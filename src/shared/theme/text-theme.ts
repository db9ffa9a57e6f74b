/*
 * Builds the text themes from one table of size and weight per entry. The three themes run the
 * same builder and differ only in the colour they pass, so their sizes and faces stay alike.
 */
import type { TextStyle } from 'react-native';

import { primary, white } from '@/shared/theme/colors';
import { FontFamilies } from '@/shared/theme/fonts';

export type TextThemeEntry =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium';

export type TextTheme = Record<TextThemeEntry, TextStyle>;

/**
 * A weight used in the table but absent here would give an undefined `fontFamily`.
 */
const interByWeight: Record<number, string> = {
  300: FontFamilies.inter300,
  400: FontFamilies.inter400,
  500: FontFamilies.inter500,
  600: FontFamilies.inter600,
  700: FontFamilies.inter700,
};

// Plain pixels, not design units.
const entries: Record<TextThemeEntry, [size: number, weight: number]> = {
  displayLarge: [24, 700],
  displayMedium: [22, 700],
  displaySmall: [20, 600],
  headlineMedium: [18, 500],
  titleMedium: [12, 300],
  titleSmall: [10, 300],
  bodyLarge: [16, 500],
  bodyMedium: [14, 400],
};

function buildTextTheme(color?: string): TextTheme {
  const theme = {} as TextTheme;
  for (const [name, [fontSize, weight]] of Object.entries(entries) as [TextThemeEntry, [number, number]][]) {
    // With no colour the key is left out rather than set to undefined, so spreading a plain entry
    // over another style keeps that style's colour.
    theme[name] = { fontSize, fontFamily: interByWeight[weight], ...(color ? { color } : {}) };
  }
  return theme;
}

export const TextThemes = {
  /** The eight entries without a colour of their own. */
  plainTextTheme: (): TextTheme => buildTextTheme(),
  primaryTextTheme: (): TextTheme => buildTextTheme(primary),
  darkTextTheme: (): TextTheme => buildTextTheme(white),
};
