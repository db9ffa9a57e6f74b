import { primary, white } from '@/shared/theme/colors';
import { withOpacity } from '@/shared/theme/argb';

/** The catalogue's switches: primary when on, a faint grey track when off. */
export const switchColors = {
  trackColor: { true: primary, false: withOpacity(0xffaeaeb7, 0.5) },
  thumbColor: white,
};
