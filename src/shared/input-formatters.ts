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

/** Keeps only the decimal digits of what was typed. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/\D/g, '');
    return text === newValue.text ? newValue : { text, selection: collapsedAt(text.length) };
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

/**
 * A price while the seller types it: the naira grouped in threes, then at most two decimals
 * ("1999.995" → "1,999.99"). A dot typed last stays, so the decimals can follow it.
 */
export class PriceInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = newValue.text.replace(/[^\d.]/g, '');
    const dot = kept.indexOf('.');
    const whole = (dot < 0 ? kept : kept.slice(0, dot)).replace(/^0+(?=\d)/, '');
    const fraction =
      dot < 0
        ? undefined
        : kept
            .slice(dot + 1)
            .replace(/\./g, '')
            .slice(0, 2);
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
