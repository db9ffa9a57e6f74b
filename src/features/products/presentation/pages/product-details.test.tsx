/*
 * Drives the product details page against a fixture back end and checks what it shows, how its
 * switches settle, and what it hands to the pages it opens. openDetails mounts the page through a
 * PageOpener, next to stub editor and variants pages that record their params, so a test reads a
 * hand-over from `seen`. Tests shape the replies with `backend.use` and read or edit the held
 * catalogue through catalogueFor. The switch tests fire valueChange, look at the value shown, then
 * wait for what the reply or the read-back leaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ProductDetails, variantToggleKey } from '@/features/products/presentation/pages/product-details';
import type { AddProductParams, AddVariantParams, ProductDetailsParams } from '@/shared/route-params';
import { localVariantProvider } from '@/features/products/presentation/providers/controller';
import {
  productDataProvider,
  productStateNotifierProvider,
  variantDataProvider,
} from '@/features/products/presentation/providers/product-provider';
import type { AppStore } from '@/shared/state/app-store';
import { Product } from '@/shared/domain/models/products/response/product';
import { getVariantSNP } from '@/shared/globals';
import { Routes } from '@/shared/navigation';
import { CHANGE_OUTCOME_TEXTS } from '@/shared/state/write-outcome';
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
import { renderWithApp } from '@/test-utils/render-app';
import { tapTwiceInOneFrame } from '@/test-utils/taps';
import { navigationRef } from '@/shared/domain/providers/ref';

const backend = setupFixtureBackend();

// The seeded "Ankara Tote Bag": variant 34 red on sale, variant 35 green off sale.
const tote: ProductDetailsParams = {
  imageUrl: '',
  title: 'Ankara Tote Bag',
  category: 'Bags',
  description: 'Roomy tote lined with ankara',
  productId: '23',
  price: '₦5,000.00',
  hasSize: true,
  hasColor: true,
  hasVolume: false,
  availability: true,
  inventoryCount: '12',
  volume: '',
  colorName: 'Red',
  size: 'L',
  color: '#FF0000FF',
};

/**
 * These mocks are shared by the tests below and nothing here clears them, so a test must find the
 * stub page's text before it reads the recorded params.
 */
const editorOpened = jest.fn<void, [AddProductParams]>();
const variantsOpened = jest.fn<void, [AddVariantParams]>();
const Editor = ({ route }: { route: { params: AddProductParams } }) => {
  editorOpened(route.params);
  return <Text>Product editor</Text>;
};
const VariantsPage = ({ route }: { route: { params: AddVariantParams } }) => {
  variantsOpened(route.params);
  return <Text>Variants page</Text>;
};
/**
 * Getters, so each read looks up the latest call at that moment; plain fields would be filled
 * once, before a page had opened. The value is undefined until the stub has rendered, hence the
 * `!` where it is used.
 */
const seen = {
  get editor() {
    return editorOpened.mock.lastCall?.[0];
  },
  get variants() {
    return variantsOpened.mock.lastCall?.[0];
  },
};

/**
 * Waits for the page title only, which does not depend on the variants. A test that needs the
 * cards or the edit and duplicate buttons has to wait for one of them itself. Pass a store to seed
 * holders beforehand or to read them afterwards; without one, a fresh signed-in store is made.
 */
async function openDetails(params: ProductDetailsParams = tote, store?: AppStore) {
  const app = renderWithApp(
    <PageOpener route={Routes.ProductDetails} params={params} label="Products tab" />,
    {
      store: store ?? (await signedInStore({ tokenOnly: true })),
      screens: {
        [Routes.ProductDetails]: ProductDetails,
        [Routes.CreateProduct]: Editor as never,
        [Routes.VariantsPage]: VariantsPage as never,
      },
    },
  );
  await screen.findByText('View Product');
  return app;
}

/**
 * Both lookups are functions, so each use queries the tree again and sees the props of the latest
 * render.
 */
