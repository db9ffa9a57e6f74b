/*
 * Runs the orders data code against a fixture backend answered by msw, working up from the remote
 * source through the repository to the state notifiers. The remote tests look at requests and
 * parsed models, the repository tests at the loader and the error sheet, and the notifier tests at
 * the states a store passes through. Writes give no data back, so their effect is read from the
 * backend's stored orders. Tests that need a different answer add a handler with `backend.use`
 * before making the call.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { OrderRemoteDataImpl } from '@/features/orders/data/data-source/order-data-source';
import { OrderRepoImpl } from '@/features/orders/data/repo/order-data-source-impl';
import {
  customersDataProvider,
  orderDataProvider,
  ordersStateNotifierProvider,
} from '@/features/orders/presentation/providers/order-provider';
import {
  orderStateText,
  type OrderState,
  type OrderResults,
} from '@/features/orders/presentation/providers/state/order-state';
import { createAppStore } from '@/main/observers';
import { Customer } from '@/shared/domain/models/order/response/customer';
import { Order } from '@/shared/domain/models/order/response/order';
import { left, type Result } from '@/shared/domain/models/either';
import { makeRef, type Ref } from '@/shared/domain/providers/ref';
import * as errorRouter from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';
import { customersSNP, orderSNP } from '@/shared/globals';
import * as loaders from '@/shared/loaders';
import { resetSellerData } from '@/shared/session-data';
import {
  createTestNetworkService,
  demoSellerToken,
  FIXTURE_API_URL,
  MemoryUserCacheRepo,
  setupFixtureBackend,
  expectRight,
  fixtureOrdersFor,
  recordRequests,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

/**
 * Shared by the whole file. Several tests move order 1345 on from paid, so they count on finding
 * the same stored orders at the start of each test.
 */
const backend = setupFixtureBackend();
// Spies on the loader and error modules must not outlive their test: the error sheet cases further
// down need the real `handleError` to run.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds a new source with its own token cache on each call, so these tests need no signed-in
 * store. Order state lives in the backend, not in the source.
 */
const remote = () =>
  new OrderRemoteDataImpl(createTestNetworkService(new MemoryUserCacheRepo(demoSellerToken())));

/**
 * Looks into the backend's own data rather than at a response; gives undefined when no order has
 * the id.
 */
const storedStatus = (id: number) => fixtureOrdersFor(1).orders.find((o) => o.id === id)?.status;

/**
 * The ref wraps the same store that is returned. Notifiers are looked up with the store and their
 * calls take the ref, so both must point at one state.
 */
async function signedIn() {
  const store = await signedInStore({ tokenOnly: true });
  return { store, ref: makeRef(store) };
}

/** Every state a member goes through from now on. */
function statesOf(store: ReturnType<typeof createAppStore>, key: keyof OrderResults): OrderState[] {
  // Call this before the action under test. A jotai subscription reports changes only, so the
  // initial state is never in the list, and changes made earlier are missed.
  const member = ordersStateNotifierProvider(key);
  const states: OrderState[] = [];
  store.sub(member.atom, () => states.push(store.get(member.atom)));
  return states;
}

