/*
 * Runs the product editor inside a small navigator with stub pages around it, and checks what it
 * sends, what it leaves in the store and which page shows afterwards. A test seeds the store,
 * opens the editor with the params for a new, edited or duplicated product, fills what is lacking
 * and presses Save. Variant rows travel through the shared local rows in the store, so several
 * tests look there before or after a save. The later groups cover exact prices and saves whose
 * answer never arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  AddProduct,
  missingImageMessage,
  NO_CATEGORY_MESSAGE,
} from '@/features/products/presentation/pages/create-new-product';
import { PRICE_TOO_LARGE, STOCK_ERROR } from '@/features/products/presentation/pages/editor-fields';
import { newProductParams } from '@/features/products/presentation/helpers/product-hand-over';
import type { AddProductParams, AddVariantParams } from '@/shared/route-params';
import { localVariantProvider } from '@/features/products/presentation/providers/controller';
import {
  categoryDataProvider,
  productDataProvider,
} from '@/features/products/presentation/providers/product-provider';
import type { AppStore } from '@/shared/state/app-store';
import { fakeFileCache } from '@/platform/file-cache/fake';
import { fakeFileReader, fakeBase64Of } from '@/platform/file-reader/fake';
import { fakeImagePicker, sampleImage } from '@/platform/image-picker/fake';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { Category } from '@/shared/domain/models/products/response/category';
import { Product } from '@/shared/domain/models/products/response/product';
import { Routes } from '@/shared/navigation';
import { CHANGE_OUTCOME_TEXTS, NOT_CREATED_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  api,
  catalogueFor,
  handlers,
  readFails,
  recordRequests,
  route,
  setupFixtureBackend,
  type LostAnswer,
  type SeenRequest,
  PageOpener,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';
import { tapTwiceInOneFrame } from '@/test-utils/taps';

const backend = setupFixtureBackend();

/**
 * The editor turns a category's title into its id through this list, so choosing "Fabrics" must
 * send 11 and "Bags" must send 12.
 */
const categories = [
  new Category({ id: 11, title: 'Fabrics' }),
  new Category({ id: 12, title: 'Bags' }),
  new Category({ id: 13, title: 'Accessories' }),
];

/**
 * Categories have to be loaded before a save, or no title would match. The local rows start empty,
 * and a test that needs rows sets them on the returned store before opening the editor.
 */
async function editorStore(): Promise<AppStore> {
  const store = await signedInStore({ tokenOnly: true });
  store.set(categoryDataProvider, categories);
  store.set(localVariantProvider, []);
  return store;
}

/**
 * Records the params on each render of the stub, so one opening may be recorded more than once.
 * Tests read the last call instead of counting calls.
 */
const variantsOpened = jest.fn<void, [AddVariantParams]>();
const VariantsStub = ({ route }: { route: { params: AddVariantParams } }) => {
  variantsOpened(route.params);
  return <Text>Variants page</Text>;
};
const DetailsStub = () => <Text>Details page</Text>;
const TabShellStub = () => <Text>Tab shell</Text>;

/**
 * Opens the editor on top of a page labelled "Products tab", so finding that text again is how the
 * tests know the editor has closed. A route given as below is the page under the editor. A store
 * passed in is used as it stands, which lets a test seed it or open the editor twice on the same
 * one. Waiting for the title ensures the editor is on screen before the test goes on.
 */
async function openEditor(
  params: AddProductParams,
  { store, below }: { store?: AppStore; below?: string } = {},
) {
  const app = renderWithApp(
    <PageOpener route={Routes.CreateProduct} params={params} below={below} label="Products tab" />,
    {
      store: store ?? (await editorStore()),
      screens: {
        [Routes.CreateProduct]: AddProduct,
        [Routes.VariantsPage]: VariantsStub as never,
        [Routes.ProductDetails]: DetailsStub,
        [Routes.MainScreen]: TabShellStub,
      },
    },
  );
  await screen.findByText(params.isEdit ? 'Edit Product' : 'Add Product');
  return app;
}

