/*
 * Tests the product list inside the app wrapper, with a file cache fake in place of real
 * downloads. Two recorder screens replace the details page and the editor; when the list
 * navigates, the recorder writes its route and params to the module variable `opened`, which the
 * tests then read. The prefetch tests instead count calls and downloads on the fake cache. That
 * cache is shared by the tests, so spies are restored and held downloads released at the end of a
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { AddProductParams, ProductDetailsParams } from '@/shared/route-params';
import { localVariantProvider } from '@/features/products/presentation/providers/controller';
import { ProductList } from '@/features/products/presentation/widgets/products-list';
import { fakeFileCache } from '@/platform/file-cache/fake';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { Category } from '@/shared/domain/models/products/response/category';
import { Image, Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import { Routes, useRouteParams } from '@/shared/navigation';
import { DismissibleWidget } from '@/shared/widgets/dismissable-widget';
import { renderWithApp } from '@/test-utils/render-app';

/**
 * A union tagged by `route`: comparing the route narrows `params` to the matching type, which
 * `editorParams` relies on.
 */
let opened:
  | { route: typeof Routes.ProductDetails; params: Readonly<ProductDetailsParams> }
  | { route: typeof Routes.CreateProduct; params: Readonly<AddProductParams> }
  | undefined;

function DetailsRecorder() {
  const params = useRouteParams<'ProductDetails'>();
  // The write happens in an effect, after the screen has rendered, so a test has to let effects
  // run before it reads `opened`.
  useEffect(() => {
    opened = { route: Routes.ProductDetails, params };
  }, [params]);
  return <Text>{`Opened ${Routes.ProductDetails}`}</Text>;
}

function EditorRecorder() {
  const params = useRouteParams<'CreateProduct'>();
  useEffect(() => {
    opened = { route: Routes.CreateProduct, params };
  }, [params]);
  return <Text>{`Opened ${Routes.CreateProduct}`}</Text>;
}

/** The editor's params, once the list has opened the editor. */
const editorParams = () => (opened?.route === Routes.CreateProduct ? opened.params : undefined);

/**
 * Only these two routes are given a screen, so the text "Opened …" shows which one the list went
 * to.
 */
const screens = { [Routes.ProductDetails]: DetailsRecorder, [Routes.CreateProduct]: EditorRecorder };

/**
 * The only category. The tote's `businessCategoryId` of 12 matches it, while the clutch's 99
 * matches nothing and so plays the deleted category.
 */
const categories = [new Category({ id: 12, title: 'Bags' })];
/**
 * The first variant has size, stock and image; the second has none of them, so one product covers
 * both the filled and the empty values handed to the editor.
 */
const tote = new Product({
  id: 23,
  title: 'Ankara Tote Bag',
  description: 'Roomy tote lined with ankara',
  price: '5000.00',
  inventoryCount: 12,
  businessCategoryId: 12,
  color: '#FFFFFF',
  size: 'L',
  availability: true,
  image: new Image({ url: 'https://img.example/tote.png' }),
  productVariants: [
    new ProductVariant({
      id: 34,
      color: '#FF0000',
      size: 'L',
      price: '4500.00',
      inventoryCount: 7,
      description: 'Red',
      image: new Image({ url: 'https://img.example/red.png' }),
    }),
    new ProductVariant({ id: 35, color: '#ffffff', price: '1250000.00', description: 'Plain' }),
  ],
});
/**
 * Has no price, stock or image, to show what a row and the details make of missing values.
 */
const clutch = new Product({ id: 24, title: 'Beaded Clutch', businessCategoryId: 99, productVariants: [] });
/**
 * Exactly one variant, for the "1 variants" label.
 */
const pouch = new Product({
  id: 25,
  title: 'Coin Pouch',
  price: '800',
  inventoryCount: 3,
  productVariants: [new ProductVariant({ id: 36 })],
});

// `opened` outlives a test, so without this reset a test whose navigation failed could pass on the
// previous test's record.
beforeEach(() => {
  opened = undefined;
});