// Requests are compared as whole lists, so an extra request fails a test just as a missing one
// does.
describe('orders requests', () => {
  it.each([
    ['getOrders', 'GET', '/clients/orders', (r: OrderRemoteDataImpl) => r.getOrders()],
    ['getCustomers', 'GET', '/clients/business/customers', (r: OrderRemoteDataImpl) => r.getCustomers()],
    [
      'dispatchOrder',
      'POST',
      '/clients/orders/1345/dispatch',
      (r: OrderRemoteDataImpl) => r.dispatchOrder('1345'),
    ],
    [
      'completeOrder',
      'POST',
      '/clients/orders/1343/complete',
      (r: OrderRemoteDataImpl) => r.completeOrder('1343'),
    ],
  ])('%s sends %s %s, with no body and no wrapper', async (_, method, path, call) => {
    // Recording has to start before the call, or the request would already be gone.
    const seen = recordRequests(backend);
    await call(remote());
    expect(seen).toEqual([{ method, path, body: undefined }]);
  });

  // Pairing id with status checks the sequence and the parsing in one comparison; sorting the
  // orders anywhere on the way would break it.
  it('reads the orders under "data" in the order sent, each with its lines, buyer and payment', async () => {
    const orders = expectRight(await remote().getOrders());
    expect(orders.map((o) => [o.id, o.status])).toEqual([
      [1345, 'paid'],
      [1344, 'paid'],
      [1343, 'dispatched'],
      [1342, 'delivered'],
      [1341, 'completed'],
      [1340, 'refunded'],
      [1339, 'paid'],
    ]);
    // The prices are compared as text with two decimals, since amounts stay strings in the models.
    const [first] = orders;
    expect(first).toBeInstanceOf(Order);
    expect(first?.orderItems.map((i) => [i.product?.title, i.unitPrice])).toEqual([
      ['Adire Indigo Wrapper', '15000.00'],
      ['Ankara Tote Bag', '5000.00'],
    ]);
    // Pictures of the catalogue come with the host the request went to.
    expect(first?.orderItems[0]?.product?.image?.url).toBe(`${FIXTURE_API_URL}/media/adire.png`);
    expect(first?.recipient?.firstName).toBe('Chinedu');
    expect(first?.payment?.provider).toBe('paystack');
    expect(orders.find((o) => o.id === 1339)?.createdAt).toBeUndefined();
  });

  it('reads the customers under "data"', async () => {
    const customers = expectRight(await remote().getCustomers());
    expect(customers[0]).toBeInstanceOf(Customer);
    expect(customers.map((c) => c.recipient?.firstName)).toEqual([
      'Chinedu',
      'Ada',
      'Adaeze',
      'Tunde',
      'Ngozi',
    ]);
    // A customer without addresses has an empty list, not undefined.
    expect(customers[4]?.addresses).toEqual([]);
  });

  // Order 1345 starts as paid. The first dispatch makes it dispatched, so the second is refused
  // with 422 as a Left, not a throw. Completing then makes it delivered, not completed, and a
  // second completion is refused in the same way.
  it('moves an order from paid to dispatched to delivered, and refuses a step out of turn', async () => {
    const source = remote();
    await source.dispatchOrder('1345');
    expect(storedStatus(1345)).toBe('dispatched');
    expect(await source.dispatchOrder('1345')).toEqual(left(expect.objectContaining({ statusCode: 422 })));
    await source.completeOrder('1345');
    expect(storedStatus(1345)).toBe('delivered');
    expect(await source.completeOrder('1345')).toEqual(left(expect.objectContaining({ statusCode: 422 })));
    expect(expectRight(await source.getOrders()).find((o) => o.id === 1345)?.status).toBe('delivered');
  });

  // The id becomes part of the request path, so only plain digits may pass. For example,
  // "57/../../products" placed in /clients/orders/{id}/dispatch would resolve to
  // /clients/products/dispatch, and "57?all=1" would turn the rest of the path into a query.
  it.each([['57/../../products'], ['57?all=1'], [''], ['-1'], ['5 7']])(
    'refuses the order id %j before any request',
    async (id) => {
      const seen = recordRequests(backend);
      expect(await remote().dispatchOrder(id)).toEqual(
        left(expect.objectContaining({ message: 'Invalid order id' })),
      );
      expect(await remote().completeOrder(id)).toEqual(
        left(expect.objectContaining({ message: 'Invalid order id' })),
      );
      // The empty record shows that the refusal is made locally, for both writes, and is not an
      // answer from the backend.
      expect(seen).toEqual([]);
    },
  );
});

