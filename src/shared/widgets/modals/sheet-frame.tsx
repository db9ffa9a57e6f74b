/*
 * Draws the frame that bottom sheets share and keeps it clear of the keyboard. A hook turns the
 * keyboard's show and hide events into a height, and the frame adds that height as padding below
 * the white panel, so the panel moves up without changing its own size.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { h, r, useScreenUtil, w } from '@/shared/size-extensions';
import { borderGrey, white } from '@/shared/theme/colors';

/**
 * Starts at 0, so a keyboard already open at mount is not counted until its next show event.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both listeners are removed on unmount; otherwise they would go on setting state for a closed
    // sheet.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The white sheet with its drag handle, lifted above the keyboard. */
export function SheetFrame({ height, children }: { height: number; children: ReactNode }) {
  useScreenUtil();
  const keyboard = useKeyboardHeight();
  return (
    <View style={{ paddingBottom: r(keyboard) }}>
      <View
        style={{
          height,
          backgroundColor: white,
          borderTopLeftRadius: r(32),
          borderTopRightRadius: r(32),
          paddingHorizontal: r(24),
          alignItems: 'center',
        }}
      >
        <View style={{ height: h(12) }} />
        <View style={{ width: w(56), height: h(5), backgroundColor: borderGrey, borderRadius: r(32) }} />
        <View style={{ height: h(24) }} />
        {children}
      </View>
    </View>
  );
}
