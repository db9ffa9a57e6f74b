import { argb, withOpacity } from '@/shared/theme/argb';

/** The palette: colours with a fixed role across the pages and the UI kit. */
export const primary = argb(0xff827cf1);
export const primaryLight = argb(0xff9b96f4);
export const primaryBorder = argb(0xffcdcbf9);
export const primaryDark = argb(0xff6863c1);
export const primaryTint = argb(0xfff5f5fe);
export const textPrimary = argb(0xff0a0a13);
export const textSecondary = argb(0xff808089);
export const textTertiary = argb(0xffaeaeb7);
export const pageBackground = argb(0xfff8fafc);
export const borderGrey = argb(0xffeaecf0);
export const errorRed = argb(0xffff453a);
export const errorLight = argb(0xfffeebeb);
export const successGreen = argb(0xff22ad5c);

export const white = argb(0xffffffff);
export const black = argb(0xff000000);
export const transparent = argb(0x00000000);

/** The theme's colour constants. */
export const KelvoraColors = {
  primary,
  primaryLight,
  primaryBorder,
  primaryDark,
  primaryTint,
  textPrimary,
  textSecondary,
  textTertiary,
  pageBackground,
  borderGrey,
  errorRed,
  errorLight,
  successGreen,
  white,
  black,
  transparent,
  /** The ground of the "Processing" status flag. */
  processingLight: withOpacity(0xff4361ff, 0.1),
} as const;