const productSwitch = () => screen.getByLabelText('Product on sale');
const variantSwitches = () => screen.getAllByLabelText('Variant on sale');

describe('product details', () => {
  it('shows the product at once, and the variants, edit and duplicate once they are loaded', async () => {
    // The variants are answered once the page has been seen without them, however fast the read.
    let answerVariants: () => void = () => undefined;
    // The resolver is lifted out of the promise, so the test itself decides when the variants
    // reply may go out.
    const variantsAnswered = new Promise<void>((done) => {
      answerVariants = done;
    });
    backend.use(
      http.get(
        api('/clients/products/:id/variants'),
        async () => {
          await variantsAnswered;
          // With undefined returned, msw passes the request on to the next matching handler, so
          // the fixture still supplies the variants; this override only delays them.
          return undefined;
        },
        { once: true },
      ),
    );
    await openDetails();
    expect(screen.getByText('View Product')).toBeTruthy();
    expect(screen.getByText('Ankara Tote Bag')).toBeTruthy();
    expect(screen.getByText('₦5,000.00')).toBeTruthy();
    expect(screen.queryByText('Duplicate Product')).toBeNull();
    answerVariants();
    expect(await screen.findByText('Duplicate Product')).toBeTruthy();
    expect(screen.getByLabelText('Edit product')).toBeTruthy();
    expect(screen.getByText('Manage Variants')).toBeTruthy();
    // The values follow list order: 34 is on and comes first, 35 is off and comes second. Index 1
    // therefore stands for variant 35 in the switch tests, as long as the list is not reordered.
    expect(variantSwitches().map((s) => s.props.value)).toEqual([true, false]);
    expect(screen.getByText('Not on sale')).toBeTruthy();
  });

  it('a product without variants shows edit and duplicate but no variants panel', async () => {
    await openDetails({ ...tote, productId: '24', title: 'Beaded Clutch', hasColor: false, hasSize: false });
    // The duplicate button marks the end of loading. Waiting for it keeps the two absence checks
    // from passing merely because the variants are still on their way.
    expect(await screen.findByText('Duplicate Product')).toBeTruthy();
    expect(screen.queryByText('Manage Variants')).toBeNull();
    expect(screen.queryByText('Variants')).toBeNull();
  });

  it('collapsing the panel removes the cards and the button', async () => {
    await openDetails();
    await screen.findByText('Manage Variants');
    // The heading stays when the panel is folded, which is what lets the second press find it and
    // open the panel again.
    fireEvent.press(screen.getByText('Variants'));
    expect(screen.queryByText('Manage Variants')).toBeNull();
    expect(screen.queryAllByLabelText('Variant on sale')).toHaveLength(0);
    fireEvent.press(screen.getByText('Variants'));
    expect(screen.getByText('Manage Variants')).toBeTruthy();
  });
});

describe('the product switch', () => {
  it('moves at once and, when the back end accepts, reads the products again for the tab', async () => {
    const store = await signedInStore({ tokenOnly: true });
    // A single bare product makes the list recognisable: only a new read can bring its length
    // above one, so the wait below proves that the list was fetched again.
    store.set(productDataProvider, [new Product({ id: 23 })]);
    await openDetails(tote, store);
    await screen.findByText('Manage Variants');
    // Counted before the tap because the card of variant 35 already carries this label. The
    // product's own label then adds one, so 1 becomes 2.
    const offLabels = screen.getAllByText('Not on sale').length;
    fireEvent(productSwitch(), 'valueChange', false);
    expect(productSwitch().props.value).toBe(false);
    expect(screen.getAllByText('Not on sale')).toHaveLength(offLabels + 1);
    await waitFor(() => expect(store.get(productDataProvider).length).toBeGreaterThan(1));
    expect(store.get(productDataProvider).find((p) => p.id === 23)?.availability).toBe(false);
    expect(productSwitch().props.value).toBe(false);
    expect(catalogueFor(1).products.find((p) => p.id === 23)?.availability).toBe(false);
  });

  it('turns back when the back end refuses, and the list is left alone', async () => {
    const store = await signedInStore({ tokenOnly: true });
    // Kept in a variable so that `toBe` can compare identity at the end: after a refusal the list
    // must be the very same array, not an equal one read again.
    const held = [new Product({ id: 23 })];
    store.set(productDataProvider, held);
    backend.use(
      http.post(api('/clients/products/:id/status/toggle'), () =>
        HttpResponse.json({ message: 'Product is locked' }, { status: 422 }),
      ),
    );
    await openDetails(tote, store);
    fireEvent(productSwitch(), 'valueChange', false);
    // The flip shows before the reply is in; the 422 only arrives later, which is why turning back
    // has to be waited for.
    expect(productSwitch().props.value).toBe(false);
    await waitFor(() => expect(productSwitch().props.value).toBe(true));
    expect(screen.getAllByText('On Sale').length).toBeGreaterThan(0);
    expect(store.get(productDataProvider)).toBe(held);
  });
});

