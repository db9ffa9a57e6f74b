import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The same outline drawn by the browser's own SVG: the button on the first page needs it, and
 * the SVG library would otherwise come along with that page.
 */
export function DashedOutline({
  color,
  strokeWidth,
  radius,
}: {
  color: string;
  strokeWidth: number;
  radius: number;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const inset = strokeWidth / 2;
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <svg width={size.width} height={size.height} style={{ display: 'block' }}>
          <rect
            x={inset}
            y={inset}
            width={Math.max(0, size.width - strokeWidth)}
            height={Math.max(0, size.height - strokeWidth)}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray="4 4"
            strokeLinecap="round"
          />
        </svg>
      ) : null}
    </View>
  );
}
