/*
 * Checks the layout for one height, 20: the dash at 16 overruns to 21, and none starts at 24.
 */
import { verticalDashes } from '@/shared/widgets/dashed-line-vertical-painter';

describe('DashedLineVerticalPainter', () => {
  it('draws dashes of 5 starting every 8 while the start is inside the canvas', () => {
    expect(verticalDashes(20)).toEqual([
      { y1: 0, y2: 5 },
      { y1: 8, y2: 13 },
      { y1: 16, y2: 21 },
    ]);
  });
});
