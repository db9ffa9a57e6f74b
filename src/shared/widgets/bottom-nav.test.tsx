/*
 * Checks both directions of the bar: the index passed in picks the one visible label, and a press
 * reports an index back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KelvoraBottomNav } from '@/shared/widgets/bottom-nav';
import { renderWithApp } from '@/test-utils/render-app';

describe('KelvoraBottomNav', () => {
  it('shows the label of the selected tab only, and a tap selects by index', () => {
    const onSelect = jest.fn();
    renderWithApp(<KelvoraBottomNav currentIndex={2} onSelect={onSelect} />);
    expect(screen.getByText('Orders')).toBeTruthy();
    for (const label of ['Home', 'Product', 'Wallet', 'Profile'])
      expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Orders');
    fireEvent.press(screen.getByLabelText('Wallet'));
    // Wallet is the fourth entry of bottomNavTabs, hence 3; its text is hidden, so the press finds
    // it by accessibility label.
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});
