import { useFonts } from 'expo-font';

import { fontSources } from '@/shared/theme/fonts';

/** Loads every face; true once text can be drawn (also after a failed load, so the app still shows). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
