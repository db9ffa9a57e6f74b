/*
 * Pins the form checks by example, pairing inputs with the exact value or message they must give.
 * limitInputLength reports through the controller it is handed, so its tests read that controller
 * afterwards, while the other checks are judged by what they return. Many rows sit right at a
 * limit, one character short or over, or break several rules at once to fix which message wins.
 */
import { Validators, type EditableTextValue } from '@/shared/form-validators';
import { collapsedAt } from '@/shared/input-formatters';

/**
 * The cursor starts at 0, so a cursor found at 11 after the cut can only have been put there by
 * limitInputLength.
 */
const controller = (text: string): EditableTextValue => ({ value: { text, selection: collapsedAt(0) } });

describe('limitInputLength', () => {
  it('cuts a twelve-digit phone to eleven and puts the cursor after the last digit', () => {
    const c = controller('080312345678');
    Validators.limitInputLength(c, 11);
    expect(c.value).toEqual({ text: '08031234567', selection: { start: 11, end: 11 } });
  });

  it('leaves a text at the limit alone', () => {
    const c = controller('0123456789');
    const before = c.value;
    Validators.limitInputLength(c, 10);
    // toBe compares identity: a text exactly at the limit must return before any assignment,
    // leaving the same value object in place.
    expect(c.value).toBe(before);
  });
});

describe('cleanString', () => {
  it('keeps letters, digits, spaces and line breaks and drops the rest, accented letters too', () => {
    // The "&" goes but the spaces on both sides of it stay, hence the double space after "Caf";
    // the tab and the line break survive because the pattern spares white space.
    expect(Validators.cleanString('Café & Co.\n#12 Ọjà\tstreet!')).toBe('Caf  Co\n12 j\tstreet');
  });
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['08031234567', true],
    ['0803123456', false],
    ['080312345678', false],
    ['+08031234567', false],
    ['0803123456a', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(Validators.isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('validatePassword', () => {
  // The columns are value, confirmation and message. The first broken rule wins: "abc" against
  // "xyz" is reported as too short, not as a mismatch. An undefined confirmation skips the
  // comparison, whereas '' is compared and fails.
  it.each<[string, string | undefined, string | undefined]>([
    ['', undefined, undefined],
    ['', 'other', undefined],
    ['Ab1!xyz', undefined, 'Password must be at least 8 characters.'],
    ['aaaaaaa', undefined, 'Password must be at least 8 characters.'],
    ['abcdefg1!', undefined, 'Password must contain at least one uppercase letter.'],
    ['ABCDEFG1!', undefined, 'Password must contain at least one lowercase letter.'],
    ['Abcdefgh!', undefined, 'Password must contain at least one digit.'],
    ['Abcdefg12', undefined, 'Password must contain at least one symbol.'],
    ['Abcdefg1%', undefined, 'Password must contain at least one symbol.'],
    ['Abcdefg1~', undefined, undefined],
    ['Abcdefg1-', undefined, undefined],
    ['Abcdefg1/', 'Abcdefg1/', undefined],
    ['Abcdefg1!', 'Abcdefg1?', 'Passwords do not match'],
    ['Abcdefg1!', '', 'Passwords do not match'],
    ['abc', 'xyz', 'Password must be at least 8 characters.'],
  ])('%j confirmed by %j → %j', (value, confirmation, message) => {
    expect(Validators.validatePassword(value, confirmation)).toBe(message);
  });
});

describe('e-mail', () => {
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['ada.obi@shop.com.ng', undefined],
    ['"odd name"@shop.ng', undefined],
    ['ada@[10.0.0.1]', undefined],
    ['ada.shop.ng', 'Invalid email address'],
    ['ada@shop.n', 'Invalid email address'],
    ['ada@shop', 'Invalid email address'],
    ['ada obi@shop.ng', 'Invalid email address'],
    ['ada..obi@shop.ng', 'Invalid email address'],
    [' ada@shop.ng', 'Invalid email address'],
  ])('validateEmail(%j) → %j', (text, message) => {
    expect(Validators.validateEmail(text)).toBe(message);
    // The empty text is left out here because validateEmail lets it pass while isValidEmail
    // refuses it.
    if (text !== '') expect(Validators.isValidEmail(text)).toBe(message === undefined);
  });

  it('isValidEmail is false for the empty text', () => {
    expect(Validators.isValidEmail('')).toBe(false);
  });
});