describe('orders repository', () => {
  const repo = () => new OrderRepoImpl(remote());

  // Each body arrives with status 200, so the failure comes from reading the answer and not from
  // the HTTP status.
  it.each([
    ['"data" not a list', { data: { orders: [] } }],
    ['no "data"', {}],
    ['an entry not an object', { data: [7] }],
    ['an id as text', { data: [{ id: '1345' }] }],
    ['an amount as a number', { data: [{ id: 1, cost_total: 1000 }] }],
  ])('takes the loader down, then shows and returns the 999 failure, for %s', async (_, body) => {
    // One shared list for the three mocks makes their relative order visible. Hide must come
    // before error, so the overlay is gone when the sheet opens.
    const calls: string[] = [];
    jest.spyOn(loaders, 'showLoader').mockImplementation(() => void calls.push('show'));
    jest.spyOn(loaders, 'hideLoader').mockImplementation(() => void calls.push('hide'));
    jest.spyOn(errorRouter, 'handleError').mockImplementation(() => void calls.push('error'));
    backend.use(http.get('*/clients/orders', () => HttpResponse.json(body)));
    const result = await repo().getOrders(makeRef(createAppStore()));
    expect(calls).toEqual(['show', 'hide', 'error']);
    expect(result).toEqual({ kind: 'left', value: AppException.unknown() });
  });

  // The order of the two calls matters: completion is accepted only because the dispatch before it
  // succeeded.
  it('opens no loader for dispatch and completion, and gives Right with nothing', async () => {
    const shown = jest.spyOn(loaders, 'showLoader');
    const ref = makeRef(createAppStore());
    expect(await repo().dispatchOrder('1345', ref)).toEqual({ kind: 'right', value: undefined });
    expect(await repo().completeOrder('1345', ref)).toEqual({ kind: 'right', value: undefined });
    expect(shown).not.toHaveBeenCalled();
  });

  type RepoCall = (r: OrderRepoImpl, ref: Ref) => Promise<Result<unknown>>;
  // The two writes need no special handler because the fixture backend refuses them itself: order
  // 1343 is already dispatched, and no order 9999 exists.
  it.each<[string, RepoCall, string, string]>([
    [
      'getOrders',
      (r, ref) => r.getOrders(ref),
      'Something went wrong',
      'It is not you, it is us. Try again later',
    ],
    [
      'dispatchOrder',
      (r, ref) => r.dispatchOrder('1343', ref),
      'The Order Cannot Be Changed',
      'Only A Paid Order Can Be Dispatched',
    ],
    ['completeOrder', (r, ref) => r.completeOrder('9999', ref), 'Order Not Found', ''],
  ])('%s: a failure shows the error sheet and comes back as a Left', async (name, call, message, detail) => {
    // Only the read has to be made to fail. The plain text body also shows that an error answer
    // that is not JSON still gives a readable message.
    if (name === 'getOrders') {
      backend.use(
        http.get('*/clients/orders', () => HttpResponse.text('Internal Server Error', { status: 500 })),
      );
    }
    // The app is rendered so that the error sheet has somewhere to appear, and the ref must be the
    // one belonging to that rendered app.
    const { ref } = renderWithApp(<Text>Orders page</Text>);
    const result = await act(() => call(repo(), ref));
    expect(result.kind).toBe('left');
    expect(result.value).toMatchObject({ message });
    expect(await screen.findByText(message)).toBeTruthy();
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
    // The page stays mounted under the sheet; a failure does not navigate away.
    expect(screen.getByText('Orders page')).toBeTruthy();
  });
});

