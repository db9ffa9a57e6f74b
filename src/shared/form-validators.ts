/*
 * Checks and trims form input without keeping state. The validate functions return the error line
 * of the first rule broken, the isValid ones a plain yes or no, and limitInputLength alone writes
 * back to its controller. An empty password or e-mail raises no error line, so a form that
 * requires one must test for that itself.
 */
import { collapsedAt, type TextEditingValue } from '@/shared/input-formatters';

/** What `limitInputLength` needs of a text controller: its current value, readable and writable. */
export interface EditableTextValue {
  value: TextEditingValue;
}

/**
 * Without the g flag, test() keeps no position between calls, so both e-mail checks can share this
 * pattern.
 */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The checks the forms share; each message is the field's error line, `undefined` when the input is fine. */
export const Validators = {
  limitInputLength(controller: EditableTextValue, limit: number): void {
    const { text } = controller.value;
    if (text.length <= limit) return;
    const kept = text.slice(0, limit);
    // Text and cursor are replaced together, so the selection never points past the shortened
    // text.
    controller.value = { text: kept, selection: collapsedAt(kept.length) };
  },

  cleanString(text: string): string {
    return text.replace(/[^a-zA-Z0-9\s]/g, '');
  },

  isValidPhoneNumber(text: string): boolean {
    return /^\d{11}$/.test(text);
  },

  validatePassword(value: string, confirmation?: string | null): string | undefined {
    if (value === '') return undefined;
    if (value.length < 8) return 'Password must be at least 8 characters.';
    if (!/[A-Z]/.test(value)) return 'Password must contain at least one uppercase letter.';
    if (!/[a-z]/.test(value)) return 'Password must contain at least one lowercase letter.';
    if (!/[0-9]/.test(value)) return 'Password must contain at least one digit.';
    // The hyphen must stay last in the brackets, where it is a literal and not a range.
    if (!/[!?^*@#$/&~-]/.test(value)) return 'Password must contain at least one symbol.';
    if (confirmation != null && confirmation !== value) return 'Passwords do not match';
    return undefined;
  },

  validateEmail(text: string): string | undefined {
    if (text === '') return undefined;
    return emailPattern.test(text) ? undefined : 'Invalid email address';
  },

  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },
} as const;
