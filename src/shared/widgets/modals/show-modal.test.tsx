/*
 * Checks that a value handed to `close` by the sheet's content comes back through the promise of
 * `showModal`, and that the sheet is then gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showModal } from '@/shared/widgets/modals/show-modal';
import { renderWithApp } from '@/test-utils/render-app';

describe('showModal', () => {
  it('completes with the result the content closes it with', async () => {
    const { ref } = renderWithApp(<Text>Page</Text>);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Assigned rather than awaited, since it completes only after the press below.
      result = showModal<string>(ref, (close) => <Text onPress={() => close('picked')}>Pick me</Text>, 300);
    });
    fireEvent.press(screen.getByText('Pick me'));
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByText('Pick me')).toBeNull();
  });
});
