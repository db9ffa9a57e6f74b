/*
 * Checks that seconds below ten get a leading zero.
 */
import { countdownText } from '@/shared/widgets/resend-countdown';

it.each([
  [30, '0:30'],
  [10, '0:10'],
  [9, '0:09'],
  [0, '0:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});
