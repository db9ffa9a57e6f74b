import Svg, { Rect } from 'react-native-svg';

import { OutlineFrame, outlineRect, type DashedOutlineProps } from '@/shared/widgets/dashed-outline-frame';

/** A dotted rounded-rectangle outline laid over its parent, flush with its edges. */
export function DashedOutline(props: DashedOutlineProps) {
  return (
    <OutlineFrame
      draw={(size) => (
        <Svg width={size.width} height={size.height}>
          <Rect {...outlineRect(size, props)} />
        </Svg>
      )}
    />
  );
}
