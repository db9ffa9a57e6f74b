/*
 * Fixes the texts and the equality rules of the app's exceptions, how fold picks a branch, and how
 * a reply is written out. The strings are compared exactly, line breaks and spaces included, so a
 * change of format shows up here.
 */
import { fold, right, rightUnit } from '@/shared/domain/models/either';
import { responseText } from '@/shared/domain/models/response';
import { AppException, CacheFailureException } from '@/shared/exceptions/http-exception';

describe('results and errors', () => {
  it('writes an exception as three lines, the detail labelled identifier', () => {
    expect(String(new AppException('Unauthorized', 401, 'Invalid token'))).toBe(
      'statusCode=401\nmessage=Unauthorized\nidentifier=Invalid token',
    );
  });

  it('gives the fixed no-connection error', () => {
    const e = AppException.withErrorCode();
    // The status is 0 because no reply came, so there is no HTTP status to give.
    expect([e.message, e.statusCode, e.sub]).toEqual([
      'No internet connection',
      0,
      'Please check your internet and try again.',
    ]);
  });

  it('makes every cache failure equal to every other, with its fixed texts', () => {
    const [a, b] = [new CacheFailureException(), new CacheFailureException()];
    expect(a).toBeInstanceOf(AppException);
    expect(a.equals(b)).toBe(true);
    expect([a.message, a.statusCode, a.sub]).toEqual([
      'Unable to carry out cache operation',
      404,
      'Cache failure exception',
    ]);
    // Message and status are the same here, so the detail alone must make the two unequal.
    expect(a.equals(new AppException(a.message, a.statusCode, 'other'))).toBe(false);
  });

  it('folds a Right without value through the right function alone', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn(() => 'done');
    expect(fold(rightUnit, onLeft, onRight)).toBe('done');
    // rightUnit carries no value, yet the right function still runs and receives undefined.
    expect(onRight).toHaveBeenCalledWith(undefined);
    expect(onLeft).not.toHaveBeenCalled();
    expect(fold(right(3), onLeft, (n: number) => n + 1)).toBe(4);
  });

  it('writes a reply with its status, reason and body', () => {
    // Nested maps and lists are written without quotes, and the data line begins with a space.
    expect(responseText({ statusCode: 200, statusMessage: 'OK', data: { data: ['a', 'b'] } })).toBe(
      'statusCode=200\nstatusMessage=OK\n data={data: [a, b]}',
    );
  });
});
