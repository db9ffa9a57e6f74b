import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { textTertiary } from '@/shared/theme/colors';

/** The dash layout down a canvas `height` high: dashes 5 long, one starting every 8. */
export function verticalDashes(height: number): { y1: number; y2: number }[] {
  const dashes: { y1: number; y2: number }[] = [];
  for (let start = 0; start < height; start += 8) dashes.push({ y1: start, y2: start + 5 });
  return dashes;
}

/** A vertical dashed line as wide as its box, down its left edge. */
export function DashedLineVerticalPainter({ width, height }: { width: number; height: number }) {
  const [box, setBox] = useState({ width, height });
  return (
    <View style={{ width, height }} onLayout={(e) => setBox(e.nativeEvent.layout)}>
      <Svg width={box.width} height={box.height}>
        {verticalDashes(box.height).map(({ y1, y2 }) => (
          <Line key={y1} x1={0} x2={0} y1={y1} y2={y2} stroke={textTertiary} strokeWidth={box.width * 2} />
        ))}
      </Svg>
    </View>
  );
}
