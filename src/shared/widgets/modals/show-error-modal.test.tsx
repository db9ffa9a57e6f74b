/*
 * Checks the error sheet from the outside: which detail line a status code leads to, and how a tap
 * on the barrier ends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showErrorModal } from '@/shared/widgets/modals/show-error-modal';
import { renderWithApp } from '@/test-utils/render-app';

describe('showErrorModal', () => {
  // Same detail in each row, so the status alone decides the line shown.
  it.each([
    [0, 'Server said no', 'Kindly check your connection and try again'],
    [500, 'Server said no', 'It is not you, it is us. Try again later'],
    [422, 'Server said no', 'Server said no'],
  ])('status %i shows the detail line for it', async (status, detail, shown) => {
    const { ref } = renderWithApp(<Text>Page</Text>);
    // Not awaited, because the promise stays pending for as long as the sheet is open.
    await act(async () => void showErrorModal(ref, 'Request failed', detail, status));
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a tap on the barrier closes the sheet and leaves the page', async () => {
    const { ref } = renderWithApp(<Text>Page</Text>);
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept here and awaited after the tap that completes it.
      closed = showErrorModal(ref, 'Request failed', 'x', 400);
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Request failed')).toBeNull();
    expect(screen.getByText('Page')).toBeTruthy();
  });
});
