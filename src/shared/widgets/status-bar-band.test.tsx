/*
 * Checks that the band takes over the top inset: it draws itself that high, and what lies inside
 * it reads a top inset of 0. The height is still available there through useStatusBarBandHeight,
 * and the bottom inset passes through unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { black } from '@/shared/theme/colors';
import { StatusBarBand, useStatusBarBandHeight } from '@/shared/widgets/status-bar-band';

/**
 * Prints the insets as seen from inside the band, so that one text match checks all three values.
 */
function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`top ${top}, bottom ${bottom}, band ${useStatusBarBandHeight()}`}</Text>;
}

describe('StatusBarBand', () => {
  it('is black and as high as the status bar; the views below it find the top inset used up', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 430, height: 932 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <StatusBarBand>
          <Insets />
        </StatusBarBand>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('status-bar-band')).toHaveStyle({ height: 47, backgroundColor: black });
    expect(screen.getByText('top 0, bottom 34, band 47')).toBeTruthy();
  });
});
