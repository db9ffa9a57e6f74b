import { act, fireEvent } from '@testing-library/react-native';

/**
 * Two taps in one frame: both land before React draws again, so a guard that waits for the
 * next drawing (a loading flag in state, a disabled prop) lets both through.
 */
export function tapTwiceInOneFrame(target: Parameters<typeof fireEvent.press>[0]): void {
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}