describe('product rows', () => {
  it('show price, stock and variant count, the count never singular', () => {
    renderWithApp(<ProductList products={[tote, clutch, pouch]} categories={categories} />, { screens });
    // `getByText` fails on no match and on several, so each of these texts must stand in exactly
    // one row. The three products give 2, 0 and 1 variants.
    expect(screen.getByText('₦5,000.00')).toBeTruthy();
    expect(screen.getByText('12 in stock')).toBeTruthy();
    expect(screen.getByText('2 variants')).toBeTruthy();
    expect(screen.getByText('0 variants')).toBeTruthy();
    expect(screen.getByText('1 variants')).toBeTruthy();
    // The clutch has no `inventoryCount`, which the row turns into an empty string, leaving the
    // label without a number.
    expect(screen.getByText(' in stock')).toBeTruthy();
  });

  it('open the details with the product prepared, a deleted category as empty', async () => {
    renderWithApp(<ProductList products={[tote, clutch]} categories={categories} />, { screens });
    // The async `act` lets the navigation and the recorder's effect finish before `opened` is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Ankara Tote Bag')));
    expect(opened?.route).toBe(Routes.ProductDetails);
    // Ids and counts are expected as strings. `toMatchObject` ignores params not listed here,
    // while `satisfies` makes the compiler check the listed names and types.
    expect(opened?.params).toMatchObject({
      productId: '23',
      category: 'Bags',
      price: '₦5,000.00',
      hasColor: true,
      hasSize: true,
      hasVolume: false,
      colorName: 'White',
      // "#FFFFFF" is drawn black so it shows on the white page.
      color: '#000000ff',
      inventoryCount: '12',
    } satisfies Partial<ProductDetailsParams>);
  });

  it('give a product of a deleted category an empty category title', async () => {
    renderWithApp(<ProductList products={[clutch]} categories={categories} />, { screens });
    await act(async () => fireEvent.press(screen.getByText('Beaded Clutch')));
    expect(opened?.params.category).toBe('');
  });
});

describe('handing a product to the editor', () => {
  it('edits with the price as the back end sent it, grouped, and each variant its own price', async () => {
    // Seeding comes before the render and returns the file object that the editor's params are
    // later compared with.
    const redFile = fakeFileCache.seed('https://img.example/red.png');
    const toteFile = fakeFileCache.seed('https://img.example/tote.png');
    renderWithApp(<ProductList products={[tote]} categories={categories} />, { screens });
    await act(async () => fireEvent.press(screen.getAllByLabelText('Edit')[0]!));
    // The editor may open a little after the press, so the test waits for its text before reading
    // the params.
    await screen.findByText(`Opened ${Routes.CreateProduct}`);
    const params = editorParams();
    // The price has no currency sign here, unlike in the details. The tote has no volume, so that
    // switch is off with an empty value. `variantImageUrls` keeps an empty entry for the variant
    // without an image, so its positions still match the variants.
    expect(params).toMatchObject({
      isEdit: true,
      isDuplicate: false,
      price: '5,000.00',
      productId: '23',
      category: 'Bags',
      inventoryCount: '12',
      image: toteFile,
      imageUrl: 'https://img.example/tote.png',
      colorSwitch: { on: true, value: 'White' },
      sizeSwitch: { on: true, value: 'L' },
      volumeSwitch: { on: false, value: '' },
      variantImageUrls: ['https://img.example/red.png', ''],
    });
    // Variant 35 has neither stock nor image, hence the empty units and the undefined file.
    expect(params?.variants.map((v) => [v.id, v.price, v.color, v.units, v.file])).toEqual([
      ['34', '4,500.00', 'Red', '7', redFile],
      ['35', '1,250,000.00', '', '', undefined],
    ]);
  });

  it('duplicates through the swipe, keeps the row, and empties the rows left from before', async () => {
    const app = renderWithApp(<ProductList products={[tote]} categories={categories} />, { screens });
    // Puts a leftover row in the store first, so the empty list expected at the end proves that
    // duplicating cleared it.
    app.store.set(localVariantProvider, [new Variant({ title: 'old' })]);
    // Calls the dismissal callback directly instead of playing the gesture, so the swipe threshold
    // is not exercised here.
    await act(async () => screen.UNSAFE_getAllByType(DismissibleWidget)[0]!.props.dismissal.onDismissed());
    await screen.findByText(`Opened ${Routes.CreateProduct}`);
    expect(opened?.params).toMatchObject({
      isEdit: false,
      isDuplicate: true,
    });
    expect(app.store.get(localVariantProvider)).toEqual([]);
  });

  it('opens the editor even when the cache cannot be read, with no files handed over', async () => {
    // Every lookup now rejects, so the press reaches the editor only if the list handles the
    // failure itself.
    const lookup = jest.spyOn(fakeFileCache, 'getFileFromCache').mockRejectedValue(new Error('index locked'));
    renderWithApp(<ProductList products={[tote]} categories={categories} />, { screens });
    await act(async () => fireEvent.press(screen.getAllByLabelText('Edit')[0]!));
    expect(await screen.findByText(`Opened ${Routes.CreateProduct}`)).toBeTruthy();
    // `expect` does not narrow the union for the compiler, hence the cast.
    const params = opened?.params as unknown as AddProductParams;
    expect(params.image).toBeUndefined();
    expect(params.variants.map((v) => v.file)).toEqual([undefined, undefined]);
    lookup.mockRestore();
  });

  it('looks images up in the cache only, never waiting for a download', async () => {
    // Held downloads stay pending, so an editor that waited for one would never open and
    // `findByText` would time out.
    fakeFileCache.hold();
    renderWithApp(<ProductList products={[tote]} categories={categories} />, { screens });
    // Counted after the render, because the list's own prefetch may already have started
    // downloads; only the press must add none.
    const downloadsBefore = fakeFileCache.downloads.length;
    await act(async () => fireEvent.press(screen.getAllByLabelText('Edit')[0]!));
    expect(await screen.findByText(`Opened ${Routes.CreateProduct}`)).toBeTruthy();
    expect(fakeFileCache.downloads.length).toBe(downloadsBefore);
    expect(editorParams()?.image).toBeUndefined();
    fakeFileCache.release();
  });
});

