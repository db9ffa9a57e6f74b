/*
 * Renders the provider with fixed measurements around one child that counts its draws, to show
 * that conversions work on the first draw and that only a changed size reaches the child.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtilInit, useScreenUtil } from '@/shared/size-extensions/screenutil-init';
import { w } from '@/shared/size-extensions/size-extension';

let draws = 0;
function Width() {
  useScreenUtil();
  draws++;
  return <Text>{`width ${w(100).toFixed(2)}`}</Text>;
}
// Made once, so only a change of the accepted size draws it again.
const child = <Width />;

describe('ScreenUtilInit', () => {
  it('configures before its child draws and draws it again on a new size only', () => {
    draws = 0;
    const { rerender } = render(
      <ScreenUtilInit screenData={{ width: 430, height: 932 }}>{child}</ScreenUtilInit>,
    );
    expect(screen.getByText('width 100.00')).toBeTruthy();
    // A new object with equal numbers: the accepted measurement stays the context value, so the
    // child is not drawn.
    rerender(<ScreenUtilInit screenData={{ width: 430, height: 932 }}>{child}</ScreenUtilInit>);
    expect(draws).toBe(1);
    // 215/430 halves the width factor.
    rerender(<ScreenUtilInit screenData={{ width: 215, height: 932 }}>{child}</ScreenUtilInit>);
    expect(screen.getByText('width 50.00')).toBeTruthy();
    expect(draws).toBe(2);
  });
});
