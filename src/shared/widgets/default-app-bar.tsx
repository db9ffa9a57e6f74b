import type { ReactNode } from 'react';
import { View } from 'react-native';

import { marginOf, paddingOf, REdgeInsets, w, type EdgeInsets } from '@/shared/size-extensions';
import { KelvoraBackButton } from '@/shared/widgets/back-button';

export interface DefaultAppBarOptions {
  /** Pixels; fits its content when absent. */
  height?: number;
  leftWidget?: ReactNode;
  /**
   * Replaces the default margin whole: one that sets only the sides loses the 16 above the bar.
   */
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  rightWidget?: ReactNode;
  title?: ReactNode;
}

/** The top bar row: back button, flexible title and a right view, spread across the width. */
export function buildDefaultAppBar({
  height,
  leftWidget,
  margin,
  padding,
  rightWidget,
  title,
}: DefaultAppBarOptions = {}) {
  // Opposite the default back button (a 20 icon with 8 of padding on both sides, 36) this keeps
  // the title near the middle.
  const gap = <View style={{ width: w(40) }} />;
  return (
    <View
      style={[
        {
          alignSelf: 'stretch',
          height,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        marginOf(margin ?? REdgeInsets.only({ top: 16 })),
        padding ? paddingOf(padding) : null,
      ]}
    >
      {leftWidget ?? <KelvoraBackButton />}
      <View style={{ flex: 1, alignItems: 'center' }}>{title ?? gap}</View>
      {rightWidget ?? gap}
    </View>
  );
}