/**
 * Replaces the whole text of the field, as changeText does, so typing twice does not append.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * More than one button may be called Save, and the last one in the tree is the one for the
 * product.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Save' }).at(-1)!;
const saveEnabled = () => !saveButton().props.accessibilityState?.disabled;

/**
 * The titles can be pressed only after the selector has been opened, so the order of the two
 * presses matters.
 */
function chooseCategory(title: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Category' }));
  fireEvent.press(screen.getByText(title));
}

/**
 * Fills the four basic fields and no image, so Save is still off after this call.
 */
function fillBasics() {
  type('Product Title', 'Kente Scarf');
  chooseCategory('Fabrics');
  type('Product Description', 'Hand-woven');
  type('Product Price', '12500');
}

/**
 * The fake picker's answer has to be set before the press, because the press is what asks for it.
 * Waiting for "Image" makes sure the picked file has arrived in the form.
 */
async function pickImage() {
  fakeImagePicker.willAnswer(sampleImage);
  await act(async () => fireEvent.press(screen.getByText('Add an image')));
  await screen.findByText('Image');
}

describe('the Save rule', () => {
  it('needs the basic fields and an image', async () => {
    await openEditor(newProductParams());
    fillBasics();
    // The field groups the digits as they are typed, so 12500 shows as 12,500.
    expect(screen.getByLabelText('Product Price').props.value).toBe('12,500');
    expect(saveEnabled()).toBe(false);
    await pickImage();
    expect(saveEnabled()).toBe(true);
  });

  // A switch that is on makes its field required: on with nothing typed blocks Save, on with "L"
  // allows it, and off allows it again. The value must be dropped and not merely hidden, or the
  // old "L" would come back with the switch.
  it('a switch on with its field empty keeps Save off; turning it off empties the field and allows Save', async () => {
    await openEditor(newProductParams());
    fillBasics();
    await pickImage();
    fireEvent(screen.getByLabelText('This Product has different sizes'), 'valueChange', true);
    expect(saveEnabled()).toBe(false);
    type('Select or Enter a Size', 'L');
    expect(saveEnabled()).toBe(true);
    fireEvent(screen.getByLabelText('This Product has different sizes'), 'valueChange', false);
    expect(screen.queryByLabelText('Select or Enter a Size')).toBeNull();
    expect(saveEnabled()).toBe(true);
    // Back on: the field starts empty again.
    fireEvent(screen.getByLabelText('This Product has different sizes'), 'valueChange', true);
    expect(screen.getByLabelText('Select or Enter a Size').props.value).toBe('');
    expect(saveEnabled()).toBe(false);
  });

  // No image is picked here, so the block does not wait for one. Turning the switch on is not
  // enough either: it needs the size itself.
  it('shows the variants block only once the basics and an attribute field are filled', async () => {
    await openEditor(newProductParams());
    fillBasics();
    fireEvent(screen.getByLabelText('This Product has different sizes'), 'valueChange', true);
    expect(screen.queryByText('Add Variants')).toBeNull();
    type('Select or Enter a Size', 'L');
    expect(screen.getByText('Add Variants')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Variants'));
    await screen.findByText('Variants page');
    // A product that is still being created has no variants on the back end, so the page opens on
    // the local rows, with isRemote false. Only the size switch is on, and that is what the has
    // flags repeat.
    expect(variantsOpened.mock.lastCall?.[0]).toMatchObject({
      hasSize: true,
      hasColor: false,
      isRemote: false,
      showForm: true,
      productTitle: 'Kente Scarf',
    });
  });
});

describe('creating', () => {
  it('sends the product with its local variant rows, then closes and empties the rows', async () => {
    const requests = recordRequests(backend);
    const store = await editorStore();
    // One full row and one nearly bare row. The second has the colour "Unknown", no price or
    // stock, and a file whose content has not been read yet, so the save has to read it from its
    // uri.
    store.set(localVariantProvider, [
      new Variant({
        title: 'Kente Scarf',
        description: 'Small',
        units: '3',
        price: '6,000',
        color: 'Red',
        size: 'S',
        volume: '',
        file: { uri: 'file:///picked/s.jpg', base64: 'cw==' },
        isCollapsed: true,
        isEditing: false,
      }),
      new Variant({
        title: 'Kente Scarf',
        description: '',
        units: '',
        price: '',
        color: 'Unknown',
        size: 'M',
        volume: '',
        file: { uri: 'file:///picked/m.jpg' },
        isCollapsed: true,
        isEditing: false,
      }),
    ]);
    await openEditor(newProductParams(), { store });
    fillBasics();
    type('Products Available', '4');
    fireEvent(screen.getByLabelText('This Product has different sizes'), 'valueChange', true);
    type('Select or Enter a Size', 'L');
    await pickImage();
    fireEvent.press(saveButton());
    await screen.findByText('Products tab');
    // The product's own price and stock go out as numbers, while a row's stay text without the
    // grouping comma: "6,000" becomes "6000". "Red" is sent as its hex code and "Unknown" as an
    // empty text. The product has a size but no colour or volume key, because only the size switch
    // is on.
    expect(requests.filter((r) => r.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/clients/products/new',
        body: {
          product: {
            title: 'Kente Scarf',
            description: 'Hand-woven',
            price: 12500,
            inventory_count: 4,
            business_category_id: 11,
            size: 'L',
            image: sampleImage.base64,
            product_variants_attributes: [
              {
                size: 'S',
                color: '#FF0000',
                volume: '',
                description: 'Small',
                price: '6000',
                inventory_count: '3',
                image: 'cw==',
              },
              {
                size: 'M',
                color: '',
                volume: '',
                description: '',
                price: '',
                inventory_count: '',
                image: fakeBase64Of('file:///picked/m.jpg'),
              },
            ],
          },
        },
      },
    ]);
    // Rows left behind would turn up in the next product that is opened.
    expect(store.get(localVariantProvider)).toHaveLength(0);
    // The products list is read again, so the new product shows there.
    await waitFor(() => expect(store.get(productDataProvider)[0]?.title).toBe('Kente Scarf'));
  });

  it.each([
    ['a category text that matches no loaded category', 'Shoes', '4', NO_CATEGORY_MESSAGE],
    ['a stock that is not a whole number', 'Fabrics', '4.5', STOCK_ERROR],
  ])('%s sends nothing and says why', async (_, category, stock, message) => {
    const requests = recordRequests(backend);
    // Opened as a duplicate so that the fields start with values the form would not offer, such as
    // a category that is not in the list. Save is on all the same, so these checks have to run
    // when it is pressed.
    await openEditor({
      ...newProductParams(),
      isDuplicate: true,
      category,
      title: 'Kente Scarf',
      description: 'Woven',
      price: '3,000',
      image: { uri: 'file:///x.jpg' },
      inventoryCount: stock,
    });
    // A duplicate shows the picked image, so the handed-over file is put in the image slot first.
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests).toEqual([]);
    expect(screen.getByText('Add Product')).toBeTruthy();
  });
});