describe('the variant switches', () => {
  it('switch the variant by its own id', async () => {
    const requests = recordRequests(backend);
    await openDetails();
    await screen.findByText('Manage Variants');
    // The request must carry 35, the id of the second card, and not its position or the id of the
    // product.
    fireEvent(variantSwitches()[1]!, 'valueChange', true);
    expect(variantSwitches()[1]!.props.value).toBe(true);
    await waitFor(() =>
      expect(calls(requests)).toContain('POST /clients/products/23/variants/35/status/toggle'),
    );
  });

  it('a refusal turns back only that card, even after the list was reloaded in another order', async () => {
    backend.use(
      http.post(api('/clients/products/:id/variants/35/status/toggle'), async () => {
        // The reply comes after the variants were reloaded with 35 first.
        await new Promise((done) => setTimeout(done, 50));
        return HttpResponse.json({ message: 'Variant is locked' }, { status: 422 });
      }),
    );
    const store = await signedInStore({ tokenOnly: true });
    const { ref } = await openDetails(tote, store);
    await screen.findByText('Manage Variants');
    // Lets the load started by the page settle first, so the reload below does not overlap with
    // it.
    await waitFor(() => expect(store.get(getVariantSNP().atom).kind).toBe('success'));
    fireEvent(variantSwitches()[1]!, 'valueChange', true);
    // Reverses the catalogue's own array in place, so the next read answers 35, 34 while the
    // toggle of 35 is still waiting for its reply.
    const variants = catalogueFor(1).products.find((p) => p.id === 23)!.product_variants as unknown[];
    variants.reverse();
    await act(() => getVariantSNP().notifier(store).getVariants('23', ref));
    // The toggle's state is kept under a key made from the variant id, so it can be followed even
    // though the card has moved from second to first place. Waiting for the failure matters:
    // before it, the values checked below would still include the flip.
    await waitFor(() =>
      expect(store.get(productStateNotifierProvider(variantToggleKey(35)).atom).kind).toBe('failure'),
    );
    // Green (35) is now first: back to off, and red (34) stays on.
    expect(variantSwitches().map((s) => s.props.value)).toEqual([false, true]);
  });

  it('loads the variants again when another page empties the holder', async () => {
    const requests = recordRequests(backend);
    const store = await signedInStore({ tokenOnly: true });
    await openDetails(tote, store);
    await screen.findByText('Manage Variants');
    // Counts exact matches of method and path, so toggles and other reads do not add to the
    // number.
    const loads = () => calls(requests).filter((r) => r === 'GET /clients/products/23/variants').length;
    await waitFor(() => expect(loads()).toBe(2)); // the first load into an empty holder is followed by one more
    act(() => store.set(variantDataProvider, []));
    // Emptied: loaded again, and filled again: once more.
    await waitFor(() => expect(loads()).toBe(4));
    await waitFor(() => expect(store.get(variantDataProvider)).toHaveLength(2));
  });
});