describe('orders notifier', () => {
  it('loads the orders: loading, then success with the list, and the instance keeps it', async () => {
    const { store, ref } = await signedIn();
    // Subscribed before the load starts, otherwise the loading state would be missed.
    const states = statesOf(store, 'order');
    await orderSNP().notifier(store).getOrders(ref);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    const state = store.get(orderSNP().atom);
    // If the state is not a success the expression is false, which has no length, so the check
    // fails instead of passing by accident.
    expect(state.kind === 'success' && state.data.map((o) => o.id)).toHaveLength(7);
    expect(orderStateText(state)).toMatch(/^OrderState\.success\(data: \[Order\(id: 1345, status: paid/);
  });

  // Each key has its own state: loading customers must leave the orders member at initial.
  it('loads the customers on its own instance', async () => {
    const { store, ref } = await signedIn();
    await customersSNP().notifier(store).getCustomers(ref);
    const customers = store.get(customersSNP().atom);
    expect(customers.kind === 'success' && customers.data.map((c) => c.id)).toEqual([71, 72, 73, 74, 75]);
    expect(store.get(orderSNP().atom)).toEqual({ kind: 'initial' });
  });

  it('gives success with an empty list for an empty "data"', async () => {
    backend.use(http.get('*/clients/orders', () => HttpResponse.json({ message: 'Success', data: [] })));
    const { store, ref } = await signedIn();
    await orderSNP().notifier(store).getOrders(ref);
    expect(store.get(orderSNP().atom)).toEqual({ kind: 'success', data: [] });
  });

  // The held orders live in `orderDataProvider`, apart from the notifier's state. A load that
  // fails must not clear them, so a marker order with id 9 is put there first and looked for
  // afterwards.
  it('a failed load ends in failure and leaves the held orders alone', async () => {
    const { store, ref } = await signedIn();
    store.set(orderDataProvider, [new Order({ id: 9 })]);
    backend.use(http.get('*/clients/orders', () => HttpResponse.json({ data: 'none' })));
    await orderSNP().notifier(store).getOrders(ref);
    const state = store.get(orderSNP().atom);
    expect(state.kind === 'failure' && state.error).toEqual(AppException.unknown());
    expect(orderStateText(state)).toMatch(/^OrderState\.failure\(exception: statusCode=999/);
    expect(store.get(orderDataProvider).map((o) => o.id)).toEqual([9]);
  });

  // `as const` keeps the operation names as literal types, which is what lets `[op]` pick a method
  // on the notifier. Order 1343 is already dispatched in the fixtures, so it can be completed
  // without a step before it.
  it.each([
    ['dispatchOrder', 1345, 'dispatched'],
    ['completeOrder', 1343, 'delivered'],
  ] as const)('%s ends in success without data and changes the stored order', async (op, id, status) => {
    const { store, ref } = await signedIn();
    const states = statesOf(store, 'orderInfo');
    await ordersStateNotifierProvider('orderInfo').notifier(store)[op](String(id), ref);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'success', data: undefined }]);
    expect(storedStatus(id)).toBe(status);
  });

  // Both notifier members and both held lists are filled first, so the empty values checked after
  // the reset cannot simply be the starting ones.
  it('sign-out empties the held orders and customers and starts every member again', async () => {
    const { store, ref } = await signedIn();
    await orderSNP().notifier(store).getOrders(ref);
    await ordersStateNotifierProvider('orderInfo').notifier(store).dispatchOrder('1345', ref);
    store.set(orderDataProvider, [new Order({ id: 9 })]);
    store.set(customersDataProvider, [new Customer({ id: 3 })]);
    await resetSellerData(store);
    expect(store.get(orderDataProvider)).toEqual([]);
    expect(store.get(customersDataProvider)).toEqual([]);
    expect(store.get(orderSNP().atom)).toEqual({ kind: 'initial' });
    expect(store.get(ordersStateNotifierProvider('orderInfo').atom)).toEqual({ kind: 'initial' });
  });

  // The store is created without signing in, and the missing session surfaces as an ordinary
  // failure state instead of a rejected promise.
  it('without a signed-in seller ends in the 401 failure', async () => {
    const store = createAppStore();
    await orderSNP().notifier(store).getOrders(makeRef(store));
    const state = store.get(orderSNP().atom);
    expect(state.kind === 'failure' && state.error.statusCode).toBe(401);
  });

  // The answer that arrives last wins, whichever request was sent last. The second load is
  // released first and shows orders 2 and 3; the first load is then released and replaces them
  // with order 1.
  it('with two loads running, stays loading until one ends, then takes each answer as it comes', async () => {
    const { store, ref } = await signedIn();
    // Each request parks its resolver here, so the test decides when and in which order the
    // answers leave.
    const gates: (() => void)[] = [];
    let call = 0;
    backend.use(
      http.get('*/clients/orders', async () => {
        call += 1;
        // Copied before the wait: by the time a handler resumes, `call` is already 2 for both
        // requests.
        const mine = call;
        await new Promise<void>((open) => gates.push(open));
        return HttpResponse.json({
          message: 'Success',
          data: mine === 1 ? [{ id: 1 }] : [{ id: 2 }, { id: 3 }],
        });
      }),
    );
    const notifier = orderSNP().notifier(store);
    const first = notifier.getOrders(ref);
    const second = notifier.getOrders(ref);
    // Both requests must be parked before a gate is opened. With a gate missing, `gates[1]?.()`
    // would do nothing and awaiting the second load would hang.
    await waitForGates(gates, 2);
    expect(store.get(orderSNP().atom).kind).toBe('loading');
    gates[1]?.();
    await second;
    expect(idsIn(store.get(orderSNP().atom))).toEqual([2, 3]);
    gates[0]?.();
    await first;
    expect(idsIn(store.get(orderSNP().atom))).toEqual([1]);
  });
});

/** The ids of the orders a success holds. */
const idsIn = (state: OrderState<Order[]>) =>
  state.kind === 'success' ? state.data.map((o) => o.id) : undefined;

/**
 * Polls every 5 ms, up to 200 times, so it gives up after about a second. The closing check then
 * reports the wrong count instead of leaving the test to time out.
 */
async function waitForGates(gates: unknown[], count: number) {
  for (let i = 0; i < 200 && gates.length < count; i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(gates).toHaveLength(count);
}