/**
 * Builds a new object for each call, so a test can spread and change it without touching the
 * others. It comes with an image file, so Save turns on without a pick. Colour and size are
 * switched on and volume is off.
 */
const toteEdit = (): AddProductParams => ({
  isEdit: true,
  isDuplicate: false,
  title: 'Ankara Tote Bag',
  category: 'Bags',
  description: 'Roomy tote lined with ankara',
  price: '5,000',
  inventoryCount: '12',
  productId: '23',
  variants: [
    {
      title: '',
      id: '34',
      price: '5,000',
      color: 'Red',
      size: 'L',
      units: '7',
      isCollapsed: true,
      isEditing: false,
    },
    {
      title: '',
      id: '35',
      price: '4,500',
      color: 'Green',
      size: 'M',
      units: '5',
      isCollapsed: true,
      isEditing: false,
    },
  ],
  variantImageUrls: [],
  image: { uri: 'file:///cache/tote.png' },
  imageUrl: '',
  colorSwitch: { on: true, value: 'Red' },
  sizeSwitch: { on: true, value: 'L' },
  volumeSwitch: { on: false, value: '' },
});

describe('editing', () => {
  it('sends the changed product without variant rows: they are managed on the variants page', async () => {
    const requests = recordRequests(backend);
    await openEditor(toteEdit());
    expect(screen.getByLabelText('Product Title').props.value).toBe('Ankara Tote Bag');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    type('Product Price', '6000');
    fireEvent.press(saveButton());
    await screen.findByText('Products tab');
    const put = requests.find((r) => r.method === 'PUT');
    // The two rows in the params are left out and an empty list is sent in their place. "Bags"
    // becomes 12 and "Red" its hex code. There is no volume key, as its switch is off.
    expect(put).toEqual({
      method: 'PUT',
      path: '/clients/products/23',
      body: {
        product: {
          title: 'Ankara Tote Bag',
          description: 'Roomy tote lined with ankara',
          price: 6000,
          inventory_count: 12,
          business_category_id: 12,
          color: '#FF0000',
          size: 'L',
          image: fakeBase64Of('file:///cache/tote.png'),
          product_variants_attributes: [],
        },
      },
    });
    // The saved edit reloads the products tab's list.
    await waitFor(() =>
      expect(requests.some((r) => r.method === 'GET' && r.path === '/clients/products')).toBe(true),
    );
  });

  // The image is read before the product is sent, so there is a stretch in which Save was pressed
  // but no PUT exists yet. A tap in that stretch must be ignored too.
  it('two taps in one frame, and a tap while the image is still being read, send the product once', async () => {
    const requests = recordRequests(backend);
    let finishRead: (() => void) | undefined;
    const read = fakeFileReader.readBase64.bind(fakeFileReader);
    // Holds each read open until finishRead is called, which lets the test tap again while the
    // save is under way.
    const held = jest.spyOn(fakeFileReader, 'readBase64').mockImplementation(async (file) => {
      await new Promise<void>((done) => {
        finishRead = done;
      });
      return read(file);
    });
    await openEditor(toteEdit());
    await waitFor(() => expect(saveEnabled()).toBe(true));
    tapTwiceInOneFrame(saveButton());
    fireEvent.press(saveButton());
    // Checked before the read is let go, so Save is already off during the read and not only from
    // the PUT onwards.
    expect(saveEnabled()).toBe(false);
    await act(async () => finishRead?.());
    await screen.findByText('Products tab');
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    held.mockRestore();
  });

  // An edit makes an open details page out of date, so with the details below the editor both are
  // left and the tab shows. The tab shell below is simply returned to.
  it.each([
    [Routes.ProductDetails, 'Products tab'],
    [Routes.MainScreen, 'Tab shell'],
  ])('opened above %s, a saved edit leaves the page below as it should (%s shows)', async (below, shown) => {
    await openEditor(toteEdit(), { below });
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Both openings share one store, which outlives the unmount, so the first opening's rows may
  // still be there when the second brings in its own. The result has to be 34 and 35 once each, in
  // that order.
  it('reopening for the same product adds no second copy of its rows', async () => {
    const store = await editorStore();
    await openEditor(toteEdit(), { store });
    expect(store.get(localVariantProvider).map((r) => r.id)).toEqual(['34', '35']);
    screen.unmount();
    await openEditor(toteEdit(), { store });
    expect(store.get(localVariantProvider).map((r) => r.id)).toEqual(['34', '35']);
  });

  // Leaving without saving has to clean up as well, since the rows live in the shared store and
  // not in the page.
  it('the back button leaves the rows empty', async () => {
    const store = await editorStore();
    await openEditor(toteEdit(), { store });
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Products tab');
    expect(store.get(localVariantProvider)).toHaveLength(0);
  });
});

describe('duplicating', () => {
  // Unlike an edit, a duplicate sends its rows, because the new product has none yet. The rows go
  // without their old ids, so they do not refer to the variants they were copied from. Fields a
  // row never had, here volume, description and image, go out as null and not as an empty text.
  it('opens a pre-filled "Add Product" and creates a new product carrying the rows', async () => {
    const requests = recordRequests(backend);
    fakeFileReader.reset();
    await openEditor({ ...toteEdit(), isEdit: false, isDuplicate: true });
    expect(screen.getByText('Add Product')).toBeTruthy();
    expect(screen.getByLabelText('Product Description').props.value).toBe('Roomy tote lined with ankara');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await screen.findByText('Products tab');
    const post = requests.find((r) => r.method === 'POST')!;
    expect(post.path).toBe('/clients/products/new');
    const product = (post.body as { product: Record<string, unknown> }).product;
    expect(product.price).toBe(5000);
    expect(product.product_variants_attributes).toEqual([
      {
        size: 'L',
        color: '#FF0000',
        volume: null,
        description: null,
        price: '5000',
        inventory_count: '7',
        image: null,
      },
      {
        size: 'M',
        color: '#008000',
        volume: null,
        description: null,
        price: '4500',
        inventory_count: '5',
        image: null,
      },
    ]);
  });

  // The image URLs belong to the rows by position: the first to the red row with id 34, the second
  // to the green one with id 35.
  const copied = (): AddProductParams => ({
    ...toteEdit(),
    isEdit: false,
    isDuplicate: true,
    variantImageUrls: ['https://img.example/red.png', 'https://img.example/green.png'],
  });

  // Only the red image is in the cache beforehand, so exactly one download is expected, the green
  // one. The order of the images sent shows that each stayed with its own row.
  it('downloads the copied variants’ images the file cache lacks and sends each row with its image', async () => {
    const requests = recordRequests(backend);
    const red = fakeFileCache.seed('https://img.example/red.png');
    await openEditor(copied());
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await screen.findByText('Products tab');
    expect(fakeFileCache.downloads).toEqual(['https://img.example/green.png']);
    const rows = (requests.find((r) => r.method === 'POST')!.body as { product: Record<string, unknown> })
      .product.product_variants_attributes as { image: string | null }[];
    expect(rows.map((row) => row.image)).toEqual([
      fakeBase64Of(red.uri),
      fakeBase64Of(`file:///cache/${encodeURIComponent('https://img.example/green.png')}`),
    ]);
  });

  // The images are fetched before the product is sent, so one failure stops the save while nothing
  // exists on the back end. The message names the variant by colour and size, and the editor stays
  // open.
  it('stops with a message naming the variant whose image cannot be downloaded, and sends nothing', async () => {
    const requests = recordRequests(backend);
    fakeFileCache.failFor('https://img.example/green.png');
    await openEditor(copied());
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    expect(await screen.findByText(missingImageMessage('Green, M'))).toBeTruthy();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(screen.getByText('Add Product')).toBeTruthy();
  });
});

describe('prices', () => {
  /** Every request body as the back end received it, as text. */
  const sentText = (seen: SeenRequest[]) => seen.map((r) => r.body ?? '').join('\n');

  // Prices that were not touched must not be rounded or reformatted. The product's "1,999.99" goes
  // out as the number 1999.99, and the rows lose only their commas: "15,000.00" keeps its two
  // zeros as "15000.00".
  it('an unchanged product and its copied variants go back exactly as they were read', async () => {
    const requests = recordRequests(backend);
    const base = toteEdit();
    await openEditor({
      ...base,
      isEdit: false,
      isDuplicate: true,
      price: '1,999.99',
      variants: base.variants.map((v, i) => ({ ...v, price: ['4,500.50', '15,000.00'][i] })),
    });
    expect(screen.getByLabelText('Product Price').props.value).toBe('1,999.99');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await screen.findByText('Products tab');
    const product = (requests.find((r) => r.method === 'POST')!.body as { product: Record<string, unknown> })
      .product;
    expect(product.price).toBe(1999.99);
    expect((product.product_variants_attributes as { price: string }[]).map((row) => row.price)).toEqual([
      '4500.50',
      '15000.00',
    ]);
  });

  it('a typed price keeps two decimals, and a very large one is written out in full', async () => {
    // The raw text is needed here, since a parsed body would no longer show how the number had
    // been written.
    const raw = recordRequests(backend, { rawBody: true });
    await openEditor({ ...toteEdit(), price: '' });
    type('Product Price', '9999999999999.99');
    // A third decimal would be another price: the field keeps what it showed.
    type('Product Price', '9,999,999,999,999.999');
    expect(screen.getByLabelText('Product Price').props.value).toBe('9,999,999,999,999.99');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await screen.findByText('Products tab');
    // This price has fifteen significant digits, which a JavaScript number can still give back
    // unchanged. The second check rules out exponent notation, where the same amount would be
    // spelled in another form.
    expect(sentText(raw)).toContain('"price":9999999999999.99');
    expect(sentText(raw)).not.toMatch(/e\+\d/);
  });

  // Fourteen digits before the point would make sixteen with two decimals, more than a number
  // holds exactly in every case. The field turns the whole change down and keeps what it had, here
  // an empty text.
  it('takes no price too large to be sent exactly', async () => {
    await openEditor({ ...toteEdit(), price: '' });
    type('Product Price', '12345678901234');
    expect(screen.getByLabelText('Product Price').props.value).toBe('');
  });

  // A price handed over in the params does not pass through the typing check, so the field shows
  // it and Save is on. The check at save is what catches it.
  it('refuses at save a price too large to be sent exactly that was not typed', async () => {
    await openEditor({ ...toteEdit(), price: '12,345,678,901,234' });
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    expect(await screen.findByText(PRICE_TOO_LARGE)).toBeTruthy();
  });
});

describe('a save whose answer was lost', () => {
  // Counts products in the back end's own records, so a second copy would be noticed even if the
  // app listed only one.
  const kenteScarves = () => catalogueFor(1).products.filter((p) => p.title === 'Kente Scarf');
  const posts = (requests: { method: string }[]) => requests.filter((r) => r.method === 'POST');
  // Gives whichever of the two outcome sheets is open, or null when neither is. Tests use the null
  // to show that the seller was not bothered.
  const sheetShown = () =>
    screen.queryByText(CHANGE_OUTCOME_TEXTS.title) ?? screen.queryByText(NOT_CREATED_TEXTS.title);

  async function newKenteScarf(store?: AppStore) {
    await openEditor(newProductParams(), { store });
    fillBasics();
    await pickImage();
  }

  // The product was created although the app never got a usable answer. The editor must find it in
  // the list and finish as after a normal save: one POST, one product, no sheet.
  it.each<LostAnswer>(['reset', 'server error', 'unreadable'])(
    'a create the back end carried out (%s) counts as done: the page closes and the list shows it once',
    async (how) => {
      const requests = recordRequests(backend);
      backend.use(answerLost('post', '/clients/products/new', how));
      const store = await editorStore();
      await newKenteScarf(store);
      fireEvent.press(saveButton());
      await screen.findByText('Products tab');
      expect(posts(requests)).toHaveLength(1);
      expect(kenteScarves()).toHaveLength(1);
      expect(store.get(productDataProvider).map((p) => p.title)).toContain('Kente Scarf');
      expect(sheetShown()).toBeNull();
    },
  );

  // The title cannot identify the new product, because the original has the same one. The store is
  // seeded with the original, id 23, so that it counts as known before the save and the copy
  // stands out as new. Two products of that title at the end are the original and one copy.
  it('a duplicate keeps the title of the product it copies, and is still found by being new', async () => {
    const requests = recordRequests(backend);
    backend.use(answerLost('post', '/clients/products/new'));
    const store = await editorStore();
    store.set(productDataProvider, [new Product({ id: 23, title: 'Ankara Tote Bag' })]);
    await openEditor({ ...toteEdit(), isEdit: false, isDuplicate: true }, { store });
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await screen.findByText('Products tab');
    expect(posts(requests)).toHaveLength(1);
    expect(catalogueFor(1).products.filter((p) => p.title === 'Ankara Tote Bag')).toHaveLength(2);
  });

  it('a create that never reached the back end is offered again, and the retry makes one product', async () => {
    // This failure happens once, before the back end has created anything, so the retry meets the
    // normal handler. The list read in between shows no such product, and that is why Save may be
    // offered again.
    backend.use(http.post(api('/clients/products/new'), () => HttpResponse.error(), { once: true }));
    await newKenteScarf();
    fireEvent.press(saveButton());
    expect(await screen.findByText(NOT_CREATED_TEXTS.title)).toBeTruthy();
    expect(screen.getByText('Add Product')).toBeTruthy();
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await screen.findByText('Products tab');
    expect(kenteScarves()).toHaveLength(1);
  });

  // With the answer lost and the list unreadable, nobody knows whether the product exists. Save
  // stays off because another press could create a second one, and the stale list is emptied
  // rather than shown as current.
  it('when the list cannot be read either, Save stays off and the old list is not kept', async () => {
    backend.use(answerLost('post', '/clients/products/new'), readFails('/clients/products'));
    const store = await editorStore();
    store.set(productDataProvider, [new Product({ id: 21, title: 'Adire Indigo Wrapper' })]);
    await newKenteScarf(store);
    fireEvent.press(saveButton());
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    expect(store.get(productDataProvider)).toEqual([]);
  });

  // An update has no new record to look for, so the page shows the state it read back and stays
  // open. Save can come on again because repeating the same update does not add a product.
  it('an update is read back: the list shows what the back end holds, one sheet says so, Save is offered again', async () => {
    const requests = recordRequests(backend);
    backend.use(answerLost('put', '/clients/products/:id', 'server error'));
    const store = await editorStore();
    await openEditor(toteEdit(), { store });
    await waitFor(() => expect(saveEnabled()).toBe(true));
    type('Product Price', '6000');
    fireEvent.press(saveButton());
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.checked)).toBeTruthy();
    expect(screen.getByText('Edit Product')).toBeTruthy();
    // "6000.00" is the back end's spelling of the typed 6000, so the list holds what was read and
    // not what was typed.
    expect(store.get(productDataProvider).find((p) => p.id === 23)?.price).toBe('6000.00');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('an edit that adds the first variant, answer lost, is done once that variant is there: it is not sent twice', async () => {
    const requests = recordRequests(backend);
    backend.use(answerLost('put', '/clients/products/:id'));
    const store = await editorStore();
    // This row has no id, so it is not on the back end yet and has to travel with the update of
    // the product. Sending that update twice would add the variant twice.
    store.set(localVariantProvider, [
      new Variant({
        title: '',
        color: 'Brown',
        price: '7,600',
        units: '2',
        isCollapsed: true,
        isEditing: false,
      }),
    ]);
    await openEditor(
      {
        ...toteEdit(),
        productId: '24',
        title: 'Beaded Clutch',
        variants: [],
        colorSwitch: { on: true, value: 'Brown' },
        sizeSwitch: { on: false, value: '' },
      },
      { store },
    );
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await screen.findByText('Products tab');
    // One PUT and one variant together show that the lost answer was settled by finding the
    // variant, after which the editor closed without a sheet.
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    const clutch = catalogueFor(1).products.find((p) => p.id === 24)!;
    expect(clutch.product_variants).toHaveLength(1);
    expect(sheetShown()).toBeNull();
  });

  // A 422 is a clear answer: nothing was changed, so there is nothing to look up. No GET is made,
  // the back end's message is shown with each word capitalised, and Save comes back on.
  it('a refused update is a plain failure: its own error sheet, nothing read back', async () => {
    const requests = recordRequests(backend);
    backend.use(
      route.put('/clients/products/:id', () =>
        HttpResponse.json({ message: 'Product is locked' }, { status: 422 }),
      ),
    );
    await openEditor(toteEdit());
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    expect(await screen.findByText('Product Is Locked')).toBeTruthy();
    expect(sheetShown()).toBeNull();
    expect(requests.filter((r) => r.method === 'GET')).toEqual([]);
    await waitFor(() => expect(saveEnabled()).toBe(true));
  });

  it('a create that ends after Back still reaches the products list, and closes no other page', async () => {
    // The promise below sets release as soon as it is built, so the empty function is only a
    // starting value and is never the one that gets called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    backend.use(
      route.post('/clients/products/new', async ({ request }) => {
        await held;
        // Once let go, the request is passed on to the usual handlers, so the product really is
        // created, only late.
        return (await getResponse(handlers, request)) ?? HttpResponse.error();
      }),
    );
    const store = await editorStore();
    await newKenteScarf(store);
    fireEvent.press(saveButton());
    // Pressed while the POST is still held, so the editor is gone before its save ends.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Products tab');
    await act(async () => release());
    await waitFor(() => expect(store.get(productDataProvider).map((p) => p.title)).toContain('Kente Scarf'));
    // A save that closed whatever page is on top would now close the products tab. The list must
    // still get the new product, although the editor that sent it is no longer there.
    expect(screen.getByText('Products tab')).toBeTruthy();
    expect(kenteScarves()).toHaveLength(1);
  });
});
