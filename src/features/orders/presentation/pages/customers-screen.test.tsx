/*
 * Renders the customers screen over a real store and a fixture backend, and checks loading,
 * searching and unfolding rows through what is on screen. Most tests put customers in the store
 * first, which keeps the screen from loading its own; the loading tests start from an empty list
 * instead. Search waits on a timer, so those tests switch to fake timers and move the clock by
 * hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import * as customerSearch from '@/features/orders/presentation/helpers/customer-search';
import {
  CUSTOMER_SEARCH_DEBOUNCE_MS,
  CustomersScreen,
} from '@/features/orders/presentation/pages/customers-screen';
import { customersDataProvider } from '@/features/orders/presentation/providers/order-provider';
import { Address, Customer, Recipient } from '@/shared/domain/models/order/response/customer';
import { customersSNP } from '@/shared/globals';
import type { AppStore } from '@/shared/state/app-store';
import { setupFixtureBackend, calls, recordRequests, signedInStore } from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

const backend = setupFixtureBackend();
// Some tests end with fake timers on, and the next one may wait for real requests.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The phone is derived from the id, so customer 1 has 0801. The row tests tell by it whose details
 * are unfolded.
 */
const customer = (id: number, first: string, last: string, email: string, addresses: Address[] = []) =>
  new Customer({
    id,
    recipient: new Recipient({ firstName: first, lastName: last, email, phone: `080${id}` }),
    addresses,
  });

/**
 * Chosen so that "ada" matches in three ways: Ada Bello by first name, Tunde by the "adafans" in
 * his e-mail address, and Ngozi by last name. Adaeze only begins with it and must not be found.
 */
const held = [
  customer(1, 'Ada', 'Bello', 'a.bello@example.test', [
    new Address({ houseNumber: '4B', street: 'Adeola Odeku Street', city: 'Victoria Island' }),
  ]),
  customer(2, 'Adaeze', 'Nwosu', 'nwosu.a@example.test'),
  customer(3, 'Tunde', 'Bakare', 'tunde@adafans.test'),
  customer(4, 'Ngozi', 'Ada', 'ngozi@example.test'),
];

async function holdingCustomers(customers: Customer[]): Promise<AppStore> {
  const store = await signedInStore({ tokenOnly: true });
  store.set(customersDataProvider, customers);
  return store;
}

/**
 * These labels are also two words, so the pattern in `names` would take them for customers.
 */
const PAGE_TEXTS = new Set(['My Customers', 'More Info']);
/** The names of the customers shown, in order. */
const names = () =>
  screen
    .queryAllByText(/^\w+ \w+$/)
    .map((t) => t.props.children)
    .filter((text) => !PAGE_TEXTS.has(text));
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search your customers...'), text);
/**
 * The index counts the rows now on screen, not the positions in the held list.
 */
const moreInfo = (i: number) => screen.getAllByRole('button', { name: 'More Info' })[i]!;

describe('loading', () => {
  it('loads the customers once and shows them, and not again while they are held', async () => {
    const store = await holdingCustomers([]);
    const seen = recordRequests(backend);
    const first = renderWithApp(<CustomersScreen />, { store });
    expect(await screen.findByText('Chinedu Eze')).toBeTruthy();
    expect(names()).toEqual(['Chinedu Eze', 'Ada Bello', 'Adaeze Nwosu', 'Tunde Bakare', 'Ngozi Umeh']);
    // Only the page goes away. The store is kept and still holds the customers, so the second
    // mount has no reason to load.
    first.unmount();
    renderWithApp(<CustomersScreen />, { store });
    // Gives the second mount a frame in which it could start a load; without the wait, an unwanted
    // request might go unnoticed.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(calls(seen)).toEqual(['GET /clients/business/customers']);
  });

  it('shows "No Customers Yet" without a search field, and a pull-down loads again', async () => {
    // Answers a single request with an empty list; the refresh later in the test falls through to
    // the fixture customers.
    backend.use(
      http.get('*/clients/business/customers', () => HttpResponse.json({ message: 'Success', data: [] }), {
        once: true,
      }),
    );
    const store = await holdingCustomers([]);
    renderWithApp(<CustomersScreen />, { store });
    // Waits for the load to end, so that the empty text is checked as the result of a load and not
    // as something shown before it.
    await waitFor(() => expect(store.get(customersSNP().atom).kind).toBe('success'));
    expect(screen.getByText('No Customers Yet')).toBeTruthy();
    expect(
      screen.getByText('Customers who have interacted with your\nbusiness will appear here.'),
    ).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search your customers...')).toBeNull();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Chinedu Eze')).toBeTruthy();
  });

  it('a failed load shows the failed-load state, never "No Customers Yet", and "Try again" loads them', async () => {
    // Fails only once, so that "Try again" reaches the fixture answer.
    backend.use(
      http.get('*/clients/business/customers', () => HttpResponse.text('Bad gateway', { status: 502 }), {
        once: true,
      }),
    );
    const store = await holdingCustomers([]);
    renderWithApp(<CustomersScreen />, { store });
    expect(await screen.findByText('Your customers could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No Customers Yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Chinedu Eze')).toBeTruthy();
  });

  it('keeps what it shows when a load fails', async () => {
    // An id sent as text cannot be read as a customer, so the reload fails although its status is
    // 200.
    backend.use(http.get('*/clients/business/customers', () => HttpResponse.json({ data: [{ id: 'x' }] })));
    const store = await holdingCustomers(held);
    renderWithApp(<CustomersScreen />, { store });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(store.get(customersSNP().atom).kind).toBe('failure');
    expect(screen.getByText('Ada Bello')).toBeTruthy();
  });
});

