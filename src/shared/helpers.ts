import { base64 } from '@scure/base';

import { groupDigits } from '@/shared/input-formatters';

const NAIRA = '₦';

// A decimal amount text: optional sign, digits (grouped in threes by "," or not), optional
// fraction. No exponents, no other separators.
const amountPattern = /^([+-]?)(\d*|\d{1,3}(?:,\d{3})+)(?:\.(\d*))?$/;

/** The sign, whole digits and fraction digits of a decimal amount text; `undefined` when it is not one. */
function amountParts(text: string): { negative: boolean; whole: string; fraction: string } | undefined {
  const match = amountPattern.exec(text.trim());
  if (!match) return undefined;
  const [, sign = '', grouped = '', fraction = ''] = match;
  const whole = grouped.replace(/,/g, '');
  if (whole === '' && fraction === '') return undefined;
  return { negative: sign === '-', whole, fraction };
}

/**
 * Reads a decimal amount text into integer kobo without going through a float,
 * rounding half away from zero past the second decimal. `undefined` when it is not a number.
 */
function parseKoboExact(text: string): bigint | undefined {
  const parts = amountParts(text);
  if (!parts) return undefined;
  const { negative, whole, fraction } = parts;
  const kept = (fraction + '00').slice(0, 2);
  let kobo = BigInt(whole || '0') * 100n + BigInt(kept);
  if ((fraction.charAt(2) || '0') >= '5') kobo += 1n;
  return negative ? -kobo : kobo;
}

/** Naira and kobo with "," every three digits and exactly two decimals: 123456 → "1,234.56". */
function koboDecimalText(kobo: bigint): string {
  const negative = kobo < 0n;
  const abs = negative ? -kobo : kobo;
  const naira = groupDigits((abs / 100n).toString());
  const rest = (abs % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${naira}.${rest}`;
}

/** Whether a text is a decimal amount as `parseKobo` reads it, however large. */
export function isAmountText(text: string | null | undefined): text is string {
  return text != null && parseKoboExact(text) !== undefined;
}

/** Integer kobo of an amount text from the back end; `undefined` for a text that is not an amount or too large to add safely. */
export function parseKobo(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const kobo = parseKoboExact(text);
  if (kobo === undefined) return undefined;
  const value = Number(kobo);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The whole naira of an amount text from the back end, everything after the point cut off and
 * never rounded ("4999.995" → 4999); `undefined` for a text that is not an amount or too large.
 */
export function parseWholeNaira(text: string | null | undefined): number | undefined {
  const parts = text == null ? undefined : amountParts(text);
  if (!parts) return undefined;
  const naira = Number(parts.whole || '0');
  if (!Number.isSafeInteger(naira)) return undefined;
  return parts.negative && naira !== 0 ? -naira : naira;
}

/** Kobo shown as naira: 100000 → "₦1,000.00". */
export function formatKobo(kobo: number | bigint): string {
  const value = typeof kobo === 'bigint' ? kobo : BigInt(Math.trunc(kobo));
  return StringExt.currrency(koboDecimalText(value));
}

/** Kobo as the plain decimal text the back end uses: 123450 → "1234.50". */
export function koboToAmountText(kobo: number): string {
  return koboDecimalText(BigInt(Math.trunc(kobo))).replace(/,/g, '');
}

/** Kobo of a whole-naira amount. */
export function koboFromNaira(naira: number): number {
  return Math.trunc(naira) * 100;
}

/**
 * The whole naira of an amount field's text as `CurrencyInputFormatter` writes it ("1,234", "-5");
 * `undefined` when the field holds no amount.
 */
export function parseEnteredNaira(text: string): number | undefined {
  const match = /^(-?)([\d,]+)$/.exec(text.trim());
  if (!match) return undefined;
  const [, sign = '', grouped = ''] = match;
  const digits = grouped.replace(/,/g, '');
  if (digits === '') return undefined;
  const value = Number(digits);
  if (!Number.isSafeInteger(value)) return undefined;
  return sign === '-' ? -value : value;
}

/**
 * An amount as it leaves the app, in a path or a body: whole naira as plain digits
 * ("12,500" → "12500"). Takes the amount field's text (grouped or not) or a whole number;
 * `undefined` for anything else (empty, negative, decimals, stray characters).
 */
export function amountForWire(amount: string | number): string | undefined {
  if (typeof amount === 'number') {
    return Number.isSafeInteger(amount) && amount >= 0 ? String(amount) : undefined;
  }
  const text = amount.trim();
  if (!/^(?:\d+|\d{1,3}(?:,\d{3})+)$/.test(text)) return undefined;
  return text.replace(/,/g, '').replace(/^0+(?=\d)/, '');
}

/** The text routines the pages share. */
export const StringExt = {
  /** Only the empty text is blank; white space is not. */
  isBlank(text: string): boolean {
    return text.length === 0;
  },

  capitalizeFirstStr(text: string): string {
    if (StringExt.isBlank(text)) return text;
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  /** Each word capitalised; split at every single space so runs of spaces survive. */
  capitalizeStr(text: string): string {
    if (StringExt.isBlank(text)) return text;
    return text
      .split(' ')
      .map((piece) => StringExt.capitalizeFirstStr(piece))
      .join(' ');
  },

  /**
   * "₦" and the amount with "," grouping and two decimals: "1000" → "₦1,000.00".
   * A text that is not a number shows as "₦0.00", so a bad value never breaks a page.
   */
  currencyAmount(text: string | null | undefined): string {
    const kobo = text == null ? undefined : parseKoboExact(text);
    return StringExt.currrency(koboDecimalText(kobo ?? 0n));
  },

  currrency(text: string): string {
    return `${NAIRA}${text}`;
  },
} as const;

/** Counts on the home tab: 99 → "99", 120 → "0.1K+", 2500 → "2K+". */
export function formatNumber(count: number): string {
  if (count < 100) return `${count}`;
  if (count < 1000) return `${(count / 1000).toFixed(1)}K+`;
  return `${Math.floor(count / 1000)}K+`;
}

/** How long ago the cached data was loaded, in minutes. */
export function formatElapsedTime(minutes: number): string {
  if (minutes <= 0) return 'Just now';
  if (minutes < 60) return `Updated ${minutes} mins ago`;
  return `Updated ${Math.floor(minutes / 60)} hour ago`;
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** The age of a date as the notification list shows it ("2 hours", "1 week"); a missing date counts as now. */
export function time(date?: Date | null, now: Date = new Date()): string {
  const ms = now.getTime() - (date ?? now).getTime();
  if (Number.isNaN(ms)) return 'just now';
  const minutes = Math.floor(ms / 60_000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return plural(minutes, 'minute');
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return plural(hours, 'hour');
  const days = Math.floor(hours / 24);
  if (days < 7) return plural(days, 'day');
  if (days <= 29) return plural(Math.floor(days / 7), 'week');
  if (days <= 364) return plural(Math.floor(days / 30), 'month');
  return plural(Math.floor(days / 365), 'year');
}

/** Anything that can hand over its bytes: an expo-file-system `File`, a browser `Blob` or `File`. */
export interface BinaryFile {
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The standard, padded Base64 of a file's whole contents; `undefined` for no file. */
export async function convertFileToBase64(file?: BinaryFile | null): Promise<string | undefined> {
  if (!file) return undefined;
  return base64.encode(new Uint8Array(await file.arrayBuffer()));
}
