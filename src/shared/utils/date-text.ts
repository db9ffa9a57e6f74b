// Dates as the seller reads them, in the device's time zone unless a zone is given (tests do).
// Built from parts so the words do not depend on the device's language.

function parts(date: Date, options: Intl.DateTimeFormatOptions, timeZone?: string) {
  const formatted = new Intl.DateTimeFormat('en-US', { ...options, timeZone }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => formatted.find((p) => p.type === type)?.value ?? '';
  return part;
}

/** "Monday, March 4 2024". */
export function longDateText(date: Date, timeZone?: string): string {
  const part = parts(date, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }, timeZone);
  return `${part('weekday')}, ${part('month')} ${part('day')} ${part('year')}`;
}

/** "02:30 PM": two-digit hours of the twelve-hour clock. */
export function clockTimeText(date: Date, timeZone?: string): string {
  const part = parts(date, { hour: '2-digit', minute: '2-digit', hour12: true }, timeZone);
  return `${part('hour').padStart(2, '0')}:${part('minute')} ${part('dayPeriod').toUpperCase()}`;
}
