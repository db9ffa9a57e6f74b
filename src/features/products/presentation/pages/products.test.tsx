/*
 * Checks the products tab as a whole: when it loads its lists, what it shows after failures or
 * with empty lists, how it filters by category and how its search behaves. The store decides
 * whether the page requests anything: storeHolding seeds both lists, so opening is silent, while a
 * store without them makes the page read the categories and then the products. Recorded calls
 * prove the order and number of requests. The search tests work on the seeded lists under fake
 * timers, which afterEach takes away again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';

import * as search from '@/features/products/presentation/helpers/product-search';
import { Products } from '@/features/products/presentation/pages/products';
import { LOAD_FAILED_TITLE } from '@/features/products/presentation/widgets/load-failed';
import {
  localVariantProvider,
  tabIndexProvider,
} from '@/features/products/presentation/providers/controller';
import {
  categoryDataProvider,
  productDataProvider,
} from '@/features/products/presentation/providers/product-provider';
import { createAppStore } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { Category } from '@/shared/domain/models/products/response/category';
import { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import { Routes } from '@/shared/navigation';
import { AddProduct } from '@/features/products/presentation/pages/create-new-product';
import { newProductParams } from '@/features/products/presentation/helpers/product-hand-over';
import { fakeImagePicker, sampleImage } from '@/platform/image-picker/fake';
import {
  calls,
  catalogueFor,
  readFails,
  recordRequests,
  setupFixtureBackend,
  signedInStore,
} from '@/test-utils';
import { pushTestPage, renderWithApp } from '@/test-utils/render-app';

const backend = setupFixtureBackend();

// The search tests switch to fake timers and spy on searchProducts. Restoring both here, even
// after a failed test, keeps the real 50 ms pauses used elsewhere from hanging.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bags = new Category({ id: 12, title: 'Bags', productsCount: 2 });
const fabrics = new Category({ id: 11, title: 'Fabrics', productsCount: 1 });
/**
 * The texts let a search hit be traced to one field: "cotton" occurs only in the description of
 * 21, "gold" only in a variant of 23. The title "Adire Wrapper" also differs from the back end's
 * "Adire Indigo Wrapper", so seeing the longer one proves that the list was read anew.
 */
const held = {
  categories: [fabrics, bags],
  products: [
    new Product({
      id: 21,
      title: 'Adire Wrapper',
      description: 'Indigo cotton',
      price: '15000',
      businessCategoryId: 11,
    }),
    new Product({
      id: 23,
      title: 'Ankara Tote Bag',
      description: 'Roomy tote',
      price: '5000',
      businessCategoryId: 12,
      productVariants: [new ProductVariant({ id: 34, description: 'Red and gold' })],
    }),
    new Product({
      id: 24,
      title: 'Beaded Clutch',
      description: 'Evening',
      price: '12000',
      businessCategoryId: 12,
    }),
  ],
};

/** A store that already holds the lists, so opening the tab requests nothing. */
function storeHolding(lists = held): AppStore {
  // This store is not signed in. Tests that wait for an answer from the back end pass it through
  // signedInStore first, which leaves the seeded lists in place.
  const store = createAppStore();
  store.set(categoryDataProvider, lists.categories);
  store.set(productDataProvider, lists.products);
  return store;
}

/** A chip of the pinned tab bar (the list draws the pinned bar twice). */
const tab = (title: string) => screen.getAllByText(title)[0]!;

/**
 * Stub pages with a text of their own, so that text alone shows which route was reached.
 */
const Editor = () => <Text>Product editor</Text>;
const CategoryPage = () => <Text>Categories page</Text>;
const screens = { [Routes.CreateProduct]: Editor, [Routes.CreateCategory]: CategoryPage };

