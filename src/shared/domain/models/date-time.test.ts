/*
 * Pins how a date-time text survives a round trip and how the lenient and the strict reader differ
 * on bad input. Both readers rest on `IsoDateTime.parse`, so the last group checks one range limit
 * through each of them.
 */
import {
  IsoDateTime,
  readDateTime,
  readRequiredDateTime,
  writeDateTime,
} from '@/shared/domain/models/date-time';
import { ModelParseError } from '@/shared/domain/models/field-readers';

describe('record date-times', () => {
  it.each([
    ['UTC', '2026-01-05T09:30:00.000Z', '2026-01-05T09:30:00.000Z'],
    ['an offset, written in UTC', '2026-01-05T10:30:00+01:00', '2026-01-05T09:30:00.000Z'],
    ['no zone, written as the same wall-clock time', '2026-01-05T09:30:00', '2026-01-05T09:30:00.000'],
    ['a date only', '2026-01-05', '2026-01-05T00:00:00.000'],
  ])('keeps a text with %s', (_case, text, written) => {
    // Zoneless rows are parsed and written in local time, so their expected text does not depend
    // on the zone of the machine.
    expect(IsoDateTime.parse(text)?.toJson()).toBe(written);
  });

  it('reads leniently: missing, null, empty and malformed texts give no date, another type fails', () => {
    expect(readDateTime({}, 'd')).toBeUndefined();
    expect(readDateTime({ d: null }, 'd')).toBeUndefined();
    expect(readDateTime({ d: '' }, 'd')).toBeUndefined();
    // Month 13 fits the pattern's two digits but fails the range check, so it counts as malformed
    // text and does not throw.
    expect(readDateTime({ d: '2026-13-01' }, 'd')).toBeUndefined();
    expect(() => readDateTime({ d: 5 }, 'd')).toThrow(ModelParseError);
    expect(writeDateTime(undefined)).toBeNull();
  });

  it.each([
    ['missing', {}],
    ['null', { d: null }],
    ['empty', { d: '' }],
    ['malformed', { d: 'yesterday' }],
    ['a number', { d: 20260105 }],
  ])('reads strictly: a %s value fails', (_case, json) => {
    expect(() => readRequiredDateTime(json, 'd')).toThrow(ModelParseError);
  });
});

describe('a date pushed out of range by its offset', () => {
  it('is refused at parse, so no record holds a date it cannot write back', () => {
    // Midnight UTC on this day is the last instant a Date can hold; the offset -01:00 moves it one
    // hour later, which makes the Date invalid.
    expect(() => readRequiredDateTime({ at: '+275760-09-13T00:00:00-01:00' }, 'at')).toThrow(ModelParseError);
    expect(readDateTime({ at: '+275760-09-13T00:00:00-01:00' }, 'at')).toBeUndefined();
    expect(readRequiredDateTime({ at: '+275760-09-13T00:00:00Z' }, 'at').toJson()).toBe(
      '+275760-09-13T00:00:00.000Z',
    );
  });
});
