/*
 * Checks the wording of dates and times with the zone passed in, so the results do not depend on
 * the machine's own zone.
 */
import { clockTimeText, longDateText } from '@/shared/utils/date-text';

describe('date texts', () => {
  const instant = new Date('2024-03-04T13:30:00Z');

  // 13:30 UTC is 14:30 in Lagos but already 03:30 the next day in Kiritimati (UTC+14), so the day
  // must follow the zone too.
  it.each([
    ['Africa/Lagos', 'Monday, March 4 2024', '02:30 PM'],
    ['UTC', 'Monday, March 4 2024', '01:30 PM'],
    ['Pacific/Kiritimati', 'Tuesday, March 5 2024', '03:30 AM'],
  ])('shows the moment in the zone %s', (zone, day, time) => {
    expect(longDateText(instant, zone)).toBe(day);
    expect(clockTimeText(instant, zone)).toBe(time);
  });

  it('writes midnight and noon on the twelve-hour clock', () => {
    expect(clockTimeText(new Date('2024-03-04T00:05:00Z'), 'UTC')).toBe('12:05 AM');
    expect(clockTimeText(new Date('2024-03-04T12:00:00Z'), 'UTC')).toBe('12:00 PM');
  });
});
