/*
 * Runs settleWithin on fake timers, so the 3000 ms limit passes without a real wait and the cases
 * differ only in how the work promise behaves.
 */
import { settleWithin } from '@/shared/utils/settle-within';

describe('settleWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<string>, string]>([
    ['a value in time', () => Promise.resolve('token'), 'token'],
    ['a failure', () => Promise.reject(new Error('no play services')), 'none'],
    ['no answer at all', () => new Promise<string>(() => {}), 'none'],
  ])('gives %s as the value or the fallback', async (_case, work, expected) => {
    // The call comes before the clock moves: its timer must already be set for the advance by 3000
    // to release the promise that never answers.
    const result = settleWithin(work(), 3000, 'none');
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBe(expected);
  });

  it('waits the whole limit for a slow answer, and no longer', async () => {
    let settled = false;
    void settleWithin(new Promise(() => {}), 3000, null).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
