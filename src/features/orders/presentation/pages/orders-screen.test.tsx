/*
 * Tests the orders list: its status tabs and badges, the contents of a row, and when the list is
 * fetched. Most tests fill the store by hand and look at what is drawn; the loading tests start
 * from an empty store or replace the back end's answer and then count the requests. Because the
 * first load is decided in a frame callback, those tests wait a frame before they judge whether a
 * request was sent. The list's measuring functions are mocked for the whole file, since without
 * sizes it could not work out which rows are in sight.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { CustomersScreen } from '@/features/orders/presentation/pages/customers-screen';
import { OrderInfoScreen } from '@/features/orders/presentation/pages/order-info';
import { OrdersScreen } from '@/features/orders/presentation/pages/orders-screen';
import { orderDataProvider } from '@/features/orders/presentation/providers/order-provider';
import { Order, OrderItem } from '@/shared/domain/models/order/response/order';
import { Product } from '@/shared/domain/models/products/response/product';
import { orderSNP } from '@/shared/globals';
import { Routes } from '@/shared/navigation';
import type { AppStore } from '@/shared/state/app-store';
import { setupFixtureBackend, calls, recordRequests, signedInStore } from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

// Jest lays nothing out; the list gets a phone's viewport and rows of a row's height, as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Spreads the real module first, so that only the three measuring functions are replaced and the
  // rest of the list's layout code runs unchanged.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // At 74 high per row, a height of 700 has room for about nine and a half rows, which is why long
  // lists are drawn only in part.
  const viewport = { x: 0, y: 0, width: 430, height: 700 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => viewport),
    measureFirstChildLayout: jest.fn(() => viewport),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 430, height: 74 })),
  };
});

const backend = setupFixtureBackend();

const screens = { [Routes.OrderInfoScreen]: OrderInfoScreen, [Routes.CustomersScreen]: CustomersScreen };

/**
 * Puts the orders straight into the store. Called without any, it leaves the list empty, which is
 * what makes the page load by itself.
 */
async function holdingOrders(orders: Order[] = []): Promise<AppStore> {
  const store = await signedInStore({ tokenOnly: true });
  store.set(orderDataProvider, orders);
  return store;
}

const items = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new OrderItem({ id: i + 1, product: new Product({ title: `Item ${i + 1}` }) }),
  );

/**
 * The status is passed explicitly, undefined included, and the goods total defaults to 1000.00
 * unless a test overrides it.
 */
const order = (id: number, status: string | undefined, fields: Partial<Order> = {}) =>
  new Order({ id, status, costTotal: '1000.00', ...fields });

/** Waits for the first-frame check to have run. */
const firstFrame = () => act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

/**
 * Matches only the start of the name, so a count that follows the label does not get in the way.
 */
const chip = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });
/**
 * Accepts one digit or "9+" and nothing else. A tab without a badge gives undefined, and so would
 * a badge reading "12".
 */
const badge = (label: string) => within(chip(label)).queryAllByText(/^(\d|9\+)$/)[0]?.props.children;

