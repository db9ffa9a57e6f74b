/** A field's text with its selection, as an input formatter sees it. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** Rewrites the value a field is about to show, given the value it showed before. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Groups a run of decimal digits in threes with ",", exactly, whatever its length. */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * What one edit put in: the text between the part the two values start with and the part they
 * end with ("100" → "1005" put in "5"; a paste puts in the whole pasted text).
 */
export function insertedText(oldText: string, newText: string): string {
  let start = 0;
  while (start < oldText.length && start < newText.length && oldText[start] === newText[start]) start += 1;
  let end = 0;
  while (
    end < oldText.length - start &&
    end < newText.length - start &&
    oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]
  ) {
    end += 1;
  }
  return newText.slice(start, newText.length - end);
}

// Whole naira as a seller may paste it: digits, grouped in threes by "," or not.
const WHOLE_AMOUNT = /^(?:\d+|\d{1,3}(?:,\d{3})+)$/;

/**
 * The guard in front of a whole-naira amount field: an edit that would read as other digits is
 * refused and the field keeps what it showed. A typed digit goes in; any other typed character
 * does not. A paste goes in only when it is a whole amount ("1,000" or "1000", never "1,000.50",
 * "1e5" or "-5"), put in beside the text or in its place. After a typed point the field stops:
 * the keys that follow are kobo and are refused, so "100.50" typed key by key stays 100, until
 * the seller deletes something or pastes a whole amount.
 */
export class WholeNairaEntryFormatter implements TextInputFormatter {
  // The text the field showed when a point was typed after it.
  private stoppedAt: string | undefined;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // A text set from outside (a cleared field) ends the stop.
    if (this.stoppedAt !== oldValue.text) this.stoppedAt = undefined;
    const inserted = insertedText(oldValue.text, newValue.text);
    if (inserted.length === 1) {
      if (this.stoppedAt !== undefined) return oldValue;
      if (inserted === '.') this.stoppedAt = oldValue.text;
      return /^\d$/.test(inserted) ? newValue : oldValue;
    }
    // Which part of a replaced text was pasted cannot be told, so the paste or the whole may match.
    if (inserted !== '' && !WHOLE_AMOUNT.test(inserted) && !WHOLE_AMOUNT.test(newValue.text)) return oldValue;
    this.stoppedAt = undefined;
    return newValue;
  }
}

/**
 * Refuses an edit that would make the text longer than `maxLength` characters: the field keeps
 * what it showed. Nothing is cut, so a grouped amount never loses digits from its middle.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.length <= this.maxLength ? newValue : oldValue;
  }
}

/** Whole numbers with "," every three digits while the seller types an amount. */
export class CurrencyInputFormatter implements TextInputFormatter {
  readonly enableNegative: boolean;
  private lastValue: TextEditingValue | undefined;

  constructor({ enableNegative = true }: { enableNegative?: boolean } = {}) {
    this.enableNegative = enableNegative;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    const newText = newValue.text;
    const deletedLast = oldText.length === newText.length + 1 && oldText.startsWith(newText);
    const negative = this.enableNegative && newText.startsWith('-');

    let digits = newText.replace(/\D/g, '');
    if (deletedLast && !/\d/.test(oldText.charAt(oldText.length - 1))) {
      // Deleting a separator means the seller wanted the digit before it gone.
      digits = digits.slice(0, -1);
    }

    let text: string;
    if (digits === '' || digits === '00' || digits === '000') {
      text = negative ? '-' : '';
    } else {
      // Grouping the digit string keeps long amounts exact, where a float would round them.
      const whole = groupDigits(digits.replace(/^0+(?=\d)/, ''));
      text = negative ? `-${whole}` : whole;
    }
    this.lastValue = { text, selection: collapsedAt(text.length) };
    return this.lastValue;
  }

  /** The last value this formatter produced, if any. */
  get lastFormatted(): TextEditingValue | undefined {
    return this.lastValue;
  }
}

/** The most naira digits a price holds: a JSON number writes 13 digits and two decimals exactly. */
export const PRICE_MAX_NAIRA_DIGITS = 13;

// A price as a seller may paste it: whole naira, grouped or not, and up to two decimals.
const PASTED_PRICE = /^(?:\d+|\d{1,3}(?:,\d{3})+)?(?:\.\d{0,2})?$/;

/**
 * A price while the seller types it: the naira grouped in threes, then at most two decimals. A
 * dot typed last stays, so the decimals can follow it. An edit that would read as another
 * price (a second point, a third decimal, a fourteenth naira digit, a letter, a sign, an
 * exponent) is refused and the field keeps what it showed.
 */
export class PriceInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const inserted = insertedText(oldValue.text, newValue.text);
    const accepted =
      inserted.length === 1
        ? /^[\d.]$/.test(inserted)
        : PASTED_PRICE.test(inserted) || PASTED_PRICE.test(newValue.text);
    if (!accepted) return oldValue;
    const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec(newValue.text.replace(/,/g, ''));
    if (!match) return oldValue;
    const [, digits = '', fraction] = match;
    const whole = digits.replace(/^0+(?=\d)/, '');
    if (whole.length > PRICE_MAX_NAIRA_DIGITS) return oldValue;
    let text = '';
    if (whole !== '' || fraction !== undefined) {
      text = `${groupDigits(whole || '0')}${fraction === undefined ? '' : `.${fraction}`}`;
    }
    return { text, selection: collapsedAt(text.length) };
  }
}

/** The empty text for blank input; else the first character in upper case and the rest in lower case. */
export function capitalize(text: string): string {
  if (text.trim() === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Name fields: first letter capital, the rest small. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = capitalize(newValue.text);
    const clamp = (n: number) => Math.max(0, Math.min(n, text.length));
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}
