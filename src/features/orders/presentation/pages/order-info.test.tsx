/*
 * Tests the order details page, mostly by opening it over a small opener page with a store
 * prepared in advance. One group puts hand-made orders in the store and checks what the cards
 * draw; another presses the dispatch and delivery buttons and compares the screen, the store and
 * the back end's copy. The request log shows which calls were made and in what order, so recording
 * has to start before the page opens. The last tests cover a reload that fails after a step and a
 * step whose answer never arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import { OrderInfoScreen } from '@/features/orders/presentation/pages/order-info';
import { OrdersScreen } from '@/features/orders/presentation/pages/orders-screen';
import {
  orderDataProvider,
  ordersStateNotifierProvider,
} from '@/features/orders/presentation/providers/order-provider';
import { readDateTime } from '@/shared/domain/models/date-time';
import { Address, Order, OrderItem, Payment, Recipient } from '@/shared/domain/models/order/response/order';
import { Product } from '@/shared/domain/models/products/response/product';
import { orderSNP } from '@/shared/globals';
import { Routes } from '@/shared/navigation';
import type { AppStore } from '@/shared/state/app-store';
import { black } from '@/shared/theme/colors';
import { clockTimeText, longDateText } from '@/shared/utils/date-text';
import { CHANGE_OUTCOME_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  fixtureOrdersFor,
  readFails,
  recordRequests,
  setupFixtureBackend,
  type LostAnswer,
  PageOpener,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

const backend = setupFixtureBackend();

/**
 * Puts the orders straight into orderDataProvider, so the page finds them without a request. An
 * empty array counts as nothing held and makes the page load the orders itself.
 */
async function holdingOrders(orders: Order[]): Promise<AppStore> {
  const store = await signedInStore({ tokenOnly: true });
  store.set(orderDataProvider, orders);
  return store;
}

/** The details of `orderId`, opened over a page that says "Orders list". */
function openDetails(store: AppStore, orderId: number) {
  return renderWithApp(
    <PageOpener route={Routes.OrderInfoScreen} params={{ orderId }} label="Orders list" />,
    { store, screens: { [Routes.OrderInfoScreen]: OrderInfoScreen } },
  );
}

/**
 * A paid order with every card's data filled in: 15,000.00 for goods plus 1,500.00 for delivery,
 * 16,500.00 in total. The overrides are spread last, so passing a field as undefined removes its
 * default.
 */
const order = (fields: Partial<Order> = {}) =>
  new Order({
    id: 57,
    status: 'paid',
    costTotal: '15000.00',
    deliveryCharge: '1500.00',
    createdAt: readDateTime({ at: '2024-03-04T13:30:00Z' }, 'at'),
    recipient: new Recipient({ firstName: 'Chinedu', lastName: 'Eze', email: 'c@x.test', phone: '0802' }),
    address: new Address({ street: 'Allen Avenue', state: 'Lagos', city: 'Ikeja' }),
    payment: new Payment({ provider: 'paystack' }),
    ...fields,
  });

/**
 * Uses a query that returns null when nothing matches, so the same helper can assert that a button
 * is absent.
 */
const button = (label: string) => screen.queryByRole('button', { name: label });

describe('the status card', () => {
  // Columns: status, label on the card, whether the seller still owes a step, which of the two
  // steps are done, and the button offered. A delivered order still shows the warning and the
  // required actions, but has no button left.
  it.each([
    ['paid', 'Pending', true, [false, false], 'I have Dispatched this item'],
    ['dispatched', 'Processing', true, [true, false], 'I have Delivered this item'],
    ['delivered', 'Processing', true, [true, true], undefined],
    ['completed', 'Completed', false, undefined, undefined],
    ['refunded', 'Refunded', false, undefined, undefined],
  ] as const)(
    'for a %s order reads %s with its steps and next action',
    async (status, label, owes, steps, action) => {
      const store = await holdingOrders([order({ status })]);
      openDetails(store, 57);
      expect(await screen.findByText('Order Status')).toBeTruthy();
      // The label may appear more than once on the page, so at least one match is enough.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('status-warning') !== null).toBe(owes);
      expect(screen.queryByText('Required Actions') !== null).toBe(owes);
      // Completed and refunded orders have no step list to compare; for them the missing "Required
      // Actions" heading above is the check.
      if (steps) {
        expect(screen.getByLabelText(`Dispatch Order ${steps[0] ? 'done' : 'to do'}`)).toBeTruthy();
        expect(screen.getByLabelText(`Confirm Order Delivery ${steps[1] ? 'done' : 'to do'}`)).toBeTruthy();
      }
      // Goes through both buttons for each status, so a wrong extra button fails the test as well
      // as a missing one. With action undefined, both have to be absent.
      for (const text of ['I have Dispatched this item', 'I have Delivered this item']) {
        expect(button(text) !== null).toBe(text === action);
      }
    },
  );
});

