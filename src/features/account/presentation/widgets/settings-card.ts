import type { ViewStyle } from 'react-native';

import { r } from '@/shared/size-extensions';
import { white } from '@/shared/theme/colors';

/** The white card of the profile and settings pages: round corners, a faint wide shadow. */
export function settingsCard({
  padding = 16,
  radius = 20,
}: { padding?: number; radius?: number } = {}): ViewStyle {
  return {
    backgroundColor: white,
    borderRadius: r(radius),
    padding: r(padding),
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: r(24),
    shadowOffset: { width: 0, height: r(4) },
    elevation: 1,
  };
}
