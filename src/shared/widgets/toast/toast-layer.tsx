/*
 * Shows the entry held in `toastEntryAtom` and runs it from entrance to removal. One animated
 * value drives position and, for sliding toasts, opacity; it goes to 1, rests, then goes back to
 * 0. Only after that is the entry removed from the store.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { h, r } from '@/shared/size-extensions';
import { nativeDriver } from '@/shared/widgets/animation/native-driver';
import {
  removeToast,
  toastBody,
  toastEntryAtom,
  type ToastEntry,
} from '@/shared/widgets/toast/toast-entries';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';

/** Draws the toast on screen at the top centre; taps pass through to the page. */
export function ToastLayer() {
  const entry = useAtomValue(toastEntryAtom);
  if (!entry) return null;
  // Keyed by id, so a new entry remounts the view: its value starts afresh and the old hide timer
  // is cleared.
  return <ToastView key={entry.id} entry={entry} />;
}

function ToastView({ entry }: { entry: ToastEntry }) {
  const store = useStore();
  const { width } = useWindowDimensions();
  const shown = useAnimationValue(entry.slide === 'none' ? 1 : 0);
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(shown, { toValue, duration: entry.animationDuration, useNativeDriver: nativeDriver });
    timing(1).start();
    // Counted from the start of the entrance: with 300 and 2000 the exit begins at 2300 ms.
    const hide = setTimeout(() => {
      timing(0).start(() => removeToast(store, entry.id));
    }, entry.animationDuration + entry.duration);
    return () => clearTimeout(hide);
  }, [entry, shown, store]);
  // At 0 the toast sits one window width to the right, or 120 design units up.
  const translate =
    entry.slide === 'horizontal'
      ? { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }
      : { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-h(120), 0] }) };
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.toast,
        { top: h(entry.offset), paddingHorizontal: r(16), transform: [translate] },
        entry.slide === 'none' ? null : { opacity: shown },
      ]}
    >
      {toastBody(entry.id)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
