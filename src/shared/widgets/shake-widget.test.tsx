/*
 * Checks the shake's curve as a plain function, then how calls that overlap are handled. The
 * second test replaces Animated.timing with a stub, so that a shake ends only when the test says
 * so.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { ShakeWidget, shakeOffsetAt, type ShakeWidgetHandle } from '@/shared/widgets/shake-widget';

describe('ShakeWidget', () => {
  it.each([
    [0, 0],
    [1 / 12, 2],
    [3 / 12, -2],
    [1, 0],
  ])('at %d the child is %d px aside', (v, x) => {
    // Three full waves fit in 0 to 1, so 1/12 is the first peak: sin(π/2) times 2 gives 2. The
    // sine at 1 is not exactly 0, hence the tolerance.
    expect(shakeOffsetAt(v)).toBeCloseTo(x, 6);
  });

  it('a call during a shake lets it finish; a call after it shakes again', () => {
    const started = jest.spyOn(Animated, 'timing');
    const handle = createRef<ShakeWidgetHandle>();
    render(
      <ShakeWidget ref={handle}>
        <Text>Amount</Text>
      </ShakeWidget>,
    );
    // Keeps the callbacks passed to start; calling one stands for the end of that shake.
    const finishers: ((result: { finished: boolean }) => void)[] = [];
    started.mockImplementation(
      () =>
        ({
          start: (done?: (result: { finished: boolean }) => void) => done && finishers.push(done),
          stop: () => {},
          reset: () => {},
        }) as Animated.CompositeAnimation,
    );
    act(() => handle.current?.shakeWidget());
    act(() => handle.current?.shakeWidget());
    expect(started).toHaveBeenCalledTimes(1);
    act(() => finishers[0]?.({ finished: true }));
    act(() => handle.current?.shakeWidget());
    expect(started).toHaveBeenCalledTimes(2);
    started.mockRestore();
  });
});