describe('hand-over to the editors', () => {
  it('edit hands the product and each variant with its price unrounded, and each variant with its id', async () => {
    const store = await signedInStore({ tokenOnly: true });
    store.set(localVariantProvider, []);
    const green = (
      catalogueFor(1).products.find((p) => p.id === 23)!.product_variants as { id: number; price: string }[]
    ).find((v) => v.id === 35)!;
    // Changed in the fixture before the page opens, so that the page's own read brings a price
    // with decimals.
    green.price = '4500.50';
    // A price of 1,999.99 exposes rounding, which would turn it into 2,000. The editor is expected
    // to get it without the currency sign.
    await openDetails({ ...tote, price: '₦1,999.99' }, store);
    fireEvent.press(await screen.findByLabelText('Edit product'));
    await screen.findByText('Product editor');
    const params = seen.editor!;
    expect(params).toMatchObject({
      isEdit: true,
      isDuplicate: false,
      price: '1,999.99',
      productId: '23',
      colorSwitch: { on: true, value: 'Red' },
      sizeSwitch: { on: true, value: 'L' },
      volumeSwitch: { on: false, value: '' },
    });
    // Ids and units go over as text, and prices get thousands separators: the held 4500.50 has to
    // arrive as 4,500.50.
    expect(params.variants.map((v) => [v.id, v.price, v.color, v.units])).toEqual([
      ['34', '5,000.00', 'Red', '7'],
      ['35', '4,500.50', 'Green', '5'],
    ]);
    // These variants have no picture: no file goes along, and the editor shows the local placeholder.
    expect(params.variants.map((v) => v.file)).toEqual([undefined, undefined]);
    expect(params.variantImageUrls).toEqual(['', '']);
  });

  it('duplicate opens the editor in duplicate mode with every value', async () => {
    await openDetails();
    fireEvent.press(await screen.findByText('Duplicate Product'));
    await screen.findByText('Product editor');
    // Both flags are checked because edit and duplicate open the same route and differ in these
    // two values.
    expect(seen.editor).toMatchObject({
      isEdit: false,
      isDuplicate: true,
      title: 'Ankara Tote Bag',
      category: 'Bags',
    });
    expect(seen.editor!.variants).toHaveLength(2);
  });

  it('manage variants puts the variants in the editor rows and opens the page in manage mode', async () => {
    const store = await signedInStore({ tokenOnly: true });
    await openDetails(tote, store);
    fireEvent.press(await screen.findByText('Manage Variants'));
    await screen.findByText('Variants page');
    expect(seen.variants).toMatchObject({
      isRemote: true,
      showForm: false,
      productId: '23',
      hasVolume: false,
    });
    // The rows travel through the store and not through the route params, so both places have to
    // be checked. Their ids are text here, while the catalogue holds numbers.
    expect(store.get(localVariantProvider).map((row) => row.id)).toEqual(['34', '35']);
  });

  it.each([
    ['Duplicate Product', Routes.CreateProduct],
    ['Manage Variants', Routes.VariantsPage],
  ])('two taps in one frame on "%s" open one page', async (label, route) => {
    await openDetails();
    tapTwiceInOneFrame(await screen.findByText(label));
    await screen.findByText(route === Routes.CreateProduct ? 'Product editor' : 'Variants page');
    // Gives a second navigation, if there was one, the chance to reach the state before the routes
    // are counted.
    await act(async () => {});
    const names = navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
    // Counts the routes in the navigation state, because finding the page's text does not tell how
    // many copies are stacked.
    expect(names.filter((name) => name === route)).toHaveLength(1);
  });
});

