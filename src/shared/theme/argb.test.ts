/*
 * Pins the move of the alpha byte from the front of the number to the end of the text, leading
 * zeros included, and the rounding of an opacity to that byte.
 */
import { argb, withOpacity } from '@/shared/theme/argb';
import { KelvoraColors } from '@/shared/theme/colors';

describe('argb', () => {
  it.each([
    [0xff827cf1, '#827cf1ff'],
    [0x80000000, '#00000080'],
    [0x00ffffff, '#ffffff00'],
    [0x1a4361ff, '#4361ff1a'],
    [0xff000001, '#000001ff'],
  ])('0x%s puts alpha last', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });

  it('the processing ground is the blue at 10 %', () => {
    // 0.1 × 255 is 25.5, which rounds up to 26, or 1a.
    expect(withOpacity(0xff4361ff, 0.1)).toBe('#4361ff1a');
    expect(KelvoraColors.processingLight).toBe('#4361ff1a');
  });

  it.each([
    [0, '00'],
    [0.2, '33'],
    [0.5, '80'],
    [1, 'ff'],
  ])('opacity %d gives alpha %s', (opacity, alpha) => {
    expect(withOpacity(0xff9ca3af, opacity)).toBe(`#9ca3af${alpha}`);
  });
});
