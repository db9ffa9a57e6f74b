/*
 * Tests the form block in two layers: the rule that enables a variant's Save as a plain function,
 * then the drawn block in its product and variant modes. `renderBlock` mounts the block inside the
 * app's providers, beside a text that mirrors the product description flag. Tests that pass an
 * image let its size read finish before they end, since that read updates the block after the
 * first draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { descriptionNotifierProvider } from '@/features/products/presentation/providers/controller';
import {
  ProductSection,
  variantSaveEnabled,
  type ProductSectionProps,
} from '@/features/products/presentation/widgets/product-section';
import { fakeFileReader } from '@/platform/file-reader/fake';
import { TextController } from '@/shared/widgets/text-controller';
import { renderWithApp } from '@/test-utils/render-app';

/**
 * Called inside `Block`'s render, so a redraw of `Block` makes new controllers. A test that needs
 * one to last passes its own, and the later `...props` puts it over the one made here.
 */
const controllers = () => ({
  titleController: new TextController(),
  descriptionController: new TextController(),
  priceController: new TextController(),
  inventoryController: new TextController(),
  categoryController: new TextController(),
  colorController: new TextController(),
  sizeController: new TextController(),
  volumeController: new TextController(),
});

function renderBlock(props: Partial<ProductSectionProps>) {
  const Block = () => {
    // Turns the store's flag into text on the screen, so a test can check it without reaching into
    // the store.
    const described = useAtomValue(descriptionNotifierProvider().atom);
    return (
      <>
        <ProductSection isVariant={false} isCollapsed={false} {...controllers()} {...props} />
        <Text>{described ? 'description filled' : 'description empty'}</Text>
      </>
    );
  };
  return renderWithApp(<Block />);
}

/**
 * 1536 bytes is 1.5 × 1024, hence the "1.50 KB" expected in the last test.
 */
const image = { uri: 'file:///picked/a.jpg', base64: 'YQ==', size: 1536 };
/** The block reads the size of its image once drawn. */
const imageSizeRead = () => act(async () => {});
/**
 * `getByRole` throws when there is no button named Save, so this suits only tests where Save shows
 * its name. A button without a disabled state counts as enabled.
 */
const saveEnabled = () => !screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled;

describe('the variant Save rule', () => {
  // The starting point lets Save through: an image, no save running and no attribute asked. A case
  // lists just what differs from it.
  const base = {
    hasImage: true,
    isSaving: false,
    variantHasColor: false,
    variantHasSize: false,
    variantHasVolume: false,
    colorFilled: false,
    sizeFilled: false,
    volumeFilled: false,
  };
  // The columns are title, change and expected result. In the last case the filled colour meets
  // its demand, but `volumeFilled` stays false from the base, so Save stays off.
  it.each([
    ['an image and nothing asked', {}, true],
    ['no image', { hasImage: false }, false],
    ['while saving', { isSaving: true }, false],
    ['a size asked and empty', { variantHasSize: true }, false],
    ['a size asked and filled', { variantHasSize: true, sizeFilled: true }, true],
    [
      'colour and volume asked, only the colour filled',
      { variantHasColor: true, variantHasVolume: true, colorFilled: true },
      false,
    ],
  ])('%s', (_, change, enabled) => {
    expect(variantSaveEnabled({ ...base, ...change })).toBe(enabled);
  });
});

describe('the form block', () => {
  it('collapsed, shows only its header', () => {
    renderBlock({ isCollapsed: true });
    expect(screen.getByText('Product Information')).toBeTruthy();
    // The `query` form gives null for a missing element, where `get` would throw, so it is the one
    // used to check absence.
    expect(screen.queryByLabelText('Product Title')).toBeNull();
  });

  it('in product mode with every switch off: no attribute fields and no Cancel or Save', () => {
    renderBlock({});
    expect(screen.getByLabelText('Product Title')).toBeTruthy();
    expect(screen.queryByLabelText('Select or Enter a Size')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select Colors' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('for a product with only sizes, the variant form asks for the size and saves once it and an image are there', async () => {
    const sizeController = new TextController();
    renderBlock({ isVariant: true, variantHasSize: true, image, sizeController });
    await imageSizeRead();
    expect(screen.getByText('Variant')).toBeTruthy();
    expect(screen.getByText('Size*')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Color' })).toBeNull();
    // The image is already there, so the empty size is what holds Save back; typing "L" next is
    // enough to enable it.
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Size'), 'L');
    expect(saveEnabled()).toBe(true);
  });

  it('while saving, Save loads and Cancel is off', async () => {
    renderBlock({ isVariant: true, image, isSaving: true });
    await imageSizeRead();
    expect(screen.getByRole('button', { name: 'Cancel' }).props.accessibilityState.disabled).toBe(true);
    // The busy button no longer shows "Save", so it is found by its busy state; the count of one
    // also shows that Cancel is not marked busy.
    const busy = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.busy);
    expect(busy).toHaveLength(1);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('typing a variant description leaves the product description flag alone', () => {
    // In variant mode the description field is given no change handler, so typing leaves the
    // product's flag unset.
    renderBlock({ isVariant: true });
    fireEvent.changeText(screen.getByLabelText('Product Description'), 'Small');
    expect(screen.getByText('description empty')).toBeTruthy();
  });

  it('shows the image with its size, and without one when the file is gone', async () => {
    const view = renderBlock({ image });
    expect(await screen.findByText('1.50 KB')).toBeTruthy();
    // Marked before the second render, because the block reads the file's size once drawn. This
    // image has just a uri, with no `size` to fall back on, and the block must still show its
    // "Image" text.
    fakeFileReader.markGone('file:///picked/gone.jpg');
    view.unmount();
    renderBlock({ image: { uri: 'file:///picked/gone.jpg' } });
    expect(screen.getByText('Image')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/ KB$/)).toBeNull());
  });
});
