/*
 * Drives the variants page through the rendered app against the fixture back end. With isRemote
 * off, the page edits rows held in localVariantProvider; with it on, the same rows are also
 * created, changed and deleted by requests that name a variant by its id. A test seeds the store,
 * opens the page, works it through labels and button names, and then compares the store, the
 * recorded requests and the visible texts. Later groups hold, lose or fail an answer, and check
 * that the rows and the products list still agree with the back end's catalogue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { AddVariantParams } from '@/shared/route-params';
import {
  AddVariant,
  newVariantId,
  UNKNOWN_ID_MESSAGE,
} from '@/features/products/presentation/pages/add-variants';
import { localVariantProvider } from '@/features/products/presentation/providers/controller';
import {
  productDataProvider,
  variantDataProvider,
} from '@/features/products/presentation/providers/product-provider';
import { AddProduct } from '@/features/products/presentation/pages/create-new-product';
import { Products } from '@/features/products/presentation/pages/products';
import type { AppStore } from '@/shared/state/app-store';
import { fakeImagePicker, NotAPictureError, sampleImage } from '@/platform/image-picker/fake';
import { NOT_A_PICTURE_MESSAGE } from '@/shared/widgets/toast/not-a-picture-toast';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import { Routes } from '@/shared/navigation';
import { fakeFileReader } from '@/platform/file-reader/fake';
import { DismissibleWidget } from '@/shared/widgets/dismissable-widget';
import { pushTestPage, renderWithApp } from '@/test-utils/render-app';
import { tapTwiceInOneFrame } from '@/test-utils/taps';
import { CHANGE_OUTCOME_TEXTS, NOT_CREATED_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  api,
  calls,
  catalogueFor,
  readFails,
  recordRequests,
  setupFixtureBackend,
  type LostAnswer,
  PageOpener,
  signedInStore,
} from '@/test-utils';

/**
 * One back end serves the whole file. Handlers given to backend.use are tried before the fixture's
 * own, and catalogueFor(1) shows what the fixture holds at the moment of the call.
 */
const backend = setupFixtureBackend();

/**
 * The base64 is derived from the name, so a request body can be matched to the picture that was
 * picked: picked('xl') must arrive as btoa('xl').
 */
const picked = (name: string) => ({ uri: `file:///picked/${name}.jpg`, base64: btoa(name) });
/**
 * Size is required because the assertions tell rows apart by it. Neither id nor file has a
 * default, so a row gets them just where a test passes them in.
 */
const row = (fields: Partial<Variant> & { size: string }) =>
  new Variant({ title: 'Tote', price: '5,000', units: '7', isCollapsed: true, isEditing: false, ...fields });

/**
 * The rows are in the store before the page mounts, as they would be when the product editor hands
 * them over.
 */
async function storeWith(rows: Variant[]): Promise<AppStore> {
  const store = await signedInStore({ tokenOnly: true });
  store.set(localVariantProvider, rows);
  return store;
}

/**
 * Size is the one attribute switched on, so these forms need a size but no colour or volume.
 */
const localParams: AddVariantParams = {
  hasColor: false,
  hasSize: true,
  hasVolume: false,
  isRemote: false,
  showForm: true,
  productTitle: 'Tote',
  productId: '',
  variantImageUrls: [],
};
/**
 * Product 23 exists in the fixture, and handedOver lists rows for its variants. The form starts
 * hidden here, so tests open it through a button.
 */
const manageParams: AddVariantParams = { ...localParams, isRemote: true, showForm: false, productId: '23' };

/**
 * Opens the page by its route with params, as navigation would, and returns once the page has
 * settled.
 */
