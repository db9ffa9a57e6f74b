/*
 * Renders the home tab against a fixture back end and checks what a seller sees and which requests
 * go out. Most tests go through openHome, which signs a seller in on the device, puts orders in
 * the store and renders the page with placeholder routes around it. Tests then change the store,
 * the cache or a back-end handler and let the page settle before looking again. Recorded requests
 * show when the page loads and in which order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { Home } from '@/features/home/presentation/pages/home';
import { orderDataProvider } from '@/features/orders/presentation/providers/order-provider';
import { createAppStore } from '@/main/observers';
import { placeholderPage } from '@/main/placeholder-page';
import { Order } from '@/shared/domain/models/order/response/order';
import { Business, IdentityVerification, Statistics, User } from '@/shared/domain/models/user-model';
import { accountUpdateSNP } from '@/shared/globals';
import { Routes } from '@/shared/navigation';
import { successState } from '@/shared/state/op-state';
import {
  DEMO_EMAIL,
  FIXTURE_API_URL,
  setupFixtureBackend,
  calls,
  recordRequests,
  signInOnDevice,
  freshDevice,
  settle,
  stackRoutes,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

const backend = setupFixtureBackend();
beforeEach(freshDevice);
// One test below swaps in a fake clock; without this it would carry over into the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Navigation tests recognise the page they land on by these texts, so the real pages need not be
 * drawn.
 */
const screens = {
  [Routes.NotificationScreen]: placeholderPage('Notifications page'),
  [Routes.Verification]: placeholderPage('Verification page'),
  [Routes.OrderInfoScreen]: placeholderPage('Order page'),
};

/**
 * Ids count up from 100, so the rows read "Order: #100", "Order: #101" and so on, distinct from
 * the fixture orders such as #1345.
 */
const orders = (count: number) =>
  Array.from({ length: count }, (_, i) => new Order({ id: 100 + i, status: 'paid', costTotal: '1000.00' }));

/** The tab as the shell shows it, for the demo seller (or `user` in the cache), with `held` orders. */
async function openHome({ user, held = [] }: { user?: (u: User) => User; held?: Order[] } = {}) {
  // The seller has to be cached before the page renders, because the page reads the cached user as
  // soon as it mounts.
  await signInOnDevice(DEMO_EMAIL, user);
  const store = createAppStore();
  // Set before rendering, since an empty list makes the page fetch orders by itself; tests that
  // want no such request pass at least one order.
  store.set(orderDataProvider, held);
  const app = renderWithApp(<Home />, { store, screens });
  await settle();
  return app;
}

/**
 * The order numbers as drawn from top to bottom; an empty array when no row is shown, because
 * queryAllByText does not throw.
 */
