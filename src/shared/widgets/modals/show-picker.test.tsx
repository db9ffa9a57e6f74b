/*
 * Checks the picker wheel by sending it scroll events: the reported indexes, the position left in
 * the controller and the wrap from the last item to the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PickerController, showPicker, type PickerOptions } from '@/shared/widgets/modals/show-picker';
import { renderWithApp } from '@/test-utils/render-app';

describe('showPicker', () => {
  const states = ['Abia', 'Lagos', 'Oyo'];

  /** Opens the wheel of states over a plain page. */
  async function openStates(
    controller: PickerController,
    onSelected: (index: number) => void,
    options: PickerOptions,
  ): Promise<void> {
    const { ref } = renderWithApp(<Text>Page</Text>);
    await act(async () => {
      // The promise is left alone because these tests look at the callback and the controller
      // instead.
      void showPicker(
        ref,
        states.map((s) => <Text key={s}>{s}</Text>),
        onSelected,
        controller,
        options,
      );
    });
  }

  // Offsets are in pixels, so a row's offset is its number times the item extent of 40.
  const scrollWheelTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('"Cancel" closes the wheel and keeps the last centred item', async () => {
    const controller = new PickerController(0);
    const onSelected = jest.fn();
    await openStates(controller, onSelected, { itemExtent: 40, looping: false });
    scrollWheelTo(80);
    scrollWheelTo(40);
    fireEvent.press(screen.getByText('Cancel'));
    // The callback runs per change of row, here index 2 and then 1, and closing does not call it
    // again.
    expect(onSelected.mock.calls).toEqual([[2], [1]]);
    expect(controller.selectedItem).toBe(1);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('a looping wheel wraps round to the first item', async () => {
    const onSelected = jest.fn();
    // `looping` is left out of the options above and defaults to true, giving 21 * 3 = 63 rows.
    await openStates(new PickerController(2), onSelected, { itemExtent: 40 });
    // The wheel starts on Oyo in the middle copy; one row further is Abia again.
    const middleOyo = Math.floor(21 / 2) * 3 + 2;
    // (32 + 1) * 40 = 1320 pixels centres row 33, and 33 % 3 = 0.
    scrollWheelTo((middleOyo + 1) * 40);
    expect(onSelected).toHaveBeenLastCalledWith(0);
  });
});