describe('a switch ends on what the back end holds', () => {
  // Looked up at each call, so `held` reports the catalogue as it is at that moment and not as it
  // was when the test began.
  const tote23 = () => catalogueFor(1).products.find((p) => p.id === 23)!;
  const green35 = () =>
    (tote23().product_variants as { id: number; availability: boolean }[]).find((v) => v.id === 35)!;
  // Each case joins a switch to its toggle endpoint and to the list its value is read back from,
  // so the same tests cover both switches. `held` and `setHeld` work on the catalogue directly and
  // bypass the page, which makes them the measure for what the switch should show.
  const cases = {
    product: {
      path: '/clients/products/:id/status/toggle',
      control: productSwitch,
      held: () => tote23().availability as boolean,
      setHeld: (on: boolean) => (tote23().availability = on),
      list: '/clients/products',
    },
    variant: {
      path: '/clients/products/:id/variants/:variantId/status/toggle',
      control: () => variantSwitches()[1]!,
      held: () => green35().availability,
      setHeld: (on: boolean) => (green35().availability = on),
      list: '/clients/products/:id/variants',
    },
  };
  type Case = keyof typeof cases;
  // A control without a `disabled` prop counts as enabled.
  const enabled = (control: ReturnType<typeof productSwitch>) => control.props.disabled !== true;

  async function openLoaded() {
    await openDetails();
    // The variant control exists only once the cards are drawn, so the tests here start from a
    // loaded page.
    await screen.findByText('Manage Variants');
  }

  it.each<[Case, LostAnswer]>([
    ['product', 'reset'],
    ['product', 'server error'],
    ['variant', 'reset'],
    ['variant', 'server error'],
  ])(
    'the %s switch with its answer lost (%s) shows the value read back, says so once, and works again',
    async (which, how) => {
      const c = cases[which];
      // The change does take effect in the back end and only its answer is lost: `held()` is the
      // new value below although the page saw a failure.
      backend.use(answerLost('post', c.path, how));
      await openLoaded();
      const before = c.held();
      fireEvent(c.control(), 'valueChange', !before);
      // findByText rejects when several elements match, so this also shows that the message
      // appears once.
      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.checked)).toBeTruthy();
      expect(c.held()).toBe(!before);
      // The read-back has to be over and the switch usable again before the second tap below.
      await waitFor(() => expect(enabled(c.control())).toBe(true));
      expect(c.control().props.value).toBe(!before);
      // A second tap is a real change, not a flip back of a shown value.
      fireEvent(c.control(), 'valueChange', before);
      // Traced for the product: held starts true, the first tap makes it false, and this one makes
      // it true again. Had the page shown a wrong value, the second tap would not bring the
      // catalogue back to `before`.
      await waitFor(() => expect(c.held()).toBe(before));
      await waitFor(() => expect(c.control().props.value).toBe(before));
    },
  );

  it.each<Case>(['product', 'variant'])(
    'the %s switch answered on a stale page shows what the back end now holds, not its own flip',
    async (which) => {
      const c = cases[which];
      await openLoaded();
      const shown = c.control().props.value as boolean;
      // Changed elsewhere after the page read it.
      c.setHeld(!shown);
      // The endpoint flips what is held and does not set the tapped value. For the product: shown
      // is true, held was just made false, and the tap for false flips held to true. The switch
      // must end on true, although the user asked for false.
      fireEvent(c.control(), 'valueChange', !shown);
      await waitFor(() => expect(c.held()).toBe(shown));
      await waitFor(() => expect(c.control().props.value).toBe(shown));
      expect(enabled(c.control())).toBe(true);
    },
  );

  it.each<Case>(['product', 'variant'])(
    'the %s switch whose read-back fails too stays off and shows the value from before',
    async (which) => {
      const c = cases[which];
      await openLoaded();
      // Installed only after the page has loaded, because for the variant case the failing list is
      // the one the page needs to open with its cards.
      backend.use(answerLost('post', c.path), readFails(c.list));
      const before = c.control().props.value as boolean;
      fireEvent(c.control(), 'valueChange', !before);
      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
      expect(c.control().props.value).toBe(before);
      // "Stays off" means disabled, not set to false. With the answer and the read-back both lost,
      // the value shown may differ from the one held, so another tap would have an unknown effect.
      expect(enabled(c.control())).toBe(false);
    },
  );
});
