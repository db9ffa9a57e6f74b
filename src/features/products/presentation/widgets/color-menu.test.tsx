/*
 * Exercises the colour picker as a form uses it: a small form component renders the menu beside
 * the text of its colour flag, and helpers open the panel, type a search and read back the rows
 * and check marks. The cases press rows by their accessible name, then compare three things that
 * must agree: the field's text, the flag and the marked rows. The pure functions for filtering and
 * for finding the held row are also called directly with the real colour table. Choosing a row
 * closes the panel, so a case has to open it again before the next tap or before reading the
 * marks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { readColorTable } from '@/features/products/presentation/helpers/colors';
import {
  ColorMenu,
  ColorSelectionNotifier,
  filterColors,
  heldColor,
} from '@/features/products/presentation/widgets/color-menu';
import { ColorData } from '@/shared/domain/models/products/data/color-data';
import { productColorProvider, variantColorProvider } from '@/shared/globals';
import { TextController } from '@/shared/widgets/text-controller';
import { renderWithApp } from '@/test-utils/render-app';

/**
 * The real table, not a fixture: expected names, their order and the count of 156 depend on its
 * contents, repeated names such as Red included.
 */
const table = readColorTable();

/** The menu as a form holds it, with the form's colour flag shown beside it. */
function Form({
  controller,
  initialColor,
  isVariant = false,
}: {
  /**
   * Held by the test as well as the menu, so a case can read the text the menu wrote or empty it
   * from outside.
   */
  controller: TextController;
  initialColor?: ColorData;
  isVariant?: boolean;
}) {
  // Reads the same atom the menu writes through its notifier, so the text below changes only if
  // the menu chose the flag matching isVariant.
  const filled = useAtomValue((isVariant ? variantColorProvider() : productColorProvider()).atom);
  return (
    <>
      <ColorMenu controller={controller} initialColor={initialColor} isVariant={isVariant} />
      <Text>{filled ? 'colour filled' : 'colour empty'}</Text>
    </>
  );
}

/**
 * The field's accessible name differs between the two forms, so the variant cases have to pass
 * true to find it.
 */
function open(isVariant = false) {
  fireEvent.press(screen.getByRole('button', { name: isVariant ? 'Color' : 'Select Colors' }));
}
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
/**
 * The field itself is a button too; keeping only names found in the table leaves the panel's rows.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((n) => table.some((c) => c.name === n));
/**
 * Returns labels in screen order, one per marked row, so a name held by two rows appears twice.
 */
const checked = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.checked)
    .map((b) => b.props.accessibilityLabel);

describe('the search', () => {
  it.each([
    ['gr', ['Gray', 'Green', 'Dark Gray', 'Dark Green', 'Dark Grey']],
    ['GR', ['Gray', 'Green', 'Dark Gray', 'Dark Green', 'Dark Grey']],
    // Nothing is trimmed: the blank belongs to the text searched for.
    [' gray', ['Dark Gray', 'Dark Slate Gray', 'Dim Gray', 'Light Gray', 'Light Slate Gray', 'Slate Gray']],
    ['gray ', []],
    ['', []],
  ])('"%s" finds the rows whose name holds it, any letter case, in table order', (text, first) => {
    // Only the start of the result is compared, as long as the expected list: "gr" lists five
    // names, and rows after the fifth are not looked at.
    expect(
      filterColors(table, text)
        .slice(0, first.length)
        .map((c) => c.name),
    ).toEqual(first);
    // With nothing expected, the slice above is cut to length zero and passes for whatever was
    // found, so the whole result is compared here.
    if (first.length === 0) expect(filterColors(table, text)).toEqual([]);
  });

  it('a search with no match shows the request line; clearing it lists all 156 rows again', () => {
    renderWithApp(<Form controller={new TextController()} />);
    open();
    expect(rowNames()).toHaveLength(156);
    search('zz');
    expect(screen.getByText(/Can’t find the color you’re looking for\?/)).toBeTruthy();
    expect(rowNames()).toHaveLength(0);
    search('');
    expect(rowNames()).toHaveLength(156);
  });
});

