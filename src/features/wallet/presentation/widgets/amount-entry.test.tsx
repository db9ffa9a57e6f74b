/*
 * Checks the amount entry at two levels: the formatter chain alone, as a function from shown and
 * typed text to result, and the rendered field with its controller. The chain cases build new
 * formatters for each edit, so nothing carries over between them, while the rendered field keeps
 * one chain across keystrokes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AmountEntry, wholeNairaEntryChain } from '@/features/wallet/presentation/widgets/amount-entry';
import { collapsedAt } from '@/shared/input-formatters';
import { TextController } from '@/shared/widgets/text-controller';
import { renderWithApp } from '@/test-utils/render-app';

describe('the amount field: whole naira, grouped, at most 9 characters', () => {
  const edit = (shown: string, typed: string) => {
    const old = { text: shown, selection: collapsedAt(shown.length) };
    const next = { text: typed, selection: collapsedAt(typed.length) };
    return wholeNairaEntryChain().reduce((value, formatter) => formatter.formatEditUpdate(old, value), next)
      .text;
  };

  it.each<[string, string, string, string]>([
    ['a digit', '999,999', '999,9999', '9,999,999'],
    ['a tenth character, refused', '9,999,999', '9,999,9999', '9,999,999'],
    ['a long paste, refused whole rather than cut inside a group', '', '12345678901', ''],
    ['a pasted whole amount, grouped', '', '250000', '250,000'],
    ['a pasted amount with kobo, refused', '5', '51,000.50', '5'],
    ['a pasted exponent, refused', '', '1e5', ''],
    ['a pasted hexadecimal number, refused', '', '0x10', ''],
    ['a pasted amount with a point, refused', '', '12.50', ''],
    ['letters and signs pasted, refused', '', '-1a2.5', ''],
    ['the last digit deleted', '1,000', '1,00', '100'],
  ])('%s: %j then %j shows %j', (_case, shown, typed, result) => {
    // Length is judged on grouped text: "999,9999" regroups to "9,999,999", nine characters, and
    // passes, while "9,999,9999" would become "99,999,999", ten, so the old text comes back.
    expect(edit(shown, typed)).toBe(result);
  });
});

describe('AmountEntry', () => {
  function open() {
    const controller = new TextController();
    const changes: string[] = [];
    renderWithApp(
      <AmountEntry controller={controller} overBalance={false} onChanged={(t) => changes.push(t)} />,
    );
    const field = () => screen.getByLabelText('Amount');
    // Each keystroke as a keyboard sends it: the text shown with one more character.
    const typeKeys = (keys: string) => {
      // The shown value is read again for every key, so a refused character is not part of the
      // next text sent.
      for (const k of keys) fireEvent.changeText(field(), `${String(field().props.value ?? '')}${k}`);
    };
    return { controller, changes, field, typeKeys };
  }

  // With the point refused the field still shows "100", so the "5" arrives as "1005". Expecting
  // "100" and not "1,005" means the chain must remember the point across keystrokes.
  it('"100.50" typed key by key stops at ₦100 and takes no digit after the point', () => {
    const { controller, field, typeKeys } = open();
    typeKeys('100.50');
    expect(field().props.value).toBe('100');
    expect(controller.text).toBe('100');
  });

  it('a paste that is not a whole amount leaves the field as it was', () => {
    const { controller, field, typeKeys } = open();
    typeKeys('25');
    fireEvent.changeText(field(), '251,000.50');
    expect(controller.text).toBe('25');
    fireEvent.changeText(field(), '1,000');
    expect(controller.text).toBe('1,000');
  });
});
