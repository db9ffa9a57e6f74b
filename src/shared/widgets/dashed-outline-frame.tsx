import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Shared by the native and the web outline; it must not import the SVG library, which the web
// twin keeps off the first page.

export interface DashedOutlineProps {
  color: string;
  strokeWidth: number;
  radius: number;
}

interface Size {
  width: number;
  height: number;
}

/** The outline's rectangle: inset by half the stroke, so the line stays flush with the edges. */
export function outlineRect({ width, height }: Size, { color, strokeWidth, radius }: DashedOutlineProps) {
  const inset = strokeWidth / 2;
  return {
    x: inset,
    y: inset,
    width: Math.max(0, width - strokeWidth),
    height: Math.max(0, height - strokeWidth),
    rx: radius,
    ry: radius,
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeDasharray: '4 4',
    strokeLinecap: 'round' as const,
  };
}

/** A box laid over its parent that takes no touches and draws its outline once it knows its size. */
export function OutlineFrame({ draw }: { draw: (size: Size) => ReactNode }) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? draw(size) : null}
    </View>
  );
}
