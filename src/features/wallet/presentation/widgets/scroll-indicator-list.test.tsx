/*
 * Checks the thumb's position as plain arithmetic, then the arrow's direction and hiding through a
 * rendered list. The second test feeds hand-made scroll events to the list and drives the timers
 * by hand, so each step depends on the offset and timers left by the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ScrollIndicatorList,
  thumbOffset,
} from '@/features/wallet/presentation/widgets/scroll-indicator-list';
import { renderWithApp } from '@/test-utils/render-app';

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 200 },
    },
  });

/**
 * The query gives null when no arrow is drawn, so a hidden arrow reads as undefined instead of
 * throwing.
 */
const arrow = () => screen.queryByTestId(/^scroll-arrow-/)?.props.testID;

describe('scroll indicators', () => {
  // At offset 400 the list is halfway through its 800 of scrollable height, so the thumb stands at
  // 50 of 100. Offset 900 overshoots and is held at 100; a list shorter than its view stays at 0.
  it.each([
    [0, 1000, 200, 100, 0],
    [400, 1000, 200, 100, 50],
    [800, 1000, 200, 100, 100],
    [900, 1000, 200, 100, 100],
    [50, 150, 200, 100, 0],
  ])(
    'offset %i of a %i-high list in a %i-high view, on a track of %i: the thumb at %i',
    (offset, content, view, travel, expected) => {
      expect(thumbOffset(offset, content, view, travel)).toBe(expected);
    },
  );

  it('shows the up arrow before any scroll, follows the direction, and hides once the list rests', () => {
    jest.useFakeTimers();
    renderWithApp(
      <ScrollIndicatorList testID="list">
        <Text>rows</Text>
      </ScrollIndicatorList>,
    );
    expect(arrow()).toBe('scroll-arrow-up');
    scrollTo(120);
    expect(arrow()).toBe('scroll-arrow-down');
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd');
    expect(arrow()).toBeUndefined();
    // 60 is less than the previous 120, so the direction turns back to up.
    scrollTo(60);
    expect(arrow()).toBe('scroll-arrow-up');
    fireEvent(screen.getByTestId('list'), 'scrollEndDrag');
    act(() => jest.runOnlyPendingTimers());
    expect(arrow()).toBeUndefined();
    // Where no end of scroll is signalled, a pause in the scroll events means rest.
    scrollTo(300);
    // The rest timer runs for 200 ms: at 199 the arrow must still show, and one more millisecond
    // hides it.
    act(() => jest.advanceTimersByTime(199));
    expect(arrow()).toBe('scroll-arrow-down');
    act(() => jest.advanceTimersByTime(1));
    expect(arrow()).toBeUndefined();
    jest.useRealTimers();
  });
});
