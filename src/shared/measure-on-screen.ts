import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Where a view is drawn, in window pixels. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The view's place in the window; none when it is no longer mounted. */
export function measureOnScreen(view: RefObject<View | null>): Promise<ScreenRect | undefined> {
  return new Promise((resolve) => {
    const target = view.current;
    if (!target) {
      resolve(undefined);
      return;
    }
    target.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
