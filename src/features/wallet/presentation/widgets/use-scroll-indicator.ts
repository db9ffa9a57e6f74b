import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  ScrollView,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { h } from '@/shared/size-extensions';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';

export const THUMB_LENGTH = 58;
const FADE_MS = 1000;
const HIDE_AFTER_MS = 1000;
/** Without a scroll event for this long the list counts as at rest (browsers send no end of scroll). */
const REST_AFTER_MS = 200;

type Metrics = { offset: number; content: number; view: number };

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

/** The thumb's opacity: it fades in on a move and out a second after the last one. */
function useThumbFade() {
  const thumbOpacity = useAnimationValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );
  const showThumb = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    Animated.timing(thumbOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    hideTimer.current = setTimeout(() => {
      Animated.timing(thumbOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    }, HIDE_AFTER_MS);
  };
  return { thumbOpacity, showThumb };
}

/** Dragging the thumb scrolls the list by the same share of its length. */
function useThumbDrag(scroll: RefObject<ScrollView | null>, metrics: RefObject<Metrics>, travel: number) {
  const drag = useRef({ startY: 0, startOffset: 0 });
  return {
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
}

/** Which way the list last moved and whether it moves now; a fling keeps it moving until it ends. */
function useScrollMotion() {
  const [towardsStart, setTowardsStart] = useState(true);
  const [moving, setMoving] = useState(true);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const momentum = useRef(false);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );
  const stopped = () => setMoving(false);
  const scrolled = (offset: number, previous: number) => {
    if (offset !== previous) setTowardsStart(offset < previous);
    setMoving(true);
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      if (!momentum.current) setMoving(false);
    }, REST_AFTER_MS);
  };
  const handlers = {
    onScrollBeginDrag: () => setMoving(true),
    onScrollEndDrag: () => {
      // Without a fling the list is at rest once the finger lifts.
      setTimeout(() => {
        if (!momentum.current) stopped();
      }, 0);
    },
    onMomentumScrollBegin: () => {
      momentum.current = true;
      setMoving(true);
    },
    onMomentumScrollEnd: () => {
      momentum.current = false;
      stopped();
    },
  };
  return { towardsStart, moving, scrolled, handlers };
}

/** The list's scroll state, the thumb's place and fade, and the thumb's drag. */
export function useScrollIndicator(trackInsets: { top: number; bottom: number }) {
  const scroll = useRef<ScrollView>(null);
  const metrics = useRef<Metrics>({ offset: 0, content: 0, view: 0 });
  const [track, setTrack] = useState(0);
  const thumbTop = useAnimationValue(0);
  const { thumbOpacity, showThumb } = useThumbFade();
  const motion = useScrollMotion();

  const top = h(trackInsets.top);
  const travel = Math.max(0, track - top - h(trackInsets.bottom) - h(THUMB_LENGTH));
  const thumbHandlers = useThumbDrag(scroll, metrics, travel);

  const placeThumb = () => {
    const { offset, content, view } = metrics.current;
    thumbTop.setValue(thumbOffset(offset, content, view, travel));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const previous = metrics.current.offset;
    metrics.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      view: layoutMeasurement.height,
    };
    motion.scrolled(contentOffset.y, previous);
    placeThumb();
    showThumb();
  };

  const scrollProps = {
    ref: scroll,
    onScroll,
    onContentSizeChange: (_w: number, height: number) => {
      metrics.current.content = height;
      placeThumb();
    },
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current.view = e.nativeEvent.layout.height;
    },
    ...motion.handlers,
  };

  return {
    scrollProps,
    thumbHandlers,
    thumbTop,
    thumbOpacity,
    top,
    moving: motion.moving,
    towardsStart: motion.towardsStart,
    onTrackLayout: (e: LayoutChangeEvent) => setTrack(e.nativeEvent.layout.height),
  };
}