describe('choosing', () => {
  it('writes the name, fills the flag and closes; the search survives closing', () => {
    const controller = new TextController();
    renderWithApp(<Form controller={controller} />);
    open();
    search('tom');
    fireEvent.press(screen.getByRole('button', { name: 'Tomato' }));
    expect(controller.text).toBe('Tomato');
    expect(screen.getByText('colour filled')).toBeTruthy();
    // The search box exists only inside the panel, so its absence is the sign that the panel
    // closed.
    expect(screen.queryByLabelText('Search')).toBeNull();
    open();
    expect(screen.getByLabelText('Search').props.value).toBe('tom');
    expect(checked()).toEqual(['Tomato']);
  });

  it('a repeated name checks both of its rows', () => {
    renderWithApp(<Form controller={new TextController()} />);
    open();
    // Red has two rows, and getByRole throws on more than one match, so the first of them is
    // taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Red' })[0]!);
    open();
    expect(checked()).toEqual(['Red', 'Red']);
  });

  it('in the variant form it is labelled "Color*" and sets the variant flag', () => {
    const controller = new TextController();
    renderWithApp(<Form controller={controller} isVariant />);
    expect(screen.getByText('Color*')).toBeTruthy();
    open(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Navy' })[0]!);
    // This form shows the variant flag alone; had the menu set the product flag, the text would
    // still say empty.
    expect(screen.getByText('colour filled')).toBeTruthy();
  });
});

describe('the check mark follows the field', () => {
  const red = new ColorData('Red', '0xFFFF0000');
  const grey = new ColorData('Grey', '0xFF808080');
  /** A tapped row by name; "(field emptied)" is the form emptying the field itself. */
  type Step = string;
  // Each case gives a title, the field's starting text, the edited product's colour, the taps,
  // then the expected text and marked rows. For Grey, the code 0xFF808080 is found first on Gray,
  // so only Gray is marked; once Grey itself has been tapped, the chosen colour wins over the code
  // and a second tap undoes it.
  it.each<[string, string, ColorData | undefined, Step[], string, string[]]>([
    ['editing Red: the field and both Red rows show it', 'Red', red, [], 'Red', ['Red', 'Red']],
    ['editing Red: tapping Red undoes it', 'Red', red, ['Red'], '', []],
    [
      'editing Red: Blue, Blue again, then Red chooses Red',
      'Red',
      red,
      ['Blue', 'Blue', 'Red'],
      'Red',
      ['Red', 'Red'],
    ],
    ['editing Red: Blue then Blue again leaves no mark', 'Red', red, ['Blue', 'Blue'], '', []],
    ['editing Red: Blue replaces it', 'Red', red, ['Blue'], 'Blue', ['Blue']],
    ['editing Grey: the mark is on Gray, the first row of its code', 'Grey', grey, [], 'Grey', ['Gray']],
    ['editing Grey: tapping the marked Gray undoes it', 'Grey', grey, ['Gray'], '', []],
    ['editing Grey: Grey chosen, then tapped again, is undone', 'Grey', grey, ['Grey', 'Grey'], '', []],
    ['a new product: Tomato chosen', '', undefined, ['Tomato'], 'Tomato', ['Tomato']],
    ['a new product: Tomato, then Tomato again', '', undefined, ['Tomato', 'Tomato'], '', []],
    [
      'a field emptied by the form marks nothing, and Navy is chosen again',
      '',
      undefined,
      ['Navy', '(field emptied)', 'Navy'],
      'Navy',
      ['Navy', 'Navy'],
    ],
    [
      'a variant loaded into the form marks its colour, which a tap undoes',
      'Teal',
      undefined,
      ['Teal'],
      '',
      [],
    ],
  ])('%s', (_, text, initialColor, steps, field, marked) => {
    const controller = new TextController(text);
    renderWithApp(<Form controller={controller} initialColor={initialColor} />);
    for (const step of steps) {
      if (step === '(field emptied)') {
        // The change comes from outside a press, so act is needed to flush the redraw. The menu
        // may still remember Navy here; unless opening marks by the field's text, the next tap on
        // Navy would count as undoing it.
        act(() => controller.clear());
        continue;
      }
      // Opening also recomputes the mark from the field, which decides whether the tap below
      // chooses the row or undoes it.
      open();
      fireEvent.press(screen.getAllByRole('button', { name: step })[0]!);
    }
    expect(controller.text).toBe(field);
    // The menu sets the flag only on a tap; the page sets it for what it put in the field.
    const last = steps.at(-1);
    if (last !== undefined && last !== '(field emptied)') {
      expect(screen.getByText(field === '' ? 'colour empty' : 'colour filled')).toBeTruthy();
    }
    // Marks exist only while the panel is open, and this last opening derives them from the text
    // just checked.
    open();
    expect(checked()).toEqual(marked);
  });

  // Each case gives the field's text, the colour chosen last, the edited product's colour and the
  // name of the row expected. Dim Grey differs from the product's Grey, so the code is not
  // consulted and the row is found by name.
  it.each([
    ['an empty field', '', null, undefined, undefined],
    [
      'the colour chosen last',
      'Grey',
      new ColorData('Grey', '0xFF808080'),
      new ColorData('Grey', '0xFF808080'),
      'Grey',
    ],
    ["the edited product's colour, by its code", 'Grey', null, new ColorData('Grey', '0xFF808080'), 'Gray'],
    ['another name, by its name', 'Dim Grey', null, new ColorData('Grey', '0xFF808080'), 'Dim Grey'],
    ['a name the table lacks', 'Mauve', null, undefined, undefined],
  ])('the row held for %s', (_, text, chosen, initialColor, name) => {
    // No row comes back as null, which the optional chaining turns into the undefined those cases
    // expect.
    expect(heldColor(text, chosen, initialColor, table)?.name).toBe(name);
  });
});

describe('ColorSelectionNotifier', () => {
  it('the same name in any letter case undoes the choice', () => {
    const selection = new ColorSelectionNotifier();
    selection.toggleColorSelection(new ColorData('Red', '0xFFFF0000'));
    selection.toggleColorSelection(new ColorData('RED', '0xFFFF0000'));
    expect(selection.value).toBeNull();
  });
});
