/*
 * These tests drive the error sheet, the general modal and the picker through an app rendered for
 * each case. A plain page is rendered first, the overlay is opened through the `ref` that render
 * returns, and taps or scrolls then act on what is on screen. The opening calls sit inside `act`
 * so the overlay is drawn before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showErrorModal } from '@/shared/widgets/modals/show-error-modal';
import { PickerController, showPicker, type PickerOptions } from '@/shared/widgets/modals/show-picker';
import { showModal } from '@/shared/widgets/modals/show-modal';
import { renderWithApp } from '@/test-utils/render-app';

describe('showErrorModal', () => {
  // Statuses 0 and 500 replace the given detail with a fixed line, while 422 matches neither case
  // in `errorDetail` and lets the text through unchanged.
  it.each([
    [0, 'Server said no', 'Kindly check your connection and try again'],
    [500, 'Server said no', 'It is not you, it is us. Try again later'],
    [422, 'Server said no', 'Server said no'],
  ])('status %i shows the detail line for it', async (status, detail, shown) => {
    const { ref } = renderWithApp(<Text>Page</Text>);
    // `void` drops the promise on purpose: it completes when the sheet closes, so awaiting it here
    // would never return.
    await act(async () => void showErrorModal(ref, 'Request failed', detail, status));
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a tap on the barrier closes the sheet and leaves the page', async () => {
    const { ref } = renderWithApp(<Text>Page</Text>);
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = showErrorModal(ref, 'Request failed', 'x', 400);
    });
    // The barrier closes the sheet without a result, which is why the promise completes with
    // undefined.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Request failed')).toBeNull();
    expect(screen.getByText('Page')).toBeTruthy();
  });
});

describe('showModal', () => {
  it('completes with the result the content closes it with', async () => {
    const { ref } = renderWithApp(<Text>Page</Text>);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Content given as a function receives `close`, and the value passed to it becomes the
      // result of the promise.
      result = showModal<string>(ref, (close) => <Text onPress={() => close('picked')}>Pick me</Text>, 300);
    });
    fireEvent.press(screen.getByText('Pick me'));
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByText('Pick me')).toBeNull();
  });
});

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
      void showPicker(
        ref,
        states.map((s) => <Text key={s}>{s}</Text>),
        onSelected,
        controller,
        options,
      );
    });
  }

  // The wheel divides the offset by the item extent and rounds, so with 40 pixel rows a `y` of 80
  // centres row 2.
  const scrollWheelTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('"Cancel" closes the wheel and keeps the last centred item', async () => {
    const controller = new PickerController(0);
    const onSelected = jest.fn();
    // Without looping there is a single copy of the list, so row and item index are the same
    // number.
    await openStates(controller, onSelected, { itemExtent: 40, looping: false });
    scrollWheelTo(80);
    scrollWheelTo(40);
    fireEvent.press(screen.getByText('Cancel'));
    // Both stops were reported as they happened, 80 / 40 = 2 and 40 / 40 = 1; "Cancel" adds no
    // call and undoes nothing.
    expect(onSelected.mock.calls).toEqual([[2], [1]]);
    expect(controller.selectedItem).toBe(1);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('a looping wheel wraps round to the first item', async () => {
    const onSelected = jest.fn();
    await openStates(new PickerController(2), onSelected, { itemExtent: 40 });
    // The wheel starts on Oyo in the middle copy; one row further is Abia again.
    const middleOyo = Math.floor(21 / 2) * 3 + 2;
    // Row 10 * 3 + 2 = 32 is the opening one, so this scrolls to row 33, and 33 % 3 gives index 0.
    scrollWheelTo((middleOyo + 1) * 40);
    expect(onSelected).toHaveBeenLastCalledWith(0);
  });
});
