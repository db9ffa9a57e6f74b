import type { TextStyle } from 'react-native';

import { textPrimary } from '@/shared/theme/colors';
import { FontFamilies } from '@/shared/theme/fonts';

// No fontWeight: each weight is a family of its own (see FontFamilies).
const base = (fontFamily: string): TextStyle => ({ fontFamily, color: textPrimary, letterSpacing: -0.1 });

/** The base text styles; a view adds its size (n.sp), colour and line height. */
export const interRegular = base(FontFamilies.inter400);
export const interMedium = base(FontFamilies.inter500);
export const interSemiBold = base(FontFamilies.inter600);
export const interBold = base(FontFamilies.inter700);
export const groteskMedium = base(FontFamilies.grotesk500);
export const groteskSemiBold = base(FontFamilies.grotesk600);
export const groteskBold = base(FontFamilies.grotesk700);
