import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { h, r, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';

const THUMB_LENGTH = 58;
const THUMB_WIDTH = 8;
/** The thumb runs this far from the top and the bottom of the list. */
const TRACK_INSET = 20;
const ARROW_HEIGHT = 12;
const FADE_MS = 1000;
const HIDE_AFTER_MS = 1000;
/** Without a scroll event for this long the list counts as at rest (browsers send no end of scroll). */
const REST_AFTER_MS = 200;

/** Where the thumb stands for a scroll offset: 0 at the top of its track, `travel` at the bottom. */
export function thumbOffset(
  offset: number,
  contentHeight: number,
  viewHeight: number,
  travel: number,
): number {
  const scrollable = contentHeight - viewHeight;
  if (scrollable <= 0 || travel <= 0) return 0;
  return Math.min(travel, Math.max(0, (offset / scrollable) * travel));
}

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
  const scroll = useRef<ScrollView>(null);
  const metrics = useRef({ offset: 0, content: 0, view: 0 });
  const [towardsStart, setTowardsStart] = useState(true);
  const [moving, setMoving] = useState(true);
  const [track, setTrack] = useState(0);
  const thumbTop = useAnimationValue(0);
  const thumbOpacity = useAnimationValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const momentum = useRef(false);

  const top = h(trackInsets.top);
  const travel = Math.max(0, track - top - h(trackInsets.bottom) - h(THUMB_LENGTH));

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const placeThumb = () => {
    const { offset, content, view } = metrics.current;
    thumbTop.setValue(thumbOffset(offset, content, view, travel));
  };

  const showThumb = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    Animated.timing(thumbOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    hideTimer.current = setTimeout(() => {
      Animated.timing(thumbOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    }, HIDE_AFTER_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const previous = metrics.current.offset;
    metrics.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      view: layoutMeasurement.height,
    };
    if (contentOffset.y !== previous) setTowardsStart(contentOffset.y < previous);
    setMoving(true);
    placeThumb();
    showThumb();
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      if (!momentum.current) setMoving(false);
    }, REST_AFTER_MS);
  };

  const stopped = () => setMoving(false);

  // Dragging the thumb scrolls the list by the same share of its length.
  const drag = useRef({ startY: 0, startOffset: 0 });
  const thumbHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // In a browser a mouse drag would otherwise select the rows' texts on its way.
      event.preventDefault();
      drag.current = { startY: event.nativeEvent.pageY, startOffset: metrics.current.offset };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { content, view } = metrics.current;
      if (travel <= 0 || content <= view) return;
      const moved = event.nativeEvent.pageY - drag.current.startY;
      const offset = drag.current.startOffset + (moved / travel) * (content - view);
      scroll.current?.scrollTo({ y: Math.min(content - view, Math.max(0, offset)), animated: false });
    },
  };

  return (
    <View style={{ flex: 1 }} onLayout={(e: LayoutChangeEvent) => setTrack(e.nativeEvent.layout.height)}>
      <ScrollView
        ref={scroll}
        testID={testID}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(_w, height) => {
          metrics.current.content = height;
          placeThumb();
        }}
        onLayout={(e) => {
          metrics.current.view = e.nativeEvent.layout.height;
        }}
        onScrollBeginDrag={() => setMoving(true)}
        onScrollEndDrag={() => {
          // Without a fling the list is at rest once the finger lifts.
          setTimeout(() => {
            if (!momentum.current) stopped();
          }, 0);
        }}
        onMomentumScrollBegin={() => {
          momentum.current = true;
          setMoving(true);
        }}
        onMomentumScrollEnd={() => {
          momentum.current = false;
          stopped();
        }}
      >
        {children}
      </ScrollView>
      <Animated.View
        testID="scroll-thumb"
        {...thumbHandlers}
        style={{
          position: 'absolute',
          right: 0,
          top,
          width: w(THUMB_WIDTH),
          height: h(THUMB_LENGTH),
          borderRadius: r(THUMB_WIDTH / 2),
          backgroundColor: argb(0xffcdcbf9),
          opacity: thumbOpacity,
          transform: [{ translateY: thumbTop }],
        }}
      />
      {moving ? (
        <Image
          testID={towardsStart ? 'scroll-arrow-up' : 'scroll-arrow-down'}
          source={towardsStart ? Assets.icons.arrowUp : Assets.icons.arrowDown}
          resizeMode="contain"
          style={{
            position: 'absolute',
            right: w(THUMB_WIDTH + 2),
            height: h(ARROW_HEIGHT),
            width: h(ARROW_HEIGHT),
            ...(towardsStart ? { top: 0 } : { bottom: 0 }),
          }}
        />
      ) : null}
    </View>
  );
}
