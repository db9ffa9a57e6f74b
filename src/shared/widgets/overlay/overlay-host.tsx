/*
 * Turns the list of overlay entries into layers above the routes and handles the ways a user can
 * dismiss them. The atom holds only plain entries, and each layer fetches its content by id
 * through `renderOverlay`. Barrier taps, the back button and the content's own `close` all end in
 * `closeOverlay`, which removes the entry and completes the opener's promise.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import type { AppStore } from '@/shared/state/app-store';
import { r } from '@/shared/size-extensions';
import { argb, withOpacity } from '@/shared/theme/argb';
import { OverlayCloseContext } from '@/shared/widgets/overlay/overlay-close-context';
import {
  closeOverlay,
  overlayEntriesAtom,
  renderOverlay,
  topOverlay,
  type OverlayEntry,
} from '@/shared/widgets/overlay/overlay-entries';
import { ToastLayer } from '@/shared/widgets/toast/toast-layer';

/**
 * Keyed by every overlay kind, so a new kind does not compile until it has a colour here. The
 * loader's barrier is fully transparent because its content paints its own dimming.
 */
const barrierColours: Record<OverlayEntry['kind'], string> = {
  sheet: withOpacity(0xff9ca3af, 0.2),
  picker: argb(0x66000000),
  dialog: argb(0x8a000000),
  loader: argb(0x00000000),
  panel: argb(0x00000000),
};

/**
 * Sheets, pickers, dialogs, the loader and the toast, drawn above every route. The root view
 * mounts it once, after the navigator.
 */
export function OverlayHost() {
  const entries = useAtomValue(overlayEntriesAtom);
  const store = useStore();

  // Registered again whenever an overlay opens, so it runs before the pages' back refusal.
  useEffect(() => {
    // With nothing open no listener is registered, and back presses go to the pages.
    if (entries.length === 0) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read from the store at the moment of the press, so the topmost overlay is the current one.
      const top = topOverlay(store);
      if (top?.barrierDismissible) closeOverlay(store, top.id);
      // Returned even when the overlay may not be dismissed: under a loader the press is used up
      // and the page does not go back.
      return true;
    });
    return () => sub.remove();
  }, [entries, store]);

  // Entries come bottom first and later siblings draw on top, so list order is stacking order and
  // the toast is above them all. `box-none` lets taps through to the routes where no layer covers
  // them.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} store={store} />
      ))}
      <ToastLayer />
    </View>
  );
}

function OverlayLayer({ entry, store }: { entry: OverlayEntry; store: AppStore }) {
  // Bound to this entry's id, so it closes this overlay even when another is above it. A second
  // call finds the id gone and does nothing.
  const close = (result?: unknown) => closeOverlay(store, entry.id, result);
  if (entry.kind === 'panel') {
    // The panel places itself; everything around it still takes taps.
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <OverlayCloseContext.Provider value={close}>
          {renderOverlay(entry.id, close)}
        </OverlayCloseContext.Provider>
      </View>
    );
  }
  // Sheets and pickers share the bottom placement; the loader fills the screen.
  const placement =
    entry.kind === 'dialog' ? styles.centre : entry.kind === 'loader' ? styles.fill : styles.bottom;
  // The barrier comes before the content and so lies beneath it, and `box-none` on the content's
  // wrapper lets taps beside the content reach it. Without a press handler the barrier still
  // covers the page.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="overlay-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColours[entry.kind] }]}
        onPress={entry.barrierDismissible ? () => close() : undefined}
      />
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, placement, entry.kind === 'dialog' && { paddingHorizontal: r(20) }]}
      >
        <OverlayCloseContext.Provider value={close}>
          {renderOverlay(entry.id, close)}
        </OverlayCloseContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  fill: { alignItems: 'stretch' },
});
