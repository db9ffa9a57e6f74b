import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { SpaceGrotesk_500Medium } from '@expo-google-fonts/space-grotesk/500Medium';
import { SpaceGrotesk_600SemiBold } from '@expo-google-fonts/space-grotesk/600SemiBold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';

/**
 * Font families by weight. Each weight is its own family because Android ignores `fontWeight`
 * for custom fonts. The grotesk headline face is Space Grotesk.
 */
export const FontFamilies = {
  inter300: 'Inter_300Light',
  inter400: 'Inter_400Regular',
  inter500: 'Inter_500Medium',
  inter600: 'Inter_600SemiBold',
  inter700: 'Inter_700Bold',
  grotesk500: 'SpaceGrotesk_500Medium',
  grotesk600: 'SpaceGrotesk_600SemiBold',
  grotesk700: 'SpaceGrotesk_700Bold',
} as const;

// Deep imports, so that only the weights in use are bundled.
export const fontSources = {
  [FontFamilies.inter300]: Inter_300Light,
  [FontFamilies.inter400]: Inter_400Regular,
  [FontFamilies.inter500]: Inter_500Medium,
  [FontFamilies.inter600]: Inter_600SemiBold,
  [FontFamilies.inter700]: Inter_700Bold,
  [FontFamilies.grotesk500]: SpaceGrotesk_500Medium,
  [FontFamilies.grotesk600]: SpaceGrotesk_600SemiBold,
  [FontFamilies.grotesk700]: SpaceGrotesk_700Bold,
};