describe('the status tabs', () => {
  it('count the orders under Pending, Processing and Refunded, and list the selected tab’s', async () => {
    // One order per known status, plus "Paid" with a capital and one without a status. Dispatched
    // and delivered both count as Processing, which makes 2; the last two orders add to no badge.
    const store = await holdingOrders([
      order(1, 'paid'),
      order(2, 'dispatched'),
      order(3, 'delivered'),
      order(4, 'completed'),
      order(5, 'refunded'),
      order(6, 'Paid'),
      order(7, undefined),
    ]);
    renderWithApp(<OrdersScreen />, { store, screens });
    expect(['All Orders', 'Pending', 'Processing', 'Refunded', 'Completed'].map((l) => badge(l))).toEqual([
      undefined,
      '1',
      '2',
      '1',
      undefined,
    ]);
    // A function rather than a value, so the rows are read again after each change of tab. The
    // result keeps the drawn order.
    const shown = () => screen.queryAllByText(/^Order: #/).map((t) => t.props.children);
    expect(shown()).toEqual([
      'Order: #1',
      'Order: #2',
      'Order: #3',
      'Order: #4',
      'Order: #5',
      'Order: #6',
      'Order: #7',
    ]);
    fireEvent.press(chip('Processing'));
    expect(shown()).toEqual(['Order: #2', 'Order: #3']);
    fireEvent.press(chip('Completed'));
    expect(shown()).toEqual(['Order: #4']);
    fireEvent.press(chip('Pending'));
    // Statuses are compared exactly: "Paid" is listed under All Orders only.
    expect(shown()).toEqual(['Order: #1']);
  });

  // Zero still shows a badge, and from ten upwards the number is cut to "9+".
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('with %i pending orders the badge reads %s', async (count, text) => {
    // The completed order keeps the list from being empty in the zero case, where an empty list
    // would make the page load from the back end.
    const store = await holdingOrders([
      order(1, 'completed'),
      ...Array.from({ length: count }, (_, i) => order(100 + i, 'paid')),
    ]);
    renderWithApp(<OrdersScreen />, { store, screens });
    expect(badge('Pending')).toBe(text);
  });

  it('shows "No Orders Yet" under a tab with no order while the tabs stay', async () => {
    const store = await holdingOrders([order(1, 'paid')]);
    renderWithApp(<OrdersScreen />, { store, screens });
    fireEvent.press(chip('Refunded'));
    expect(screen.getByText('No Orders Yet')).toBeTruthy();
    expect(
      screen.getByText('You have not received any orders yet.\nOrders received will appear here'),
    ).toBeTruthy();
    expect(chip('All Orders')).toBeTruthy();
  });
});

describe('an order row', () => {
  // The amount is goods plus shipping, with a missing part counted as zero: 1000 and 500.5 give
  // ₦1,500.50. Commas are read as thousands separators, so "1,000.00" works, while "1.000,00" and
  // "abc" cannot be read and leave the amount empty.
  it.each([
    ['1000.00', undefined, '₦1,000.00'],
    ['1000', '500.5', '₦1,500.50'],
    [undefined, '2500.50', '₦2,500.50'],
    [undefined, undefined, '₦0.00'],
    ['1,000.00', '500', '₦1,500.00'],
    ['1.000,00', '500', ''],
    ['abc', undefined, ''],
  ])('with goods %j and shipping %j shows %j', async (costTotal, deliveryCharge, amount) => {
    const store = await holdingOrders([order(1, 'paid', { costTotal, deliveryCharge })]);
    renderWithApp(<OrdersScreen />, { store, screens });
    const row = screen.getByRole('button', { name: /Order: #1/ });
    // Empty texts are collected too, so the unreadable amounts can be told apart from a row that
    // has no amount at all.
    expect(
      within(row)
        .queryAllByText(/₦|^$/)
        .map((t) => t.props.children),
    ).toContain(amount);
    expect(within(row).queryByText(/NaN/)).toBeNull();
  });

  it.each([
    [0, 0, undefined],
    [4, 4, undefined],
    [5, 3, '+1'],
    [6, 3, '+2'],
  ])('with %i items shows %i pictures and a fourth circle reading %s', async (count, pictures, rest) => {
    const store = await holdingOrders([order(1, 'paid', { orderItems: items(count) })]);
    renderWithApp(<OrdersScreen />, { store, screens });
    const row = screen.getByRole('button', { name: /Order: #1/ });
    expect(within(row).queryAllByTestId('network-image')).toHaveLength(pictures);
    expect(within(row).queryByText(/^\+\d+$/)?.props.children).toBe(rest);
  });

  it('shows the status pill, and an unlabelled one for an unknown status', async () => {
    // The status "lost" is not one the page knows. Its row must still be drawn, only without one
    // of the four labels.
    const store = await holdingOrders([order(1, 'delivered'), order(2, 'lost')]);
    renderWithApp(<OrdersScreen />, { store, screens });
    expect(within(screen.getByRole('button', { name: /Order: #1/ })).getByText('Processing')).toBeTruthy();
    const unknown = within(screen.getByRole('button', { name: /Order: #2/ }));
    expect(unknown.queryByText(/^(Pending|Processing|Completed|Refunded)$/)).toBeNull();
  });

  it('opens the order’s details', async () => {
    const store = await holdingOrders([order(1345, 'paid')]);
    renderWithApp(<OrdersScreen />, { store, screens });
    fireEvent.press(screen.getByRole('button', { name: /Order: #1345/ }));
    expect(await screen.findByRole('header', { name: 'Order Info' })).toBeTruthy();
    expect(screen.getByText('I have Dispatched this item')).toBeTruthy();
  });
});

describe('loading', () => {
  it('loads once when nothing is held, and not again on a later visit after an empty answer', async () => {
    // With an empty answer the held list looks the same before and after loading. Only the state
    // of the load can tell the page that it has already asked.
    backend.use(http.get('*/clients/orders', () => HttpResponse.json({ message: 'Success', data: [] })));
    const store = await holdingOrders();
    const seen = recordRequests(backend);
    const first = renderWithApp(<OrdersScreen />, { store, screens });
    await firstFrame();
    await waitFor(() => expect(store.get(orderSNP().atom).kind).toBe('success'));
    expect(screen.getByText('No Orders Yet')).toBeTruthy();
    first.unmount();
    // Gets the same store as the first visit, so the finished load is remembered even though the
    // page was mounted anew.
    renderWithApp(<OrdersScreen />, { store, screens });
    await firstFrame();
    // One entry covers both visits; the frame awaited just before gave the second one its chance
    // to send another.
    expect(calls(seen)).toEqual(['GET /clients/orders']);
  });

  it('shows the fixture’s orders once loaded, and loads nothing while a list is held', async () => {
    const store = await holdingOrders();
    const seen = recordRequests(backend);
    const first = renderWithApp(<OrdersScreen />, { store, screens });
    expect(await screen.findByText('Order: #1345')).toBeTruthy();
    expect(badge('Pending')).toBe('3');
    first.unmount();
    renderWithApp(<OrdersScreen />, { store, screens });
    await firstFrame();
    // The second visit draws the rows from the store, which the single request in the log
    // confirms.
    expect(screen.getByText('Order: #1339')).toBeTruthy();
    expect(calls(seen)).toEqual(['GET /clients/orders']);
  });

  it('loads again, once, when another page empties the held list', async () => {
    const store = await holdingOrders([order(1, 'paid')]);
    backend.use(http.get('*/clients/orders', () => HttpResponse.json({ message: 'Success', data: [] })));
    const seen = recordRequests(backend);
    renderWithApp(<OrdersScreen />, { store, screens });
    // Empties the list the way another page would, while this one is mounted. The answer is empty
    // as well, so the list stays empty afterwards, and a single request shows that the page does
    // not keep loading in a loop.
    await act(async () => store.set(orderDataProvider, []));
    await waitFor(() => expect(store.get(orderSNP().atom).kind).toBe('success'));
    expect(calls(seen)).toEqual(['GET /clients/orders']);
  });

  it('pulling down fetches the orders again, also from the empty state', async () => {
    // Valid for one request only: the first load gets the empty list and the pull gets the
    // fixture's orders.
    backend.use(
      http.get('*/clients/orders', () => HttpResponse.json({ message: 'Success', data: [] }), { once: true }),
    );
    const store = await holdingOrders();
    const seen = recordRequests(backend);
    renderWithApp(<OrdersScreen />, { store, screens });
    await firstFrame();
    await waitFor(() => expect(store.get(orderSNP().atom).kind).toBe('success'));
    expect(screen.getByText('No Orders Yet')).toBeTruthy();
    // Calls the handler directly in place of the pull gesture. The control has to exist in the
    // empty state for this line to find it.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Order: #1345')).toBeTruthy();
    expect(calls(seen)).toEqual(['GET /clients/orders', 'GET /clients/orders']);
    // The spinner has to be off again once the orders are in.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a failed load shows the failed-load state, never "No Orders Yet", and "Try again" loads them', async () => {
    // Fails once, so that "Try again" reaches the fixture and can succeed.
    backend.use(
      http.get('*/clients/orders', () => HttpResponse.text('Internal Server Error', { status: 500 }), {
        once: true,
      }),
    );
    const store = await holdingOrders();
    renderWithApp(<OrdersScreen />, { store, screens });
    expect(await screen.findByText('Your orders could not be loaded')).toBeTruthy();
    // The list is empty here too, but after a failure nobody knows whether there are orders, so
    // the empty state would be a false statement.
    expect(screen.queryByText('No Orders Yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Order: #1345')).toBeTruthy();
    expect(screen.queryByText('Your orders could not be loaded')).toBeNull();
  });

  it('keeps the held orders when a reload fails', async () => {
    const store = await holdingOrders([order(7, 'paid')]);
    // Without the once option, each read in this test fails; the row seen at the end can only come
    // from the store.
    backend.use(
      http.get('*/clients/orders', () => HttpResponse.text('Internal Server Error', { status: 500 })),
    );
    renderWithApp(<OrdersScreen />, { store, screens });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The failure is recorded in the load's state, yet the held order stays on screen instead of
    // giving way to the failed-load notice.
    expect(store.get(orderSNP().atom).kind).toBe('failure');
    expect(screen.getByText('Order: #7')).toBeTruthy();
  });
});

it('draws only the rows in sight of 2,000 orders', async () => {
  const many = Array.from({ length: 2000 }, (_, i) => order(i + 1, 'paid'));
  const store = await holdingOrders(many);
  renderWithApp(<OrdersScreen />, { store, screens });
  // The lower bound catches a list that draws nothing, which would otherwise pass. The upper bound
  // of 100 is well above the ten or so rows in sight and leaves room for rows drawn ahead.
  const drawn = screen.queryAllByText(/^Order: #/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
  // The badge counts all held orders, not just the drawn rows: 2,000 pending ones read "9+".
  expect(badge('Pending')).toBe('9+');
});