describe('image prefetch', () => {
  // Each product has one variant with its own image and one without, and no image itself, so
  // `catalogue(12)` holds twelve distinct addresses, v0 to v11.
  const catalogue = (count: number) =>
    Array.from(
      { length: count },
      (_, i) =>
        new Product({
          id: 100 + i,
          title: `Product ${i}`,
          productVariants: [
            new ProductVariant({ id: 200 + i, image: new Image({ url: `https://img.example/v${i}.png` }) }),
            new ProductVariant({ id: 300 + i }),
          ],
        }),
    );
  it('downloads the images of the rows drawn, each once, a few at a time', async () => {
    fakeFileCache.hold();
    renderWithApp(<ProductList products={catalogue(12)} categories={[]} />, { screens });
    // An empty async `act` lets effects and settled promises run, up to the point where the
    // downloads are held.
    await act(async () => {});
    // Twelve images are wanted but four have started; the other eight wait for a free place.
    expect(fakeFileCache.inFlight).toBe(4);
    fakeFileCache.release();
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    // The test renderer draws every row; in a browser only the rows in sight and a few past them.
    const expected = Array.from({ length: 12 }, (_, i) => `https://img.example/v${i}.png`);
    // Sorting leaves the order of downloads out of the test. An image fetched twice would still
    // fail it, as the lists would differ in length.
    expect([...fakeFileCache.downloads].sort()).toEqual([...expected].sort());
    expect(fakeFileCache.maxInFlight).toBeLessThanOrEqual(4);
  });

  it('asks for the images once per list: a stretch without rows and the same rows again ask nothing more', async () => {
    const rows = catalogue(3);
    // The spy only counts; calls still go through to the fake cache.
    const asks = jest.spyOn(fakeFileCache, 'getSingleFile');
    function Searching() {
      const [shown, setShown] = useState<'rows' | 'none'>('rows');
      // Both branches render a `ProductList` in the same position, so React keeps one instance,
      // with its hook state, through the toggle. The spread makes a new array on each render while
      // the products stay the same objects.
      return (
        <>
          <Text onPress={() => setShown((s) => (s === 'rows' ? 'none' : 'rows'))}>Toggle</Text>
          {shown === 'rows' ? (
            <ProductList products={[...rows]} categories={[]} />
          ) : (
            <ProductList products={[]} categories={[]} replacement={<Text>Searching</Text>} />
          )}
        </>
      );
    }
    renderWithApp(<Searching />, { screens });
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    const first = asks.mock.calls.length;
    // Three rows with one image each; the variants without an image ask for nothing.
    expect(first).toBe(3);
    // The first press takes the rows away and the second brings them back.
    await act(async () => fireEvent.press(screen.getByText('Toggle')));
    await act(async () => fireEvent.press(screen.getByText('Toggle')));
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(asks.mock.calls.length).toBe(first);
    asks.mockRestore();
  });

  it('never downloads a placeholder, and asks for a failed image only once in the run', async () => {
    fakeFileCache.failFor('https://img.example/v0.png');
    function Reloading() {
      // The products are built once; a reload copies the array but keeps its `Product` objects.
      const [products, setProducts] = useState(() => catalogue(2));
      return (
        <>
          <Text onPress={() => setProducts((shown) => [...shown])}>Reload</Text>
          <ProductList products={products} categories={[]} />
        </>
      );
    }
    renderWithApp(<Reloading />, { screens });
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    // A new list of the same rows, as after a reload.
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    await act(async () => new Promise((done) => setTimeout(done, 20)));

    // The failed v0 appears once although the list was reloaded, and its failure did not stop v1.
    expect(fakeFileCache.downloads).toEqual(['https://img.example/v0.png', 'https://img.example/v1.png']);
  });
});