describe('loading the products tab', () => {
  it('asks for the categories after the first frame, then the products, and shows them', async () => {
    const seen = recordRequests(backend);
    const store = await signedInStore({ tokenOnly: true });
    renderWithApp(<Products />, { store, screens });
    expect(await screen.findByText('Adire Indigo Wrapper')).toBeTruthy();
    // Comparing the whole list checks the order and also that no third request was made.
    expect(calls(seen)).toEqual(['GET /clients/categories', 'GET /clients/products']);
    expect(screen.getAllByText('All Products').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Accessories').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('requests nothing when the lists are held already', async () => {
    const seen = recordRequests(backend);
    renderWithApp(<Products />, { store: storeHolding(), screens });
    // Nothing on the screen marks a request that did not happen, so the test gives one 50 ms to
    // show up before it looks at the record.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(calls(seen)).toEqual([]);
    expect(screen.getByText('Beaded Clutch')).toBeTruthy();
  });

  it('does not ask for products after a failed category load, and leaves no loader up', async () => {
    const seen = recordRequests(backend);
    backend.use(
      http.get('*/clients/categories', () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    renderWithApp(<Products />, { store: await signedInStore({ tokenOnly: true }), screens });
    // First the failing read has to be seen; the pause after it then leaves time for a products
    // request to follow, and the repeated check shows that none did.
    await waitFor(() => expect(calls(seen)).toEqual(['GET /clients/categories']));
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(calls(seen)).toEqual(['GET /clients/categories']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // The lists are empty after a failure as well, so the page has to tell "could not load" from
    // "has nothing" by more than their length.
    expect(screen.queryByText("Your Store's Empty!")).toBeNull();
  });

  it.each([
    ['the categories', '*/clients/categories'],
    ['the products', '*/clients/products'],
  ])(
    'after a failed load of %s shows the failure, not an empty shop, and "Try again" loads the tab',
    async (_case, path) => {
      // Without `once` this handler keeps failing until the handlers are reset, however often the
      // page asks.
      backend.use(http.get(path, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
      renderWithApp(<Products />, { store: await signedInStore({ tokenOnly: true }), screens });
      expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
      expect(screen.queryByText("Your Store's Empty!")).toBeNull();
      expect(screen.queryByText("Category's Empty!")).toBeNull();
      // Removes the failing override so that the fixture answers again. Recording starts after
      // this, so only the requests of the retry are counted.
      backend.server.resetHandlers();
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Adire Indigo Wrapper')).toBeTruthy();
      // Both lists are asked for even when only the products had failed: a retry starts again from
      // the categories.
      expect(calls(seen)).toEqual(['GET /clients/categories', 'GET /clients/products']);
      expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    },
  );

  it('loads the products again once when another page empties the list', async () => {
    const store = storeHolding();
    await signedInStore({ store, tokenOnly: true });
    const seen = recordRequests(backend);
    renderWithApp(<Products />, { store, screens });
    // An emptied product list makes the open tab load it again. The categories are still held, so
    // one products request is all that may follow.
    await act(async () => store.set(productDataProvider, []));
    expect(await screen.findByText('Adire Indigo Wrapper')).toBeTruthy();
    expect(calls(seen)).toEqual(['GET /clients/products']);
  });

  it('pulling down asks for the products only', async () => {
    const store = storeHolding();
    await signedInStore({ store, tokenOnly: true });
    const seen = recordRequests(backend);
    renderWithApp(<Products />, { store, screens });
    // Calls the handler on the RefreshControl directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // This product is not among the seeded ones, so it can only have come from the back end.
    await waitFor(() => expect(screen.getByText('Coral Bead Necklace')).toBeTruthy());
    expect(calls(seen)).toEqual(['GET /clients/products']);
  });
});

describe('after a product is saved', () => {
  it('a failed read of the list shows the failure, never the list from before the save', async () => {
    const store = storeHolding();
    await signedInStore({ store, tokenOnly: true });
    // The real editor is used here and not the stub, because the save itself has to trigger the
    // new read of the list.
    const { ref } = renderWithApp(<Products />, {
      store,
      screens: { [Routes.CreateProduct]: AddProduct },
    });
    // Only reading the list fails. The save still goes through, which the last check of this test
    // confirms in the catalogue.
    backend.use(readFails('/clients/products'));
    // Pushed on top of the tab, which goes on holding its old list underneath; that is the list
    // which must not come back.
    act(() => pushTestPage(ref, Routes.CreateProduct, newProductParams()));
    await screen.findByText('Add Product');
    fireEvent.changeText(screen.getByLabelText('Product Title'), 'Kente Scarf');
    fireEvent.press(screen.getByRole('button', { name: 'Select Category' }));
    fireEvent.press(screen.getByText('Fabrics'));
    fireEvent.changeText(screen.getByLabelText('Product Description'), 'Hand-woven');
    fireEvent.changeText(screen.getByLabelText('Product Price'), '12500');
    // The picker's answer has to be set before the press that opens it.
    fakeImagePicker.willAnswer(sampleImage);
    await act(async () => fireEvent.press(screen.getByText('Add an image')));
    await screen.findByText('Image');
    // More than one button can carry this name, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // This product was in the list before the save, so its absence shows that the old list is not
    // left standing beside the failure.
    expect(screen.queryByText('Beaded Clutch')).toBeNull();
    expect(catalogueFor(1).products.some((p) => p.title === 'Kente Scarf')).toBe(true);
  });
});

describe('the body of the tab', () => {
  // Each row gives the lists, the selected tab index, and the title and button expected. With only
  // two categories held, index 5 lies beyond every tab, which is how a deleted category looks to
  // the page.
  it.each([
    ['no categories', { categories: [], products: [] }, 0, "Your Store's Empty!", 'Add Category'],
    [
      'categories without products',
      { categories: held.categories, products: [] },
      0,
      "Category's Empty!",
      'Add Product',
    ],
    ['a tab whose category is gone', held, 5, 'Category Deleted', 'Add Category'],
  ])('%s shows %s', (_, lists, tab, title, button) => {
    const store = storeHolding(lists);
    store.set(tabIndexProvider, tab);
    renderWithApp(<Products />, { store, screens });
    // Checked right after rendering with no waiting, so this is the state drawn from the seeded
    // store and not the result of a later load.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('shows only the products of the tapped category', async () => {
    renderWithApp(<Products />, { store: storeHolding(), screens });
    await act(async () => fireEvent.press(tab('Bags')));
    // Products 23 and 24 belong to category 12, "Bags", while 21 belongs to 11 and has to
    // disappear until "All Products" is tapped.
    expect(screen.getByText('Ankara Tote Bag')).toBeTruthy();
    expect(screen.getByText('Beaded Clutch')).toBeTruthy();
    expect(screen.queryByText('Adire Wrapper')).toBeNull();
    await act(async () => fireEvent.press(tab('All Products')));
    expect(screen.getByText('Adire Wrapper')).toBeTruthy();
  });

  it('offers only "Create Category" in the menu of a store without categories', async () => {
    // The tab loads the empty lists; the back end holds none either.
    catalogueFor(1).categories.length = 0;
    // Setting the length empties the catalogue's own array in place, so the fixture serves an
    // empty list from then on.
    catalogueFor(1).products.length = 0;
    const store = await signedInStore({
      store: storeHolding({ categories: [], products: [] }),
      tokenOnly: true,
    });
    renderWithApp(<Products />, { store, screens });
    await act(async () => fireEvent.press(screen.getByLabelText('Add')));
    expect(await screen.findByText('Create Category')).toBeTruthy();
    expect(screen.queryByText('Create Product')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Create Category')));
    expect(await screen.findByText('Categories page')).toBeTruthy();
  });

  it('opens the editor from the menu with the rows left by an earlier visit emptied', async () => {
    const store = storeHolding();
    // This row plays the part of one left over from an earlier visit. It has to be gone once the
    // editor is open, or a new product would start with a variant that is not its own.
    store.set(localVariantProvider, [new Variant({ title: '', price: '100' })]);
    renderWithApp(<Products />, { store, screens });
    await act(async () => fireEvent.press(screen.getByLabelText('Add')));
    const entry = await screen.findByText('Create Product');
    await act(async () => fireEvent.press(entry));
    expect(await screen.findByText('Product editor')).toBeTruthy();
    expect(store.get(localVariantProvider)).toEqual([]);
  });
});

describe('searching', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

  // The fake timers go on before rendering, so the page's typing delay runs on them from the
  // start. The spy still calls the real search, so results stay genuine. As the lists are already
  // held, these tests need no awaiting, and time moves only through advanceTimersByTime.
  function openWithFakeTimers() {
    jest.useFakeTimers();
    const run = jest.spyOn(search, 'searchProducts');
    const app = renderWithApp(<Products />, { store: storeHolding(), screens });
    return { run, app };
  }

  it('runs once per typing pause, 500 ms after the last key, with a spinner meanwhile', () => {
    const { run } = openWithFakeTimers();
    // The keys fall at 0, 300, 600 and 900 ms. Each gap is shorter than 500 ms, so each key
    // restarts the wait. The loop ends at 1200 ms, 300 after the last key, and the 200 ms added
    // below reach the moment of the search.
    for (const text of ['a', 'an', 'ank', 'anka']) {
      act(() => type(text));
      act(() => jest.advanceTimersByTime(300));
    }
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-pending')).toBeTruthy();
    // While a search is pending, the spinner takes the place of the products instead of leaving
    // the old ones visible.
    expect(screen.queryByText('Beaded Clutch')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-pending')).toBeNull();
    // "anka" is only the start of a title, and no description contains it, so the search has run
    // and found nothing.
    expect(screen.getByText('No product found!')).toBeTruthy();
  });

  // A title matches only as a whole, ignoring case, while descriptions of products and variants
  // match by part. "Tote Bag" finds nothing although "Roomy tote" holds its first word, because
  // the query is looked for as one piece. The trailing blank is kept, so "Beaded Clutch " equals
  // no title.
  it.each([
    ['the whole title in another case', 'ankara tote BAG', ['Ankara Tote Bag']],
    ['a word of a title found in no description', 'Tote Bag', []],
    ['a word of a description', 'cotton', ['Adire Wrapper']],
    ['a variant description', 'GOLD', ['Ankara Tote Bag']],
    ['a query with a trailing blank', 'Beaded Clutch ', []],
  ])('finds products by %s', (_, query, titles) => {
    openWithFakeTimers();
    act(() => type(query));
    act(() => jest.advanceTimersByTime(500));
    for (const title of ['Adire Wrapper', 'Ankara Tote Bag', 'Beaded Clutch']) {
      // All three titles are compared with the expected set, so a product that is wrongly found
      // fails the test just like one that is missing.
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
  });

  it('keeps the results when the tab changes, and shows the tab again once cleared', () => {
    openWithFakeTimers();
    act(() => type('cotton'));
    act(() => jest.advanceTimersByTime(500));
    // "Adire Wrapper" is not in "Bags", so still seeing it shows that the results are not filtered
    // by the selected tab.
    act(() => fireEvent.press(tab('Bags')));
    expect(screen.getByText('Adire Wrapper')).toBeTruthy();
    // No time is advanced after clearing: an empty query brings the tab back at once, without the
    // typing pause. The tab is then "Bags", chosen during the search, which is why "Adire Wrapper"
    // goes away.
    act(() => type(''));
    expect(screen.getByText('Beaded Clutch')).toBeTruthy();
    expect(screen.queryByText('Adire Wrapper')).toBeNull();
  });

  it('searches the lists held when it runs, not when the key was pressed', () => {
    const { app } = openWithFakeTimers();
    act(() => type('Kente Scarf'));
    // The product arrives inside the 500 ms pause, after the query was typed. A search working on
    // the lists as they were at the key press would miss it.
    act(() =>
      app.store.set(productDataProvider, [...held.products, new Product({ id: 99, title: 'Kente Scarf' })]),
    );
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Kente Scarf')).toBeTruthy();
  });
});