describe('search', () => {
  // Names must equal the whole query, while e-mail addresses need only contain it. "Ada Bello"
  // finds nobody because first and last name are compared separately, and "ada " fails because the
  // space is kept.
  it.each([
    ['ada', ['Ada Bello', 'Tunde Bakare', 'Ngozi Ada']],
    ['ADA', ['Ada Bello', 'Tunde Bakare', 'Ngozi Ada']],
    ['ada ', []],
    ['Ada Bello', []],
    ['adae', []],
    ['nwosu.a@', ['Adaeze Nwosu']],
    ['bakare', ['Tunde Bakare']],
  ])('%j finds %j', async (query, found) => {
    // Switched on before rendering, so that the search delay runs on the fake clock.
    jest.useFakeTimers();
    const store = await holdingCustomers(held);
    renderWithApp(<CustomersScreen />, { store });
    search(query);
    act(() => jest.advanceTimersByTime(CUSTOMER_SEARCH_DEBOUNCE_MS));
    expect(names()).toEqual(found);
    expect(screen.queryByText('No customer found!') !== null).toBe(found.length === 0);
  });

  it('keeps the search field above the rows, out of what scrolls', async () => {
    const store = await holdingCustomers(held);
    renderWithApp(<CustomersScreen />, { store });
    const rows = screen.getByTestId('customer-rows');
    expect(within(rows).getByText('Ada Bello')).toBeTruthy();
    expect(within(rows).queryByPlaceholderText('Search your customers...')).toBeNull();
    expect(screen.getByPlaceholderText('Search your customers...')).toBeTruthy();
  });

  // "a" is typed at 0 ms and "tunde" at 300 ms. At 600 ms the rows are still empty, which shows
  // that the first search, due at 500 ms, was dropped; the second runs at 800 ms.
  it('empties the rows at once with a spinner, runs 500 ms after the last keystroke, and clears at once', async () => {
    jest.useFakeTimers();
    const store = await holdingCustomers(held);
    renderWithApp(<CustomersScreen />, { store });
    search('a');
    expect(names()).toEqual([]);
    expect(screen.getByTestId('search-pending')).toBeTruthy();
    expect(screen.queryByText('No customer found!')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    search('tunde');
    act(() => jest.advanceTimersByTime(300));
    expect(names()).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(names()).toEqual(['Tunde Bakare']);
    expect(screen.queryByTestId('search-pending')).toBeNull();
    // The full list comes back with no clock movement, so clearing does not wait for the delay.
    search('');
    expect(names()).toEqual(['Ada Bello', 'Adaeze Nwosu', 'Tunde Bakare', 'Ngozi Ada']);
    expect(screen.getByTestId('search-pending')).toBeTruthy();
  });

  it('drops a waiting search when the page closes', async () => {
    jest.useFakeTimers();
    const store = await holdingCustomers(held);
    const page = renderWithApp(<CustomersScreen />, { store });
    // The spy goes in before typing, and twice the delay then passes after the page is gone, so a
    // leftover timer would be caught.
    const searched = jest.spyOn(customerSearch, 'searchCustomers');
    search('ada');
    page.unmount();
    act(() => jest.advanceTimersByTime(CUSTOMER_SEARCH_DEBOUNCE_MS * 2));
    expect(searched).not.toHaveBeenCalled();
    // Restored by hand, as the shared cleanup in this file resets timers only.
    searched.mockRestore();
  });

  // The matches are kept as a result and not worked out again when the list changes. The reload
  // puts customers 71 to 75 in the store, yet the rows still show the three found in the old list.
  it('keeps the matches of the last search through a reload until the query changes', async () => {
    const store = await holdingCustomers(held);
    renderWithApp(<CustomersScreen />, { store });
    jest.useFakeTimers();
    search('ada');
    act(() => jest.advanceTimersByTime(CUSTOMER_SEARCH_DEBOUNCE_MS));
    // The reload makes a request, so real timers are put back once the delay has passed.
    jest.useRealTimers();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(store.get(customersDataProvider).map((c) => c.id)).toEqual([71, 72, 73, 74, 75]);
    expect(names()).toEqual(['Ada Bello', 'Tunde Bakare', 'Ngozi Ada']);
  });
});

describe('a row', () => {
  it('unfolds the phone and the first address; one without an address shows the phone only', async () => {
    const store = await holdingCustomers(held);
    renderWithApp(<CustomersScreen />, { store });
    fireEvent.press(moreInfo(0));
    expect(screen.getByText('0801')).toBeTruthy();
    expect(screen.getByText('4B Adeola Odeku Street Victoria Island')).toBeTruthy();
    fireEvent.press(moreInfo(1));
    // Unfolding the second row folds the first: one row is open at a time.
    expect(screen.queryByText('0801')).toBeNull();
    expect(screen.getByText('0802')).toBeTruthy();
    expect(screen.queryByText(/Street/)).toBeNull();
    fireEvent.press(moreInfo(1));
    expect(screen.queryByText('0802')).toBeNull();
  });

  it('stays with its customer when a search moves the rows', async () => {
    jest.useFakeTimers();
    const store = await holdingCustomers(held);
    renderWithApp(<CustomersScreen />, { store });
    // Tunde is third in the list and first among the matches of "bakare".
    fireEvent.press(moreInfo(0));
    expect(screen.getByText('0801')).toBeTruthy();
    // If the open row were remembered by position, Tunde would move into position 0 and show 0803.
    // It follows the customer instead, so Ada's details return once the search is cleared.
    search('bakare');
    act(() => jest.advanceTimersByTime(CUSTOMER_SEARCH_DEBOUNCE_MS));
    expect(names()).toEqual(['Tunde Bakare']);
    expect(screen.queryByText('0803')).toBeNull();
    search('');
    expect(screen.getByText('0801')).toBeTruthy();
  });
});
