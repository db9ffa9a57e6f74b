/*
 * Builds the light and dark themes as plain objects from the shared palette, font families and
 * text themes. Each call returns a new object, so two results for the same mode are equal in
 * content but not in identity. The navigator's part spreads the library's own theme and overrides
 * four of its colours; the rest stay as the library sets them.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { argb } from '@/shared/theme/argb';
import { black, primary, white } from '@/shared/theme/colors';
import { FontFamilies } from '@/shared/theme/fonts';
import { TextThemes, type TextTheme } from '@/shared/theme/text-theme';

/**
 * The roles come in pairs: an `on…` colour is for content drawn over the colour it names, so a
 * change to one needs a look at the other.
 */
export interface ColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

export interface AppThemeData {
  brightness: 'light' | 'dark';
  /** Undefined: the platform's own face. */
  fontFamily?: string;
  primaryColor: string;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  pageBackground: string;
  topBar: { background: string; elevation: 0; titleFontSize?: number; titleFontFamily?: string };
  colorScheme: ColorScheme;
  /** The same colours for the navigator. */
  navigation: Theme;
}

/**
 * Shared by both themes, and not the palette's `errorRed`; the text comes out as "#ff544aff".
 */
const errorColour = argb(0xffff544a);

export const AppTheme = {
  lightTheme(): AppThemeData {
    // Used for the page and for the navigator, so the two grounds match. `colorScheme.background`
    // is a separate value, white.
    const background = argb(0xfff3f4f5);
    return {
      brightness: 'light',
      primaryColor: primary,
      textTheme: TextThemes.plainTextTheme(),
      primaryTextTheme: TextThemes.primaryTextTheme(),
      pageBackground: background,
      topBar: { background: primary, elevation: 0 },
      colorScheme: {
        primary,
        onPrimary: white,
        secondary: argb(0xff808097),
        onSecondary: black,
        error: errorColour,
        onError: white,
        surface: white,
        onSurface: black,
        background: white,
        onBackground: black,
      },
      navigation: {
        ...DefaultTheme,
        colors: { ...DefaultTheme.colors, primary, background, card: primary, text: black },
      },
    };
  },

  // Page and navigator are black here, while `colorScheme.background` is the lighter 0xff121212.
  // This theme alone sets `fontFamily` and the bar's title size and face; in the light theme they
  // are undefined, so readers have to allow for that.
  darkTheme(): AppThemeData {
    return {
      brightness: 'dark',
      fontFamily: FontFamilies.inter400,
      primaryColor: primary,
      textTheme: TextThemes.darkTextTheme(),
      primaryTextTheme: TextThemes.primaryTextTheme(),
      pageBackground: black,
      topBar: { background: black, elevation: 0, titleFontSize: 22, titleFontFamily: FontFamilies.inter700 },
      colorScheme: {
        primary,
        onPrimary: black,
        secondary: argb(0xfff7f7f7),
        onSecondary: black,
        error: errorColour,
        onError: black,
        surface: black,
        onSurface: white,
        background: argb(0xff121212),
        onBackground: white,
      },
      navigation: {
        ...DarkTheme,
        colors: { ...DarkTheme.colors, primary, background: black, card: black, text: white },
      },
    };
  },
};