async function openPage(params: AddVariantParams, store: AppStore) {
  const app = renderWithApp(<PageOpener route={Routes.VariantsPage} params={params} label="Product page" />, {
    store,
    screens: { [Routes.VariantsPage]: AddVariant },
  });
  // The heading depends on isRemote, so waiting for it also confirms that the page opened in the
  // intended mode.
  await screen.findByText(params.isRemote ? 'Manage Variants' : 'Add Variants');
  // The page opens the form (or not) after its first frame.
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  return app;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * A missing accessibility state counts as enabled; just an explicit disabled flag makes this
 * false.
 */
const saveEnabled = () => !saveButton().props.accessibilityState?.disabled;
/**
 * The answer has to be scripted before the press, because the press starts the pick. The wait for
 * "Image" ends when the form shows the picture; a string query matches the whole text, so "Add an
 * image" does not satisfy it.
 */
async function pickImage(name = 'variant') {
  fakeImagePicker.willAnswer({ ...sampleImage, ...picked(name) });
  await act(async () => fireEvent.press(screen.getByText('Add an image')));
  await screen.findByText('Image');
}
const sizes = (store: AppStore) => store.get(localVariantProvider).map((r) => r.size);

describe('before the product exists', () => {
  it('Save on the form adds a row, hides the form and offers another', async () => {
    const store = await storeWith([]);
    await openPage(localParams, store);
    expect(screen.getByText('Variant')).toBeTruthy();
    type('Size', 'L');
    // A size without a picture is not enough; Save opens up after the pick below.
    expect(saveEnabled()).toBe(false);
    await pickImage();
    expect(saveEnabled()).toBe(true);
    fireEvent.press(saveButton());
    // Read straight after the press: without a back end the row is added synchronously, with
    // nothing to wait for.
    expect(sizes(store)).toEqual(['L']);
    // The title is not typed in the form; it equals productTitle from the page's params.
    expect(store.get(localVariantProvider)[0]!.title).toBe('Tote');
    // "Variant" is matched as a whole text, so the page heading "Add Variants" does not count and
    // its absence means the form is hidden.
    expect(screen.queryByText('Variant')).toBeNull();
    expect(screen.getByText('Add Another Variant')).toBeTruthy();
  });

  it('tells the seller when the file picked is not a picture, and the form stays without an image', async () => {
    const store = await storeWith([]);
    await openPage(localParams, store);
    type('Size', 'L');
    // The pick rejects instead of answering, so the form must stay usable and Save must stay shut
    // although the size is filled.
    fakeImagePicker.willAnswer(new NotAPictureError('video/mp4'));
    await act(async () => fireEvent.press(screen.getByText('Add an image')));
    expect(screen.getByText(NOT_A_PICTURE_MESSAGE)).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('the next form starts with its attribute flags reset, so an empty size cannot be saved', async () => {
    const store = await storeWith([]);
    await openPage(localParams, store);
    type('Size', 'L');
    await pickImage();
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByText('Add Another Variant'));
    // The second form gets a picture but no size. If the flag set by typing "L" survived the first
    // save, Save would be enabled here and a row without a size could be stored.
    await pickImage('second');
    expect(saveEnabled()).toBe(false);
  });

  it('editing hides the row; Cancel brings it back unchanged, Save replaces the row being edited', async () => {
    const first = row({ size: 'S', file: picked('s') });
    const second = row({ size: 'M', file: picked('m') });
    const store = await storeWith([first, second]);
    await openPage({ ...localParams, showForm: false }, store);
    fireEvent.press(screen.getAllByLabelText('Edit variant')[0]!);
    // The row in the form leaves the list, so one of the two edit buttons remains.
    expect(screen.getAllByLabelText('Edit variant')).toHaveLength(1);
    expect(screen.getByLabelText('Size').props.value).toBe('S');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getAllByLabelText('Edit variant')).toHaveLength(2);
    expect(store.get(localVariantProvider)[0]!.equals(first)).toBe(true);

    // With the first row in the form, edit the second: only the second changes.
    fireEvent.press(screen.getAllByLabelText('Edit variant')[0]!);
    // The first row is in the form by now, so index 0 is the row of size M. Moving to it must
    // return S to the list untouched.
    fireEvent.press(screen.getAllByLabelText('Edit variant')[0]!);
    expect(screen.getByLabelText('Size').props.value).toBe('M');
    type('Size', 'XL');
    fireEvent.press(saveButton());
    // The order is part of the check: the saved row takes the place of the one edited and is not
    // appended.
    expect(sizes(store)).toEqual(['S', 'XL']);
    // A row left with isEditing set would stay out of the list, so saving has to clear the flag on
    // both rows.
    expect(store.get(localVariantProvider).every((r) => !r.isEditing)).toBe(true);
  });

  it('trash removes the row at once, with every row equal to it', async () => {
    // One file object is shared by both S rows, which makes them equal in each field. Deleting the
    // first therefore takes the third as well and leaves just M.
    const file = picked('s');
    const store = await storeWith([row({ size: 'S', file }), row({ size: 'M' }), row({ size: 'S', file })]);
    await openPage({ ...localParams, showForm: false }, store);
    fireEvent.press(screen.getAllByLabelText('Delete variant')[0]!);
    expect(sizes(store)).toEqual(['M']);
  });

  it('opened from a card, loads that row into the form at once', async () => {
    const target = row({ size: 'M', file: picked('m') });
    const store = await storeWith([row({ size: 'S' }), target]);
    // The card passes the row's values and its index. The index says which stored row Save
    // replaces: index 1 turns S, M into S, L.
    await openPage({ ...localParams, variant: target.fields(), variantIndex: 1 }, store);
    expect(screen.getByLabelText('Size').props.value).toBe('M');
    expect(screen.getByLabelText('Product Price').props.value).toBe('5,000');
    type('Size', 'L');
    fireEvent.press(saveButton());
    expect(sizes(store)).toEqual(['S', 'L']);
  });
});

// Product 23 of the fixture has variants 34 (size L) and 35 (size M).
const handedOver = () => [
  row({ id: '34', size: 'L', price: '5,000', units: '7', availability: true }),
  row({ id: '35', size: 'M', price: '4,500', units: '5', availability: false }),
];

describe('on the back end', () => {
  it('opens with the form hidden and every variant listed', async () => {
    const store = await storeWith(handedOver());
    await openPage(manageParams, store);
    expect(screen.queryByText('Variant')).toBeNull();
    expect(screen.getAllByLabelText('Edit variant')).toHaveLength(2);
    expect(screen.getByText('Add Another Variant')).toBeTruthy();
  });

  it('creates a variant, learns its id, and a later edit changes that variant by its id', async () => {
    const requests = recordRequests(backend);
    const store = await storeWith(handedOver());
    // Seeded so that the check for an empty list after the create proves something: the page has
    // to clear what was loaded earlier.
    store.set(variantDataProvider, [new ProductVariant({ id: 34 })]);
    await openPage(manageParams, store);
    fireEvent.press(screen.getByText('Add Another Variant'));
    type('Size', 'XL');
    type('Product Price', '3000');
    type('Products Available', '2');
    await pickImage('xl');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Variant has been added successfully')).toBeTruthy();
    // The create carries the attribute that is on, plain digits for the price and the picture as
    // base64. No id is sent, since the back end gives one out.
    expect(requests[0]).toEqual({
      method: 'POST',
      path: '/clients/products/23/variants',
      body: { product_variant: { size: 'XL', price: '3000', inventory_count: '2', image: btoa('xl') } },
    });
    expect(store.get(variantDataProvider)).toEqual([]);
    // The new id is chosen by the back end, so it is read from the catalogue instead of being
    // written into the test.
    const created = (
      catalogueFor(1).products.find((p) => p.id === 23)!.product_variants as { id: number }[]
    ).at(-1)!;
    // The row can be in the list before its id is known, so the id is waited for. The edit below
    // depends on it.
    await waitFor(() => expect(store.get(localVariantProvider).at(-1)!.id).toBe(String(created.id)));

    // Index 2 is the new row, after variants 34 and 35.
    fireEvent.press(screen.getAllByLabelText('Edit variant')[2]!);
    expect(screen.getByLabelText('Size').props.value).toBe('XL');
    type('Size', 'XXL');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Variant has been edited')).toBeTruthy();
    // No picture was picked for this edit, yet the body still has btoa('xl'): the row kept the
    // file from the create and sends it again.
    expect(requests.find((r) => r.method === 'PUT')).toEqual({
      method: 'PUT',
      path: `/clients/products/23/variants/${created.id}`,
      body: { product_variant: { size: 'XXL', price: '3000', inventory_count: '2', image: btoa('xl') } },
    });
    // The edited row keeps its id.
    expect(store.get(localVariantProvider).at(-1)).toMatchObject({ id: String(created.id), size: 'XXL' });
  });

  it('a row whose id is not known is never matched by position: it is refused', async () => {
    const requests = recordRequests(backend);
    // One row without an id faces one loaded variant with id 34. Pairing them by position would
    // look plausible and could change or delete the wrong variant.
    const store = await storeWith([row({ size: 'S', file: picked('s') })]);
    store.set(variantDataProvider, [new ProductVariant({ id: 34 })]);
    await openPage(manageParams, store);
    fireEvent.press(screen.getByLabelText('Delete variant'));
    expect(await screen.findByText(UNKNOWN_ID_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit variant'));
    fireEvent.press(saveButton());
    // The refusal of the delete may still be on screen, so one or more matches are accepted.
    await waitFor(() => expect(screen.getAllByText(UNKNOWN_ID_MESSAGE).length).toBeGreaterThan(0));
    // Covers both attempts: neither the delete nor the edit may reach the back end without an id.
    expect(requests).toEqual([]);
    expect(screen.queryByText('Are you sure you want to delete this variant?')).toBeNull();
  });

  it('the delete sheet: Cancel sends nothing; confirming deletes that variant and reloads the products', async () => {
    const requests = recordRequests(backend);
    const store = await storeWith(handedOver());
    // The held product is built from an id alone, so the variant 34 expected at the end has to
    // come from a fresh read.
    store.set(productDataProvider, [new Product({ id: 23 })]);
    await openPage(manageParams, store);
    fireEvent.press(screen.getAllByLabelText('Delete variant')[1]!);
    expect(screen.getByText('Are you sure you want to delete this variant?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet is waited out before it is opened again, so that the next queries find one sheet
    // and not two.
    await waitFor(() => expect(screen.queryByText('Warning')).toBeNull());
    expect(requests).toEqual([]);

    fireEvent.press(screen.getAllByLabelText('Delete variant')[1]!);
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure!" }));
    expect(await screen.findByText('Variant has been deleted successfully')).toBeTruthy();
    // Reads are filtered out because the page loads the products again after the delete; of the
    // changes, exactly one request is allowed.
    expect(requests.filter((r) => r.method !== 'GET')).toEqual([
      { method: 'DELETE', path: '/clients/products/23/variants/35', body: undefined },
    ]);
    expect(sizes(store)).toEqual(['L']);
    // The products are read again: the list holds the product without the deleted variant.
    await waitFor(() =>
      expect(
        store
          .get(productDataProvider)
          .find((p) => p.id === 23)
          ?.productVariants.map((v) => v.id),
      ).toEqual([34]),
    );
    // Lets the sheet finish closing before the test ends.
    await waitFor(() => expect(screen.queryByText('Warning')).toBeNull());
  });
});

describe('a variant price left alone', () => {
  it('goes back exactly as it was read', async () => {
    const requests = recordRequests(backend);
    // The row brings its own file, so it can be saved without a pick and nothing but the untouched
    // price is in question.
    const store = await storeWith([
      row({ id: '35', size: 'M', price: '4,500.50', units: '5', file: picked('m') }),
    ]);
    await openPage(manageParams, store);
    fireEvent.press(screen.getByLabelText('Edit variant'));
    expect(screen.getByLabelText('Product Price').props.value).toBe('4,500.50');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Variant has been edited')).toBeTruthy();
    // "4,500.50" loses its grouping comma on the way out and keeps both decimals, so an edit that
    // leaves the price alone does not alter it.
    expect(requests.find((r) => r.method === 'PUT')?.body).toMatchObject({
      product_variant: { price: '4500.50' },
    });
  });
});

describe('Save on the back end, tapped again', () => {
  it('while the image is read: two taps in one frame and a tap after the redraw create one variant', async () => {
    const requests = recordRequests(backend);
    // Filled in when the page starts reading the picture; calling it lets that read go on. Until
    // then Save is stuck before its request, which is the gap the extra taps aim at.
    let finishRead: (() => void) | undefined;
    // Taken before the spy replaces the method; looked up inside the mock, it would be the mock
    // itself and would call itself again.
    const read = fakeFileReader.readBase64.bind(fakeFileReader);
    const held = jest.spyOn(fakeFileReader, 'readBase64').mockImplementation(async (file) => {
      await new Promise<void>((done) => (finishRead = done));
      return read(file);
    });
    const store = await storeWith(handedOver());
    await openPage(manageParams, store);
    fireEvent.press(screen.getByText('Add Another Variant'));
    type('Size', 'XL');
    type('Product Price', '3000');
    await pickImage('xl');
    // Kept in a variable, because the button may show a loading mark after the first tap and no
    // longer be found by its name.
    const save = saveButton();
    // The second tap lands before a redraw, so a disabled state that comes with rendering is too
    // late to stop it. The press further down covers the time after the redraw.
    tapTwiceInOneFrame(save);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(save);
    await act(async () => finishRead?.());
    expect(await screen.findByText('Variant has been added successfully')).toBeTruthy();
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    held.mockRestore();
  });

  it('two taps in one frame on "Yes, I\'m sure!" delete the variant once', async () => {
    const requests = recordRequests(backend);
    const store = await storeWith(handedOver());
    await openPage(manageParams, store);
    fireEvent.press(screen.getAllByLabelText('Delete variant')[1]!);
    // Same race on the sheet: a second DELETE for variant 35 would reach a back end that no longer
    // has it.
    tapTwiceInOneFrame(screen.getByRole('button', { name: "Yes, I'm sure!" }));
    expect(await screen.findByText('Variant has been deleted successfully')).toBeTruthy();
    expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});

// The id is taken over just when the match is certain: one row lacks an id and one loaded id
// belongs to no row. With rows 34 and none against loaded 34 and 90, the answer is "90". With two
// candidates on either side, or no new id, the result is undefined, since a wrong id would send
// later edits and deletes to another variant.
describe('the id of a created variant', () => {
  const loaded = (...ids: number[]) => ids.map((id) => new ProductVariant({ id }));
  it.each([
    [
      'one new id and one row without id',
      [row({ id: '34', size: 'L' }), row({ size: 'XL' })],
      loaded(34, 90),
      '90',
    ],
    ['two rows without id', [row({ size: 'S' }), row({ size: 'XL' })], loaded(34, 90), undefined],
    ['two new ids', [row({ id: '34', size: 'L' }), row({ size: 'XL' })], loaded(34, 90, 91), undefined],
    ['no new id', [row({ id: '34', size: 'L' }), row({ size: 'XL' })], loaded(34), undefined],
  ])('%s', (_, rows, variants, expected) => {
    expect(newVariantId(rows, variants)).toBe(expected);
  });
});

describe('a change on the back end whose answer was lost', () => {
  // Looks the product up on each call, so it shows the back end's variants after the change and
  // not a copy from before it.
  const variantsOf23 = () =>
    catalogueFor(1).products.find((p) => p.id === 23)!.product_variants as { id: number; size: string }[];

  // Stops after the press without expecting an outcome, because the callers differ: some wait for
  // success, another for the notice that nothing was created.
  async function addXl() {
    fireEvent.press(screen.getByText('Add Another Variant'));
    type('Size', 'XL');
    type('Product Price', '3000');
    await pickImage('xl');
    // Save reads the image before it sends: that read is awaited here.
    await act(async () => fireEvent.press(saveButton()));
  }

  it.each<LostAnswer>(['reset', 'server error', 'unreadable'])(
    'a create the back end carried out (%s) counts as done: one variant, its row, no second offer',
    async (how) => {
      const requests = recordRequests(backend);
      // The back end stores the variant but its answer does not arrive intact. The page then has
      // to find out by reading whether the create took place.
      backend.use(answerLost('post', '/clients/products/:id/variants', how));
      const store = await storeWith(handedOver());
      await openPage(manageParams, store);
      await addXl();
      expect(await screen.findByText('Variant has been added successfully')).toBeTruthy();
      const made = variantsOf23().filter((v) => v.size === 'XL');
      // Counted on the back end: a blind second create would leave two variants of size XL.
      expect(made).toHaveLength(1);
      await waitFor(() => expect(store.get(localVariantProvider).at(-1)?.id).toBe(String(made[0]!.id)));
      // The page settled the question without sending the create again.
      expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
      // Offering another try here would invite the seller to make a duplicate.
      expect(screen.queryByText(NOT_CREATED_TEXTS.title)).toBeNull();
    },
  );

  it('a create that never reached the back end keeps the form and makes one variant on the retry', async () => {
    // Fails in front of the fixture's handler, so nothing is stored. It is good for one request,
    // and the retry reaches the fixture.
    backend.use(http.post(api('/clients/products/:id/variants'), () => HttpResponse.error(), { once: true }));
    const store = await storeWith(handedOver());
    await openPage(manageParams, store);
    await addXl();
    expect(await screen.findByText(NOT_CREATED_TEXTS.title)).toBeTruthy();
    // Nothing is typed or picked again before the retry, so Save being enabled shows that the form
    // kept its values and its picture.
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    expect(await screen.findByText('Variant has been added successfully')).toBeTruthy();
    expect(variantsOf23().filter((v) => v.size === 'XL')).toHaveLength(1);
  });

  it('an edit is read back: the row shows what the back end holds, the form stays for another try', async () => {
    backend.use(answerLost('put', '/clients/products/:id/variants/:variantId', 'server error'));
    const store = await storeWith(handedOver());
    await openPage(manageParams, store);
    fireEvent.press(screen.getAllByLabelText('Edit variant')[1]!);
    type('Size', 'XS');
    // The rows from handedOver have no file, so a picture is picked before saving.
    await pickImage('xs');
    fireEvent.press(saveButton());
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.checked)).toBeTruthy();
    // The edit did reach the back end, so reading it back puts XS in the row although the answer
    // was a server error.
    expect(store.get(localVariantProvider).find((r) => r.id === '35')?.size).toBe('XS');
    // The form stays open with what was typed, unlike after a confirmed save.
    expect(screen.getByLabelText('Size').props.value).toBe('XS');
    await waitFor(() => expect(saveEnabled()).toBe(true));
  });

  it('a removal the back end carried out takes the row away, with one sheet and nothing sent again', async () => {
    const requests = recordRequests(backend);
    backend.use(answerLost('delete', '/clients/products/:id/variants/:variantId'));
    const store = await storeWith(handedOver());
    await openPage(manageParams, store);
    fireEvent.press(screen.getAllByLabelText('Delete variant')[1]!);
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure!" }));
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.checked)).toBeTruthy();
    expect(screen.queryByText('Warning')).toBeNull();
    // Variant 35 is gone on the back end, so the row leaves the list once the read has confirmed
    // it.
    await waitFor(() => expect(sizes(store)).toEqual(['L']));
    // The outcome was learned by reading; the delete itself went out once.
    expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('a removal that cannot be checked keeps the row and takes no other change', async () => {
    // Both ways of knowing are cut: the answer to the delete is lost and the read of the variants
    // that would settle it fails.
    backend.use(
      answerLost('delete', '/clients/products/:id/variants/:variantId'),
      readFails('/clients/products/:id/variants'),
    );
    const store = await storeWith(handedOver());
    await openPage(manageParams, store);
    fireEvent.press(screen.getAllByLabelText('Delete variant')[1]!);
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure!" }));
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
    // Row M stays, because the page cannot tell whether the back end removed it.
    expect(sizes(store)).toEqual(['L', 'M']);
    fireEvent.press(screen.getAllByLabelText('Delete variant')[0]!);
    // While that outcome is open, even the other row cannot be deleted: the press brings up no
    // sheet.
    expect(screen.queryByText('Are you sure you want to delete this variant?')).toBeNull();
  });
});

describe('the products list after a change of variants', () => {
  // Hands out the fixture's own product object, so the Duplicate test below can change its
  // pictures in place.
  const tote = () => catalogueFor(1).products.find((p) => p.id === 23)!;
  /** Product 23's variants as a list holds them, and as the back end does. */
  const heldVariants = (store: AppStore) =>
    store
      .get(productDataProvider)
      .find((p) => p.id === 23)
      ?.productVariants.map((v) => [v.id, v.size, v.price]);
  // The same three values in the same order as heldVariants, so the two lists can be compared
  // directly, prices as text included.
  const backEndVariants = () =>
    (tote().product_variants as { id: number; size: string; price: string }[]).map((v) => [
      v.id,
      v.size,
      v.price,
    ]);

  /** The products tab as the seller left it, with the variants page of product 23 open above it. */
  async function openFromTheTab() {
    const store = await storeWith(handedOver());
    // The products tab is mounted first and stays below the variants page, sharing its store. The
    // create route is registered because Duplicate opens it.
    const app = renderWithApp(<Products />, {
      store,
      screens: { [Routes.VariantsPage]: AddVariant, [Routes.CreateProduct]: AddProduct },
    });
    expect(await screen.findByText('Ankara Tote Bag')).toBeTruthy();
    // Pushed from outside a press, so it needs act for the navigation update to be rendered before
    // the next query.
    act(() => pushTestPage(app.ref, Routes.VariantsPage, manageParams));
    await screen.findByText('Manage Variants');
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    return store;
  }

  async function addXl() {
    fireEvent.press(screen.getByText('Add Another Variant'));
    type('Size', 'XL');
    type('Product Price', '3000');
    await pickImage('xl');
    await act(async () => fireEvent.press(saveButton()));
  }

  // Each case gives a change and the number of variants it should leave. Starting from two, adding
  // makes three, editing keeps two and removing leaves one.
  it.each<[string, () => Promise<void>, number]>([
    ['a variant added', addXl, 3],
    [
      'a variant edited',
      async () => {
        fireEvent.press(screen.getAllByLabelText('Edit variant')[1]!);
        type('Product Price', '4800');
        await pickImage('m');
        await act(async () => fireEvent.press(saveButton()));
      },
      2,
    ],
    [
      'a variant edited whose answer was lost',
      async () => {
        // Registered after the page is open, just ahead of the edit whose answer it spoils.
        backend.use(answerLost('put', '/clients/products/:id/variants/:variantId', 'server error'));
        fireEvent.press(screen.getAllByLabelText('Edit variant')[1]!);
        type('Product Price', '4800');
        await pickImage('m');
        await act(async () => fireEvent.press(saveButton()));
        await screen.findByText(CHANGE_OUTCOME_TEXTS.checked);
      },
      2,
    ],
    [
      'a variant removed',
      async () => {
        fireEvent.press(screen.getAllByLabelText('Delete variant')[1]!);
        fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure!" }));
      },
      1,
    ],
  ])('%s leaves the list as the back end holds it', async (_, change, count) => {
    const store = await openFromTheTab();
    // Confirms that the tab loaded the product with its two variants before anything is changed.
    expect(heldVariants(store)).toHaveLength(2);
    await change();
    await waitFor(() => expect(heldVariants(store)).toEqual(backEndVariants()));
    // Equality alone would also hold if nothing had happened on either side, so the count checks
    // the back end itself.
    expect(backEndVariants()).toHaveLength(count);
  });

  it('the row counts the added variant, also when the answer comes after the page has closed', async () => {
    // The promise's executor runs at once and replaces this empty function, so the answer can be
    // released later. The handler resolves to undefined, which msw takes as no answer and passes
    // the request on.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    // Held, then handed on to the fixture's own handler.
    backend.use(http.post(api('/clients/products/:id/variants'), () => answered, { once: true }));
    const store = await openFromTheTab();
    // Rules out that the text looked for at the end was there from the start.
    expect(screen.queryByText('3 variants')).toBeNull();
    await addXl();
    // Leaves the page while the create is still unanswered, so what follows has to work without
    // the page that sent it.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('My Products');
    expect(screen.queryByText('Manage Variants')).toBeNull();
    // Recording starts after the page has closed, so the read of the products found below belongs
    // to the late answer and not to the opening of the tab.
    const seen = recordRequests(backend);
    await act(async () => answer());
    expect(await screen.findByText('3 variants')).toBeTruthy();
    expect(calls(seen)).toContain('GET /clients/products');
    expect(heldVariants(store)).toEqual(backEndVariants());
  });

  it('a swipe Duplicate after a variant was added and one edited sends the variants the back end holds', async () => {
    // Every variant has a picture, so the copy can be saved.
    tote().image = { url: '/media/tote.png' };
    // Done before the tab opens, so its first read of the products already includes these
    // pictures.
    for (const v of tote().product_variants as { id: number; image: unknown }[]) {
      v.image = { url: `/media/variant-${v.id}.png` };
    }
    await openFromTheTab();
    await addXl();
    await screen.findByText('Variant has been added successfully');
    // Index 0 is variant 34 of size L; its price changes while M stays as it was.
    fireEvent.press(screen.getAllByLabelText('Edit variant')[0]!);
    type('Product Price', '5200');
    await pickImage('l');
    await act(async () => fireEvent.press(saveButton()));
    await screen.findByText('Variant has been edited');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('3 variants')).toBeTruthy();

    const requests = recordRequests(backend);
    // Inside this test the name hides the row helper from the top of the file. The widget is found
    // by the title it contains, since the list may hold several products.
    const row = screen
      .UNSAFE_getAllByType(DismissibleWidget)
      .find((widget) => widget.findAllByType(Text).some((t) => t.props.children === 'Ankara Tote Bag'))!;
    // Calls the swipe's end handler directly in place of simulating the gesture; here it opens the
    // editor with a copy of the product.
    await act(async () => row.props.dismissal.onDismissed());
    await screen.findByText('Add Product');
    // The same Save lookup now finds the editor's button. It is waited for because the copy's
    // pictures have to be in place before it can be saved.
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await waitFor(() => expect(requests.some((r) => r.method === 'POST')).toBe(true));
    const sent = (requests.find((r) => r.method === 'POST')!.body as { product: Record<string, unknown> })
      .product.product_variants_attributes as { size: string; price: string }[];
    // The copy has the edited price of L, the untouched M and the added XL. A copy taken from the
    // list as first loaded would miss XL and carry the old price of L. The decimals are the back
    // end's form of a price: "5200" typed comes back as "5200.00".
    expect(sent.map((v) => [v.size, v.price])).toEqual([
      ['L', '5200.00'],
      ['M', '4500.00'],
      ['XL', '3000.00'],
    ]);
  });
});