describe('the other cards', () => {
  // White is the exception among these rows: its name is drawn in black. A colour without a known
  // name, such as #123456, gives an empty name but keeps its own paint. The expected paints carry
  // an alpha pair at the end, so #FF0000 becomes #ff0000ff.
  it.each([
    ['#FF0000', 'Red', '#ff0000ff'],
    ['#FFFFFF', 'White', black],
    ['#123456', '', '#123456ff'],
  ])('names the colour %s as %j, painted in its own colour', async (color, name, paint) => {
    const product = new Product({ title: 'Tote', color, size: 'L' });
    const store = await holdingOrders([
      order({ orderItems: [new OrderItem({ product, unitPrice: '5000' })] }),
    ]);
    openDetails(store, 57);
    const line = await screen.findByText(/^Color: /);
    // The colour's name is the first Text nested in the line, apart from the "Color: " label,
    // which lets its style be checked alone.
    const colourName = within(line).UNSAFE_getAllByType(Text)[0];
    expect(colourName?.props.children).toBe(name);
    // A style may be a single object or nested arrays, so it is wrapped and flattened before
    // looking for one entry with the expected colour.
    expect([colourName?.props.style].flat(3).some((s: { color?: string }) => s?.color === paint)).toBe(true);
    expect(line).toHaveTextContent(`Color: ${name}  Size: L  `);
    expect(screen.getByText('₦5,000.00')).toBeTruthy();
  });

  it('leaves out the variant line without colour, size or volume, and an empty part within it', async () => {
    // The first product has no variant data at all; the second has an empty volume beside a size.
    // Only the second may draw a variant line, and that line starts with the size because the
    // empty volume adds nothing.
    const items = [
      new OrderItem({ id: 1, product: new Product({ title: 'Plain' }), unitPrice: '100' }),
      new OrderItem({
        id: 2,
        product: new Product({ title: 'Oil', volume: '', size: 'M' }),
        unitPrice: '200',
      }),
    ];
    const store = await holdingOrders([order({ orderItems: items })]);
    openDetails(store, 57);
    expect(await screen.findByText('Plain')).toBeTruthy();
    expect(screen.getAllByText(/^Size: /)).toHaveLength(1);
    expect(screen.getByText(/^Size: /)).toHaveTextContent('Size: M  ');
  });

  // A missing goods total counts as zero, so only the 1,500.00 delivery remains. With 1000 and
  // 500.5 the sum is 100,000 + 50,050 = 150,050 kobo, shown as ₦1,500.50. A charge that is no
  // number, such as "free", leaves both the shipping and the total empty, since no correct sum
  // exists.
  it.each([
    [{}, '₦15,000.00', '₦1,500.00', '₦16,500.00'],
    [{ costTotal: undefined }, '₦0.00', '₦1,500.00', '₦1,500.00'],
    [{ deliveryCharge: '500.5', costTotal: '1000' }, '₦1,000.00', '₦500.50', '₦1,500.50'],
    [{ deliveryCharge: 'free' }, '₦15,000.00', '', ''],
  ])('sums the payment of %j in kobo', async (fields, subtotal, shipping, total) => {
    const store = await holdingOrders([order(fields)]);
    openDetails(store, 57);
    await screen.findByText('Payment Summary');
    // Climbs two levels from the label to reach its row, then takes the first text that holds a
    // naira sign or is empty. Matching the empty text matters: the "free" case expects an empty
    // string, not a missing element.
    const value = (label: string) =>
      within(screen.getByText(label).parent!.parent!).queryAllByText(/₦|^$/)[0];
    expect(value('Subtotal')?.props.children).toBe(subtotal);
    expect(value('Shipping Fee')?.props.children).toBe(shipping);
    expect(value('Total')?.props.children).toBe(total);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['monnify', 'monnify'],
    ['paystack', 'paystack'],
    ['flutterwave', 'flutterwave'],
  ])('shows the logo of the gateway %s', async (provider, label) => {
    const store = await holdingOrders([order({ payment: new Payment({ provider }) })]);
    openDetails(store, 57);
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });

  it('shows the buyer, and phone and street once unfolded', async () => {
    const store = await holdingOrders([order()]);
    openDetails(store, 57);
    expect(await screen.findByText('Chinedu Eze')).toBeTruthy();
    expect(screen.getByText('c@x.test')).toBeTruthy();
    // The phone number is checked as absent first; otherwise the test would also pass if the card
    // were unfolded from the start.
    expect(screen.queryByText('0802')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    expect(screen.getByText('0802')).toBeTruthy();
    expect(screen.getByText('Allen Avenue')).toBeTruthy();
  });

  it('shows the creation time in the device’s time zone and the delivery address', async () => {
    // The expected text is built from the same instant with the date helpers, so the test does not
    // depend on the time zone of the machine that runs it.
    const created = new Date('2024-03-04T13:30:00Z');
    const store = await holdingOrders([order()]);
    openDetails(store, 57);
    expect(await screen.findByText(`${longDateText(created)} at ${clockTimeText(created)}`)).toBeTruthy();
    expect(screen.getByText('Allen Avenue Lagos, Ikeja')).toBeTruthy();
  });

  it('shows no date for an order without one, and empty texts for a missing buyer and address', async () => {
    const store = await holdingOrders([
      order({ createdAt: undefined, recipient: undefined, address: undefined, payment: undefined }),
    ]);
    openDetails(store, 57);
    await screen.findByText('Payment Summary');
    // Looks for the ending that a formatted creation time has, such as " at 01:30 PM", so any date
    // drawn by mistake is caught.
    expect(screen.queryByText(/ at \d\d:\d\d (AM|PM)$/)).toBeNull();
    // The address reads as street, space, state, comma, space, city: "Allen Avenue Lagos, Ikeja"
    // in the test above. With all three parts empty, only " , " is left.
    expect(screen.getByText(' , ')).toBeTruthy();
    expect(screen.getByLabelText('Other gateway')).toBeTruthy();
  });
});

describe('dispatch and delivery', () => {
  it('dispatches a paid order, then marks it delivered, against the back end, reloading the list after each', async () => {
    const store = await signedInStore({ tokenOnly: true });
    const seen = recordRequests(backend);
    openDetails(store, 1345);
    // Not held yet (as from a notification): the page loads the orders itself.
    fireEvent.press(await screen.findByRole('button', { name: 'I have Dispatched this item' }));
    expect(await screen.findByRole('button', { name: 'I have Delivered this item' })).toBeTruthy();
    // The store's copy has to change too, since the page draws the order from the held list; the
    // new button alone would not show that the list was reloaded.
    expect(store.get(orderDataProvider).find((o) => o.id === 1345)?.status).toBe('dispatched');

    fireEvent.press(screen.getByRole('button', { name: 'I have Delivered this item' }));
    await waitFor(() => expect(screen.getByLabelText('Confirm Order Delivery done')).toBeTruthy());
    expect(button('I have Delivered this item')).toBeNull();
    // Reads the back end's own orders, which shows that the delivery arrived there and is not just
    // a change on the screen.
    expect(fixtureOrdersFor(1).orders.find((o) => o.id === 1345)?.status).toBe('delivered');
    // The first GET is the page's own load, because the store starts without orders. After that
    // each POST is followed by one GET, and the order of the entries is part of the check.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /clients/orders',
      'POST /clients/orders/1345/dispatch',
      'GET /clients/orders',
      'POST /clients/orders/1345/complete',
      'GET /clients/orders',
    ]);
    // Both steps are named by the path alone, so no request may carry a body.
    expect(seen.every((r) => r.body === undefined)).toBe(true);
  });

  it('sends one dispatch for two quick taps', async () => {
    const store = await holdingOrders([order({ id: 1345 })]);
    const seen = recordRequests(backend);
    openDetails(store, 1345);
    const tap = await screen.findByRole('button', { name: 'I have Dispatched this item' });
    // Both presses share one act, so the button is not drawn again as disabled between them. The
    // second tap therefore has to be stopped by something other than the redrawn button.
    await act(async () => {
      fireEvent.press(tap);
      fireEvent.press(tap);
    });
    // The order was already held, so the single GET is the reload after the dispatch. Waiting for
    // it first means the step has run through before the POSTs are counted.
    await waitFor(() => expect(seen.filter((r) => r.method === 'GET')).toHaveLength(1));
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('shows the refusal and offers the step again', async () => {
    // The back end holds the order as dispatched already, so a dispatch is refused.
    const store = await holdingOrders([order({ id: 1343, status: 'paid' })]);
    openDetails(store, 1343);
    fireEvent.press(await screen.findByRole('button', { name: 'I have Dispatched this item' }));
    expect(await screen.findByText('The Order Cannot Be Changed')).toBeTruthy();
    expect(
      ordersStateNotifierProvider('orderInfo').atom &&
        store.get(ordersStateNotifierProvider('orderInfo').atom).kind,
    ).toBe('failure');
    // A refusal is a definite answer: the back end did not carry out the step, so the button may
    // be pressed again. Compare the lost answer at the end, where it stays disabled.
    expect(screen.getByRole('button', { name: 'I have Dispatched this item' })).toBeEnabled();
  });

  it('reloads nothing on opening when the shared instance already holds a success', async () => {
    const store = await holdingOrders([order()]);
    // Stands for a success left behind by an earlier step. The page must not take it for the
    // outcome of a new one and reload the list.
    store.set(ordersStateNotifierProvider('orderInfo').atom, { kind: 'success', data: undefined });
    const seen = recordRequests(backend);
    openDetails(store, 57);
    expect(await screen.findByRole('button', { name: 'I have Dispatched this item' })).toBeEnabled();
    // Leaves time for a request that an effect might send after the first render; without the
    // wait, the empty log would prove little.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(seen).toEqual([]);
  });

  it('says so when the order is not among the orders', async () => {
    const store = await holdingOrders([]);
    openDetails(store, 999);
    expect(await screen.findByText('Order #999 could not be found.')).toBeTruthy();
    // The load has ended in success by the time the message shows: the order is missing from a
    // list that did arrive, not from one still on its way.
    expect(store.get(orderSNP().atom).kind).toBe('success');
  });

  it('after a dispatch from a row, the list and the seller are read again, and the row and counts follow', async () => {
    const store = await holdingOrders([]);
    // The balances a page reads before the dispatch: none cached yet.
    const unsubscribe = store.sub(currentUserValueProvider, () => {});
    const seen = recordRequests(backend);
    renderWithApp(<OrdersScreen />, { store, screens: { [Routes.OrderInfoScreen]: OrderInfoScreen } });
    fireEvent.press(await screen.findByRole('button', { name: /Order: #1345/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'I have Dispatched this item' }));
    expect(await screen.findByRole('button', { name: 'I have Delivered this item' })).toBeTruthy();
    // Waiting for the seller's name makes sure the profile answer has reached the store, so the
    // log compared next already holds that request.
    await waitFor(() => expect(store.get(currentUserValueProvider).firstName).toBe('Adaeze'));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /clients/orders',
      'POST /clients/orders/1345/dispatch',
      'GET /clients/orders',
      'GET /clients/profile',
    ]);
    // The orders page stays mounted below and may have a Back button of its own; the last one
    // found belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    const pending = await screen.findByRole('tab', { name: /^Pending/ });
    // The fixture starts with three pending orders. The dispatch moved one to Processing, which
    // leaves two.
    await waitFor(() => expect(within(pending).getByText('2')).toBeTruthy());
    const row = screen.getByRole('button', { name: /Order: #1345/ });
    expect(within(row).getByText('Processing')).toBeTruthy();
    unsubscribe();
  });
});

it('a failed reload after the step keeps the page and ends the orders load in failure', async () => {
  const store = await holdingOrders([order({ id: 1345 })]);
  // The answer arrives with a success status, but its data is a string instead of a list, so the
  // load fails on reading it. Only the GET is replaced; the dispatch still goes to the fixture.
  backend.use(http.get('*/clients/orders', () => HttpResponse.json({ data: 'none' })));
  openDetails(store, 1345);
  fireEvent.press(await screen.findByRole('button', { name: 'I have Dispatched this item' }));
  await waitFor(() => expect(store.get(orderSNP().atom).kind).toBe('failure'));
  // The failed reload leaves the held order as it was, still paid, so the page goes on offering
  // the dispatch.
  expect(screen.getByRole('button', { name: 'I have Dispatched this item' })).toBeEnabled();
});

describe('a step whose answer was lost', () => {
  // The status in the back end's copy, to be compared with the one in the store.
  const held = (id: number) => fixtureOrdersFor(1).orders.find((o) => o.id === id)?.status;

  // Columns: step name, order id, last part of the path, button to press, what shows the next
  // state, resulting status, and how the answer gets lost. After a dispatch the next state is a
  // button; after a delivery no button remains, so the finished step's label is looked up instead.
  it.each<[string, number, 'dispatch' | 'complete', string, string, string, LostAnswer]>([
    [
      'dispatch',
      1345,
      'dispatch',
      'I have Dispatched this item',
      'I have Delivered this item',
      'dispatched',
      'reset',
    ],
    [
      'dispatch',
      1345,
      'dispatch',
      'I have Dispatched this item',
      'I have Delivered this item',
      'dispatched',
      'server error',
    ],
    [
      'delivery',
      1343,
      'complete',
      'I have Delivered this item',
      'Confirm Order Delivery done',
      'delivered',
      'reset',
    ],
  ])(
    'a %s the back end carried out reads the order again: its status shows and the step is not offered again (%s)',
    async (_step, id, path, tap, next, status, how) => {
      backend.use(answerLost('post', `/clients/orders/:id/${path}`, how));
      // The held status matches the fixture's for each order: 1345 is paid and 1343 is dispatched.
      // Otherwise the back end would refuse the step instead of carrying it out.
      const store = await holdingOrders([order({ id, status: path === 'dispatch' ? 'paid' : 'dispatched' })]);
      const seen = recordRequests(backend);
      openDetails(store, id);
      fireEvent.press(await screen.findByRole('button', { name: tap }));
      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.checked)).toBeTruthy();
      // The back end has carried out the step although its answer was lost, and the store agrees
      // only because the orders were read again.
      expect(held(id)).toBe(status);
      expect(store.get(orderDataProvider).find((o) => o.id === id)?.status).toBe(status);
      // The button query gives null when there is none, and only then is the label tried.
      expect(button(next) ?? screen.queryByLabelText(next)).toBeTruthy();
      expect(button(tap)).toBeNull();
      // The outcome is found out by reading, not by sending the step a second time.
      expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    },
  );

  it('when the orders cannot be read again either, the step stays off', async () => {
    // With the answer lost and the reading failing as well, nothing can tell whether the dispatch
    // took place.
    backend.use(answerLost('post', '/clients/orders/:id/dispatch'), readFails('/clients/orders'));
    const store = await holdingOrders([order({ id: 1345 })]);
    openDetails(store, 1345);
    fireEvent.press(await screen.findByRole('button', { name: 'I have Dispatched this item' }));
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
    // Disabled rather than gone: the held order still reads paid, but pressing again could repeat
    // a step that was already carried out.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'I have Dispatched this item' })).toBeDisabled(),
    );
  });
});
