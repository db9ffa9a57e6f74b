/*
 * Pins the rules that records rely on when they read raw JSON: absent and null are the same, a
 * wrong type throws, and dates are checked against the calendar. The later groups cover writing an
 * instant in UTC and the log description that masks secrets. Dates are mostly tested through
 * `readDateTime`, which passes the text on to `parseIsoDate`.
 */
import { IsoDateTime, readDateTime, writeInstant } from '@/shared/domain/models/date-time';
import {
  describeRecord,
  ModelParseError,
  parseIsoDate,
  readAny,
  readBool,
  readInt,
  readObject,
  readObjectList,
  readReal,
  readText,
  readTextList,
} from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

describe('field readers', () => {
  it.each([
    ['readInt', readInt, 7, 7.5],
    ['readReal', readReal, 3.5, '3.5'],
    ['readText', readText, 'x', 1],
    ['readBool', readBool, true, 'true'],
    ['readObject', readObject, { a: 1 }, [1]],
  ] as const)(
    '%s reads its type, gives nothing for missing or null, and refuses another type',
    (_n, read, good, bad) => {
      expect(read({ k: good }, 'k')).toEqual(good);
      expect(read({}, 'k')).toBeUndefined();
      expect(read({ k: null }, 'k')).toBeUndefined();
      // The bad values are near misses: 7.5 is a number but not whole, `'3.5'` and `'true'` are
      // not converted, and a list is not taken for an object although `typeof` says so.
      expect(() => read({ k: bad }, 'k')).toThrow(ModelParseError);
    },
  );

  it.each<[string, string, number | undefined]>([
    ['the largest exact whole number', '{"k":9007199254740991}', 9007199254740991],
    ['a whole number past it, which JSON reads rounded', '{"k":9007199254740993}', undefined],
    ['a huge number', '{"k":1e21}', undefined],
    ['the smallest exact whole number', '{"k":-9007199254740991}', -9007199254740991],
  ])('readInt takes %s only when exact', (_case, text, expected) => {
    // The number has to go through `JSON.parse`, since the rounding happens there:
    // 9007199254740993 arrives as 9007199254740992, which is no longer a safe integer and is
    // refused.
    const json = JSON.parse(text) as JsonObject;
    if (expected === undefined) expect(() => readInt(json, 'k')).toThrow(ModelParseError);
    else expect(readInt(json, 'k')).toBe(expected);
  });

  it('names the key and the types but not the value in its error', () => {
    // Error messages may end up in logs, so 12345 must not appear in the text, only its type.
    expect(() => readText({ password: 12345 }, 'password')).toThrow('"password": expected text, got number');
  });

  it('does not read inherited properties', () => {
    // An empty object still inherits `constructor` and `toString`, so a plain `json[key]` would
    // return functions here; the own-property check prevents that.
    expect(readAny({}, 'constructor')).toBeUndefined();
    expect(readAny({}, 'toString')).toBeUndefined();
  });

  it('keeps any JSON value as it came', () => {
    // The phone number comes once as a number and once as text with a leading zero; converting
    // either would change what is written back.
    expect(readAny({ k: 8031234567 }, 'k')).toBe(8031234567);
    expect(readAny({ k: '08031234567' }, 'k')).toBe('08031234567');
    expect(readAny({ k: [1, { a: 'b' }] }, 'k')).toEqual([1, { a: 'b' }]);
  });

  it('reads lists of objects and texts, empty when missing, and refuses a bad entry', () => {
    expect(readObjectList({ k: [{ a: 1 }] }, 'k')).toEqual([{ a: 1 }]);
    expect(readObjectList({}, 'k')).toEqual([]);
    expect(readTextList({ k: null }, 'k')).toEqual([]);
    // The index is part of the reported key, so the second entry of `k` is named `k[1]`.
    expect(() => readObjectList({ k: [{}, 2] }, 'k')).toThrow('"k[1]": expected object, got number');
    expect(() => readTextList({ k: ['a', false] }, 'k')).toThrow(ModelParseError);
    expect(() => readObjectList({ k: {} }, 'k')).toThrow(ModelParseError);
  });
});

describe('dates', () => {
  it.each<[string, string | undefined]>([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123Z'],
    ['2024-03-05T10:20:30+01:00', '2024-03-05T09:20:30.000Z'],
    ['2024-03-05 10:20:30-0130', '2024-03-05T11:50:30.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['', undefined],
    ['yesterday', undefined],
    ['2024-13-01T00:00:00Z', undefined],
    ['2023-02-29T00:00:00Z', undefined],
    ['2024-04-31', undefined],
    ['2024-03-05T25:00:00Z', undefined],
    ['2024-03-05T10:20:30Zjunk', undefined],
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['+275760-09-13T00:00:00-01:00', undefined],
    ['-271821-04-20T00:00:00+01:00', undefined],
  ])('%j → %j', (text, iso) => {
    // A refused text makes the optional chain end in `undefined`, which the table expects. For
    // -0130 the offset is -90 minutes and is subtracted, so 10:20:30 becomes 11:50:30. Fractions
    // are cut to milliseconds, not rounded to a longer value: .123456 gives 123.
    expect(readDateTime({ d: text }, 'd')?.instant.toISOString()).toBe(iso);
  });

  it('reads a date without a zone as local time', () => {
    const date = parseIsoDate('2024-03-05T10:20:30');
    // `getMonth` counts from zero, so March is 2. The local getters make the check hold in
    // whatever zone the tests run.
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
    ]).toEqual([2024, 2, 5, 10, 20]);
    // A text without a time falls back to hour 0 in local time, unlike the built-in Date parser,
    // which takes a date-only text as UTC.
    expect(parseIsoDate('2024-03-05')?.getHours()).toBe(0);
  });

  it('gives no date for a missing or null key, and fails for a value that is not text', () => {
    expect(readDateTime({}, 'd')).toBeUndefined();
    expect(readDateTime({ d: null }, 'd')).toBeUndefined();
    expect(() => readDateTime({ d: 1700000000 }, 'd')).toThrow(ModelParseError);
  });

  it('writes dates back as ISO 8601 text in UTC or null', () => {
    // `hasZone` is false on purpose: `toJson` would write local time for this value, but
    // `writeInstant` ignores the flag and gives UTC.
    expect(writeInstant(new IsoDateTime(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), false))).toBe(
      '2024-01-02T03:04:05.000Z',
    );
    expect(writeInstant(undefined)).toBeNull();
  });
});

describe('describeRecord', () => {
  it('masks the secret keys it is told about', () => {
    // `other` is listed as secret too, yet its null is shown, because only a value that is present
    // gets masked.
    expect(describeRecord('Data', { auth: 'eyJhbGc', status: 'ok', other: null }, ['auth', 'other'])).toBe(
      'Data(auth: ***, status: ok, other: null)',
    );
  });

  it('masks personal data at any depth without being told', () => {
    const text = describeRecord('Business', {
      name: 'Ada Stores',
      bank_detail: { account_number: '0123456789', bank_name: 'Zenith' },
      identity_verification: { id_number: '12345678901', date_of_birth: '1990-01-31' },
      nin: '22233344455',
    });
    expect(text).toContain('Ada Stores');
    expect(text).toContain('Zenith');
    // The account number, id number and birth date sit inside nested objects and are masked by
    // `redact` before the object is turned into text; `nin` is a top-level key and is caught by
    // `isSecretKey`. The shop and bank names must stay readable.
    for (const secret of ['0123456789', '12345678901', '1990-01-31', '22233344455']) {
      expect(text).not.toContain(secret);
    }
  });
});
