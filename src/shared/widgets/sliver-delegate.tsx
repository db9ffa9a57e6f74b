import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A header pinned at the top of a scrolling list, always at its full height. Use it as the list's
 * first child with `stickyHeaderIndices={[0]}`.
 */
export function SliverDelegate({ height, children }: { height: number; children: ReactNode }) {
  return <View style={{ height, minHeight: height, maxHeight: height, overflow: 'hidden' }}>{children}</View>;
}
