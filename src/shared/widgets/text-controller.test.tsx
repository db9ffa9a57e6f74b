/*
 * Checks that the two hooks subscribe once per controller or node and still bring later changes to
 * the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusNode, TextController, useControllerValue, useHasFocus } from '@/shared/widgets/text-controller';

describe('the controller hooks', () => {
  it('listen once however often the page redraws, and still follow every change', () => {
    const controller = new TextController('a');
    const node = new FocusNode();
    // A Jest spy still calls the real method, so the component goes on receiving changes while the
    // calls are counted.
    const textListens = jest.spyOn(controller, 'addListener');
    const focusListens = jest.spyOn(node, 'addListener');
    const Field = ({ redraw }: { redraw: number }) => (
      <Text>{`${useControllerValue(controller).text} ${useHasFocus(node) ? 'focused' : 'idle'} ${redraw}`}</Text>
    );
    const view = render(<Field redraw={0} />);
    // Each pass runs the component body again; a subscribe function made afresh at every render
    // would add one `addListener` call per pass.
    for (let redraw = 1; redraw <= 5; redraw++) view.rerender(<Field redraw={redraw} />);
    act(() => {
      controller.text = 'ab';
    });
    expect(screen.getByText('ab idle 5')).toBeTruthy();
    // No input is attached to this node, so the call just sets its flag and notifies.
    act(() => node.requestFocus());
    expect(screen.getByText('ab focused 5')).toBeTruthy();
    expect(textListens).toHaveBeenCalledTimes(1);
    expect(focusListens).toHaveBeenCalledTimes(1);
  });
});
