import { Image } from 'react-native';

import { h, r } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { white } from '@/shared/theme/colors';

/** The raised white card of the editor's sections. */
export const sectionCard = () => ({
  backgroundColor: white,
  borderRadius: r(20),
  padding: r(16),
  shadowColor: argb(0xff000000),
  shadowOpacity: 0.05,
  shadowRadius: r(8),
  elevation: 1,
});

/** The arrow at the end of a section's header: right while folded, down while open. */
export function FoldArrow({ folded }: { folded: boolean }) {
  return (
    <Image
      source={folded ? Assets.icons.arrowSquareRight : Assets.icons.arrowSquareDown}
      style={{ width: h(20), height: h(20) }}
      resizeMode="contain"
    />
  );
}
