/*
 * Checks the colour lookup on its own, then the variants block inside the app's navigation with a
 * real store. `renderBlock` puts the same rows into the store and into the props, so a test can
 * press a button and then look either at the stub of the variants page or at the rows left in the
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AddVariantParams } from '@/shared/route-params';
import { localVariantProvider } from '@/features/products/presentation/providers/controller';
import {
  getColorFromVariant,
  VariantSection,
  type VariantSectionProps,
} from '@/features/products/presentation/widgets/variant-section';
import { createAppStore } from '@/main/observers';
import { Variant } from '@/shared/domain/models/products/data/variants';
import * as logger from '@/shared/logger';
import { Routes } from '@/shared/navigation';
import { black, transparent } from '@/shared/theme/colors';
import { renderWithApp } from '@/test-utils/render-app';

// Puts the spied `Log.e` back even when an assertion fails, so later tests log as usual.
afterEach(() => jest.restoreAllMocks());

describe('getColorFromVariant', () => {
  it.each([
    ['', transparent],
    ['White', black],
    ['Red', '#FF0000FF'],
    ['Navy', '#000080FF'],
  ])('%s is drawn in %s', (name, colour) => {
    expect(getColorFromVariant(name)).toBe(colour);
  });

  it('a name not in the table is drawn black, after an error line', () => {
    // Keeps the expected error line out of the test output and records it for the check below.
    const error = jest.spyOn(logger.Log, 'e').mockImplementation(() => undefined);
    expect(getColorFromVariant('Sunset')).toBe(black);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing color: /));
  });
});

/**
 * Keeps the route params the variants page was opened with; tests read the last call.
 */
const variantsOpened = jest.fn<void, [AddVariantParams]>();
const VariantsStub = ({ route }: { route: { params: AddVariantParams } }) => {
  variantsOpened(route.params);
  return <Text>Variants page</Text>;
};

/**
 * `props` is spread last, so a test can override any default. The block draws the `rows` passed
 * in, not the store's, so a removal has to be checked in the returned store, not on screen.
 */
function renderBlock(rows: Variant[], props: Partial<VariantSectionProps> = {}) {
  const store = createAppStore();
  store.set(localVariantProvider, rows);
  const Block = () => (
    <VariantSection
      variants={rows}
      variantImageUrls={[]}
      productId="23"
      isEdit={false}
      isRemote={false}
      hasColor
      hasSize
      hasVolume={false}
      isCollapsed={false}
      onToggle={() => undefined}
      onAdd={() => undefined}
      {...props}
    />
  );
  renderWithApp(<Block />, { store, screens: { [Routes.VariantsPage]: VariantsStub as never } });
  return store;
}

/**
 * Has neither size nor colour, so its card shows a price and no attributes.
 */
const plain = new Variant({
  price: '1,500',
  units: '2',
  isCollapsed: true,
  isEditing: false,
  file: { uri: 'file:///a.jpg' },
});
/**
 * The opposite case: attributes, but an empty price.
 */
const sized = new Variant({
  size: 'L',
  color: 'Red',
  price: '',
  units: '3',
  isCollapsed: true,
  isEditing: false,
  file: { uri: 'file:///b.jpg' },
});

describe('the variants block', () => {
  it('with no rows explains variants and offers "Add Variants"', () => {
    renderBlock([]);
    expect(screen.getByText(/If your product comes in various sizes/)).toBeTruthy();
    expect(screen.getByText('Add Variants')).toBeTruthy();
  });

  it('shows each row with its own attributes and price, and offers more', () => {
    renderBlock([plain, sized]);
    expect(screen.getByText('Add More Variants')).toBeTruthy();
    // "1,500" is shown as ₦1,500.00; a row with no price shows none.
    expect(screen.getByText('₦1,500.00')).toBeTruthy();
    // The empty price of `sized` must be left out, not formatted as zero.
    expect(screen.queryByText('₦0.00')).toBeNull();
    // Each label ends with a colon and two blanks.
    const asIs = { normalizer: (text: string) => text };
    // Text matching collapses runs of blanks by default; the identity normalizer keeps them, so
    // the double spaces are really tested.
    expect(screen.getByText(/^Color: {2}Red {2}Size: {2}L/, asIs)).toBeTruthy();
  });

  // With `isEdit` false both rows are editable: two trash buttons, no badges. With it true the
  // counts swap.
  it.each([
    [false, 2, 0],
    [true, 0, 2],
  ])('editing %s: %i trash buttons, %i stock badges', (isEdit, trash, badges) => {
    renderBlock([plain, sized], { isEdit, isRemote: isEdit });
    expect(screen.queryAllByLabelText('Delete variant')).toHaveLength(trash);
    expect(screen.queryAllByText(/ in stock$/)).toHaveLength(badges);
  });

  it('trash removes the row; edit opens the variants page on that row', async () => {
    const store = renderBlock([plain, sized]);
    fireEvent.press(screen.getAllByLabelText('Edit variant')[1]!);
    // Waits for the pushed page, since the params are recorded only when the stub renders.
    await screen.findByText('Variants page');
    const params = variantsOpened.mock.lastCall![0];
    expect(params).toMatchObject({
      variantIndex: 1,
      showForm: true,
      productTitle: '',
      productId: '23',
      variantImageUrls: [],
    });
    // The route carries the row's plain fields, so a `Variant` is rebuilt from them to compare
    // with the original.
    expect(new Variant(params.variant).equals(sized)).toBe(true);
    // Opening the editor must leave the stored rows alone.
    expect(store.get(localVariantProvider)).toHaveLength(2);
  });

  it('trash takes the row out of the editor rows', () => {
    const store = renderBlock([plain, sized]);
    // The first button belongs to `plain`, so only `sized` may remain.
    fireEvent.press(screen.getAllByLabelText('Delete variant')[0]!);
    expect(store.get(localVariantProvider)).toEqual([sized]);
  });
});
