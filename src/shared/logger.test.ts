/*
 * Switches the debug flag, captures what the logger writes and compares whole lines, so the level
 * prefix, the joining of arguments and the masking are checked together. Every case sets the flag
 * itself before logging, because the logger reads it on each write.
 */
import { devLog, Log } from '@/shared/logger';
import { AppException } from '@/shared/exceptions/http-exception';
import { setDebugMode } from '@/shared/test-mode';
import { captureLog } from '@/test-utils/capture-log';

// The flag is shared module state, so it is put back to false after each test.
afterEach(() => setDebugMode(false));

/**
 * Returns the lines printed while `write` runs; `finally` gives the console back even when `write`
 * throws.
 */
function logged(write: () => void): string[] {
  const { lines, restore } = captureLog();
  try {
    write();
  } finally {
    restore();
  }
  return lines;
}

describe('Log', () => {
  it.each([
    ['a debug line', () => Log.d('Loaded', 3), '[DEBUG] Loaded 3'],
    ['an info line', () => Log.i('Started'), '[INFO] Started'],
    ['an error line', () => Log.e('Failed'), '[ERROR] Failed'],
    ['a line at a given level', () => Log.log('info', 'Started'), '[INFO] Started'],
  ])('writes %s in a debug build', (_case, write, line) => {
    setDebugMode(true);
    expect(logged(write)).toEqual([line]);
  });

  it('prints nothing in a release build', () => {
    setDebugMode(false);
    expect(logged(() => (Log.d('a'), Log.i('b'), Log.e('c'), devLog('d')))).toEqual([]);
  });

  it('keeps the message of an error it is given', () => {
    setDebugMode(true);
    expect(logged(() => Log.e('Request failed', new TypeError('body is not JSON')))).toEqual([
      '[ERROR] Request failed TypeError: body is not JSON',
    ]);
    // An `AppException` prints its own multi-line text form, not the "name: message" shape of the
    // `TypeError` above.
    expect(logged(() => devLog(new AppException('Unauthorized', 401, 'Invalid token')))).toEqual([
      'statusCode=401\nmessage=Unauthorized\nidentifier=Invalid token',
    ]);
  });

  it('masks secrets in texts and records', () => {
    setDebugMode(true);
    const [line] = logged(() =>
      Log.d('sent Authorization: Bearer abc.def', {
        client: { gender: 'female', first_name: 'Ada', email: 'a@b.ng', password: 'Hunter@2024' },
      }),
    );
    // The gender surviving shows that masking picks out fields and does not blank the whole
    // record.
    expect(line).toContain('female');
    for (const secret of ['abc.def', 'Ada', 'a@b.ng', 'Hunter@2024']) expect(line).not.toContain(secret);
  });
});
