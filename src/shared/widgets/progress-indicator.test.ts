/*
 * Checks that a share comes out only when the total is known and not exceeded, here 50 / 200 =
 * 0.25.
 */
import { progressValue } from '@/shared/widgets/progress-indicator';

describe('ProgressIndicator', () => {
  it.each([
    [{ received: 50, total: 200 }, 0.25],
    [{ received: 50 }, undefined],
    [{ received: 300, total: 200 }, undefined],
    [null, undefined],
  ])('%j shows %s', (progress, value) => {
    expect(progressValue(progress)).toBe(value);
  });
});
