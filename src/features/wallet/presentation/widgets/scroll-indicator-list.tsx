import type { ReactNode } from 'react';
import { Animated, Image, ScrollView, View } from 'react-native';

import {
  THUMB_LENGTH,
  useScrollIndicator,
} from '@/features/wallet/presentation/widgets/use-scroll-indicator';
import { h, r, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';

export { thumbOffset } from '@/features/wallet/presentation/widgets/use-scroll-indicator';

const THUMB_WIDTH = 8;
/** The thumb runs this far from the top and the bottom of the list. */
const TRACK_INSET = 20;
const ARROW_HEIGHT = 12;

/**
 * A scrolling list with a thumb that can be dragged and arrows that show which way the seller
 * last scrolled. The thumb fades in when the list moves and out a second after it stops; an arrow
 * shows while the list moves (and before it has ever moved, the up arrow at the top).
 */
export function ScrollIndicatorList({
  children,
  testID,
  trackInsets = { top: TRACK_INSET, bottom: TRACK_INSET },
}: {
  children: ReactNode;
  testID?: string;
  trackInsets?: { top: number; bottom: number };
}) {
  const list = useScrollIndicator(trackInsets);

  return (
    <View style={{ flex: 1 }} onLayout={list.onTrackLayout}>
      <ScrollView
        {...list.scrollProps}
        testID={testID}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      <Animated.View
        testID="scroll-thumb"
        {...list.thumbHandlers}
        style={{
          position: 'absolute',
          right: 0,
          top: list.top,
          width: w(THUMB_WIDTH),
          height: h(THUMB_LENGTH),
          borderRadius: r(THUMB_WIDTH / 2),
          backgroundColor: argb(0xffcdcbf9),
          opacity: list.thumbOpacity,
          transform: [{ translateY: list.thumbTop }],
        }}
      />
      {list.moving ? (
        <Image
          testID={list.towardsStart ? 'scroll-arrow-up' : 'scroll-arrow-down'}
          source={list.towardsStart ? Assets.icons.arrowUp : Assets.icons.arrowDown}
          resizeMode="contain"
          style={{
            position: 'absolute',
            right: w(THUMB_WIDTH + 2),
            height: h(ARROW_HEIGHT),
            width: h(ARROW_HEIGHT),
            ...(list.towardsStart ? { top: 0 } : { bottom: 0 }),
          }}
        />
      ) : null}
    </View>
  );
}