const shownOrders = () => screen.queryAllByText(/^Order: #/).map((t) => t.props.children);
/**
 * Looked up again on every call, so that refreshing is read from the latest render and not from an
 * old element.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

describe('the cards from the cached user', () => {
  it('show the business, balances, visitors and earnings of the demo seller, nothing to do', async () => {
    await openHome({ held: orders(1) });
    expect(screen.getByText('Hey 👋🏾')).toBeTruthy();
    expect(screen.getByText('Ada Fabrics')).toBeTruthy();
    expect(screen.getByText('₦250,000.00')).toBeTruthy();
    expect(screen.getByText('Pending Balance: ₦15,000.50')).toBeTruthy();
    expect(screen.getByText('₦45,000.00')).toBeTruthy();
    expect(screen.getByText('0.3K+')).toBeTruthy();
    expect(screen.getByText('12.00%')).toBeTruthy();
    expect(screen.getByText('₦412,500.00')).toBeTruthy();
    expect(within(screen.getByTestId('growth-chip')).getByText('8.55%')).toBeTruthy();
    expect(screen.getByLabelText('Rising')).toBeTruthy();
    expect(
      screen.getByText(
        `Earnings in ${new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date())}`,
      ),
    ).toBeTruthy();
    // Two matches, because the analytics and the earnings card are both given the same updated
    // text.
    expect(screen.getAllByText('Just now')).toHaveLength(2);
    expect(screen.queryByText('Things to do')).toBeNull();
  });

  it('a negative monthly growth is red and falling', async () => {
    await openHome({
      held: orders(1),
      // Only the growth is set in the new statistics, so the other figures from that record fall
      // back to their defaults; the rest of the user is kept.
      user: (u) =>
        new User({
          ...u,
          business: new Business({
            ...u.business,
            statistics: new Statistics({ monthlyPercentageGrowth: '-3.5' }),
          }),
        }),
    });
    const chip = within(screen.getByTestId('growth-chip'));
    expect(chip.getByText('-3.5%')).toHaveStyle({ color: '#ff453aff' });
    expect(chip.getByLabelText('Falling')).toBeTruthy();
  });

  it('shows the grey circle while the user loads, and the picture fallback for an empty cache', async () => {
    // Rendered without openHome, which would sign a seller in and settle: here the cache must be
    // empty, and the grey circle is there only until the first read ends.
    const store = createAppStore();
    store.set(orderDataProvider, orders(1));
    renderWithApp(<Home />, { store, screens });
    expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('logo-placeholder')).toBeNull();
    expect(screen.getByLabelText('Image unavailable')).toBeTruthy();
    // The earnings figure has a '0.00' default, while the balances without a value are blank, so
    // this text occurs once.
    expect(screen.getByText('₦0.00')).toBeTruthy();
  });

  it('reads the user anew when the profile is refreshed on another page', async () => {
    const app = await openHome({ held: orders(1) });
    const cache = app.store.get(userCacheRepoProvider);
    const cached = await cache.getUser();
    // Narrows the result to the side that carries a value, and stops the test early if sign-in
    // left nothing in the cache.
    if (cached.kind !== 'right') throw new Error('no cached user');
    await cache.saveUser(
      new User({
        ...cached.value,
        business: new Business({ ...cached.value.business, legalName: 'Ada Prints' }),
      }),
    );
    // A success state here is what useHome listens for; it invalidates the current user, and the
    // new read finds the name saved above.
    await act(async () => app.store.set(accountUpdateSNP().atom, successState(undefined)));
    await settle();
    expect(screen.getByText('Ada Prints')).toBeTruthy();
  });

  it('keeps the seller drawn while the cached seller is read again', async () => {
    const app = await openHome({ held: orders(1) });
    expect(screen.getByText('Ada Fabrics')).toBeTruthy();
    const cache = app.store.get(userCacheRepoProvider);
    // Taken before the spy replaces the method, and bound because it is called below without its
    // object.
    const read = cache.getUser.bind(cache);
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The second read hangs until release is called, which holds the page in the state between two
    // reads for the checks below.
    const slowRead = jest.spyOn(cache, 'getUser').mockImplementation(async () => {
      await held;
      return read();
    });

    await act(async () => app.store.set(accountUpdateSNP().atom, successState(undefined)));
    // Proves that the second read has begun; without it the next two checks would also pass if
    // nothing had been read again.
    expect(slowRead).toHaveBeenCalled();
    expect(screen.getByText('Ada Fabrics')).toBeTruthy();
    expect(screen.queryByTestId('logo-placeholder')).toBeNull();

    release();
    await settle();
    slowRead.mockRestore();
    expect(screen.getByText('Ada Fabrics')).toBeTruthy();
  });
});

describe('things to do', () => {
  // Card texts in drawn order, the identity card first. The pattern is anchored at both ends, so
  // other texts on the page cannot match.
  const cardTexts = () =>
    screen
      .queryAllByText(
        /^(Verify your identity to get your business live|Add your phone number to improve reachability)$/,
      )
      .map((t) => t.props.children);

  it.each([
    [
      false,
      'unverified',
      ['Verify your identity to get your business live', 'Add your phone number to improve reachability'],
    ],
    [false, 'verified', ['Add your phone number to improve reachability']],
    [true, 'unverified', ['Verify your identity to get your business live']],
    [undefined, undefined, []],
  ])('phone verified %j and identity %j show %j', async (phone, status, cards) => {
    await openHome({
      held: orders(1),
      user: (u) =>
        new User({
          ...u,
          phoneVerified: phone,
          identityVerification: status === undefined ? undefined : new IdentityVerification({ status }),
        }),
    });
    expect(cardTexts()).toEqual(cards);
    // The heading must come and go with the cards: no card means no "Things to do" section at all.
    expect(screen.queryByText('Things to do') !== null).toBe(cards.length > 0);
  });

  it('either card opens the verification wizard', async () => {
    await openHome({ held: orders(1), user: (u) => new User({ ...u, phoneVerified: false }) });
    // The card's accessibility label is its text, so the button is found by the sentence the
    // seller reads.
    fireEvent.press(screen.getByRole('button', { name: 'Add your phone number to improve reachability' }));
    await settle();
    expect(screen.getByText('Verification page')).toBeTruthy();
    // The whole stack is compared, so a tap that pushed the wizard twice would fail here.
    expect(stackRoutes()).toEqual(['TestPage', Routes.Verification]);
  });
});

describe('recent orders', () => {
  it.each([
    [2, ['Order: #100', 'Order: #101']],
    [9, ['Order: #100', 'Order: #101', 'Order: #102', 'Order: #103']],
  ])('a held list of %d shows %j, in its order', async (count, shown) => {
    await openHome({ held: orders(count) });
    // Nine held orders are cut to the first four, and a shorter list is shown whole; neither is
    // sorted again.
    expect(shownOrders()).toEqual(shown);
  });

  it('the last row has the room of the bottom navigation under it', async () => {
    await openHome({ held: orders(2) });
    // Climbs from each order text to the nearest ancestor whose style has a marginBottom. A style
    // given as an array has no such property itself and is passed over.
    const rows = screen.getAllByText(/^Order: #/).map((t) => {
      let node = t.parent;
      while (node && node.props.style?.marginBottom === undefined) node = node.parent;
      return node?.props.style?.marginBottom;
    });
    expect(rows).toEqual([24, 120]);
  });

  it('without orders loads them once after the first frame and shows the empty state', async () => {
    // Recording starts before the page opens, or the first load would be missed.
    const sent = recordRequests(backend);
    backend.use(http.get(`${FIXTURE_API_URL}/clients/orders`, () => HttpResponse.json({ data: [] })));
    await openHome();
    // Waits for an animation frame to pass, because the page starts loading only after its first
    // frame.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    await settle();
    // Exactly one request although the answer is empty: the page loads again only when a list that
    // had orders becomes empty.
    expect(calls(sent).filter((r) => r === 'GET /clients/orders')).toHaveLength(1);
    expect(screen.getByText('No Orders Yet!')).toBeTruthy();
    expect(
      screen.getByText("Nothing here yet, but don't worry, orders\nwill come rolling in soon!"),
    ).toBeTruthy();
  });

  it('a failed load shows the failed-load state, never "No Orders Yet!", and "Try again" loads them', async () => {
    // The failing handler serves one request only, so the press on "Try again" reaches the
    // fixture's own handler and gets real rows.
    backend.use(
      http.get(`${FIXTURE_API_URL}/clients/orders`, () => HttpResponse.text('boom', { status: 500 }), {
        once: true,
      }),
    );
    await openHome();
    expect(await screen.findByText('Your orders could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No Orders Yet!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Order: #1345')).toBeTruthy();
  });

  it('with orders held the tab loads nothing when it is shown again', async () => {
    const sent = recordRequests(backend);
    await openHome({ held: orders(3) });
    // Gives a load the same chance to start as in the test without orders; checked sooner, the
    // empty result would prove nothing.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    await settle();
    expect(calls(sent).filter((r) => r === 'GET /clients/orders')).toEqual([]);
  });
});

describe('pull to refresh', () => {
  it('reads the profile, then the orders, and shows what came', async () => {
    await openHome({ held: orders(1) });
    const sent = recordRequests(backend);
    // The callback returns without waiting for the refresh, so the spinner can be seen on before
    // any answer has arrived.
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await settle(20);
    // The order is fixed, because the refresh awaits the profile before it asks for the orders.
    expect(calls(sent)).toEqual(['GET /clients/profile', 'GET /clients/orders']);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(shownOrders()).toEqual(['Order: #1345', 'Order: #1344', 'Order: #1343', 'Order: #1342']);
    expect(screen.getAllByText('Just now')).toHaveLength(2);
  });

  it.each([
    ['the profile', '/clients/profile'],
    ['the orders', '/clients/orders'],
  ])('stops spinning when %s cannot be read, and keeps what it showed', async (_, path) => {
    await openHome({ held: orders(2) });
    backend.use(
      http.get(`${FIXTURE_API_URL}${path}`, () =>
        HttpResponse.json({ message: 'Service unavailable' }, { status: 503 }),
      ),
    );
    const sent = recordRequests(backend);
    await act(async () => refreshControl().props.onRefresh());
    await settle(20);
    // Both requests are expected in both cases, so a failed profile read must not keep the orders
    // from being asked for.
    expect(calls(sent)).toEqual(['GET /clients/profile', 'GET /clients/orders']);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Ada Fabrics')).toBeTruthy();
    // Only checks that rows remain: when the profile fails, the orders request still succeeds and
    // may replace the two held ones.
    expect(shownOrders().length).toBeGreaterThan(0);
  });

  it('the updated text does not tick by itself: five minutes on, a redraw reads "Updated 5 mins ago"', async () => {
    const app = await openHome({ held: orders(1) });
    expect(screen.getAllByText('Just now')).toHaveLength(2);
    // The clock jumps five minutes and one second, which rounds down to 5 minutes. With
    // advanceTimers the fake clock keeps moving with real time, so pending work can still finish.
    jest.useFakeTimers({ now: Date.now() + 5 * 60_000 + 1000, advanceTimers: true });
    expect(screen.getAllByText('Just now')).toHaveLength(2);
    // Any change the page subscribes to will do: the new orders cause a render, and the elapsed
    // time is worked out anew during it.
    await act(async () => app.store.set(orderDataProvider, orders(2)));
    expect(screen.getAllByText('Updated 5 mins ago')).toHaveLength(2);
  });
});

it('the bell opens the notifications', async () => {
  await openHome({ held: orders(1) });
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  await settle();
  expect(screen.getByText('Notifications page')).toBeTruthy();
});
