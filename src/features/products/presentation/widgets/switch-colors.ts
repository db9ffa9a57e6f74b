import { primary, white } from '@/shared/theme/colors';
import { withOpacity } from '@/shared/theme/argb';

/**
 * The catalogue's switches: primary when on, a faint grey track when off, a white knob either
 * way. The browser's switch takes the knob of the "on" side from a colour of its own.
 */
export const switchColors = {
  trackColor: { true: primary, false: withOpacity(0xffaeaeb7, 0.5) },
  thumbColor: white,
  activeThumbColor: white,
};
