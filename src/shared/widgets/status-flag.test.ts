/*
 * Feeds each code through `mapToStatus` and its label through `statusColours`, so the two lookups
 * are checked as a chain, with a wrongly cased and an empty code among the cases.
 */
import { mapToStatus, statusColours } from '@/shared/widgets/status-flag';

describe('statusFlag', () => {
  it.each([
    ['paid', 'Pending', '#fffbebff'],
    ['dispatched', 'Processing', '#4361ff1a'],
    ['delivered', 'Processing', '#4361ff1a'],
    ['completed', 'Completed', '#daf8e6ff'],
    ['refunded', 'Refunded', '#feebebff'],
    ['Paid', '', '#daf8e6ff'],
    ['', '', '#daf8e6ff'],
  ])('%j reads %j on %s', (code, label, ground) => {
    expect(mapToStatus(code)).toBe(label);
    expect(statusColours(label).ground).toBe(ground);
  });
});
