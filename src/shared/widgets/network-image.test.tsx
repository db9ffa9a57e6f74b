/*
 * Checks that an image without an address goes straight to its fallback, with no load to wait for.
 */
import { screen } from '@testing-library/react-native';

import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { renderWithApp } from '@/test-utils/render-app';

describe('KelvoraNetworkImage', () => {
  it('without an address shows the fallback at once', () => {
    renderWithApp(<KelvoraNetworkImage size={40} isCircular />);
    expect(screen.getByLabelText('Image unavailable')).toBeTruthy();
    // The radius is half of the size, 40 / 2 = 20, and the grey background comes from
    // `isCircular`.
    expect(screen.getByTestId('network-image')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#eaecf0ff',
    });
  });
});
