import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { IsoDateTime } from '@/shared/domain/models/date-time';
import { Notification } from '@/shared/domain/models/notifications/response/notification';
import {
  firstLineOf,
  orderIdOf,
  timeText,
} from '@/features/notification/presentation/helpers/notification-texts';
import {
  NotificationScreen,
  openedBoxTop,
} from '@/features/notification/presentation/pages/notification-screen';
import {
  notificationDataProvider,
  notificationSNP,
} from '@/features/notification/presentation/providers/notification-providers';
import { OrderInfoScreen } from '@/features/orders/presentation/pages/order-info';
import { createAppStore } from '@/main/observers';
import { Business, User } from '@/shared/domain/models/user-model';
import { measureOnScreen } from '@/shared/measure-on-screen';
import { Routes, push, useRouteParams } from '@/shared/navigation';
import { scrollToWidget } from '@/shared/scroll-to-widget';
import {
  FIXTURE_API_URL,
  setupFixtureBackend,
  signInOnDevice,
  freshDevice,
  openPage,
  settle,
  stackRoutes,
} from '@/test-utils';

// Jest lifts these mocks above the imports, so the page picks them up when it loads. The scroll
// finishes at once.
jest.mock('@/shared/scroll-to-widget', () => ({ scrollToWidget: jest.fn(() => Promise.resolve()) }));
// The test renderer lays nothing out: a tapped row reports a place in the upper part of the screen.
jest.mock('@/shared/measure-on-screen', () => ({
  measureOnScreen: jest.fn(() => Promise.resolve({ x: 20, y: 200, width: 390, height: 90 })),
}));

const backend = setupFixtureBackend();
beforeEach(async () => {
  await freshDevice();
  // Clears the recorded calls but keeps the mock's behaviour, so a check on scrolling sees the
  // calls of its own test.
  jest.mocked(scrollToWidget).mockClear();
});

const DAY = 24 * 60 * 60 * 1000;

/**
 * Prints the id it was opened with, so a test can see which order was chosen without loading one.
 */
function OrderStandIn() {
  const { orderId } = useRouteParams<'OrderInfoScreen'>();
  return <Text>{`Order page ${orderId}`}</Text>;
}

/** The page pushed over a stand-in tab shell, with `list` held and business 12's seller cached. */
async function openNotifications(list: Notification[], businessId: number | null = 12) {
  // Saved through a separate store before the page opens, so the business reaches the page by way
  // of the cache. A null businessId asks for a seller without a business; undefined would bring
  // back the default of 12.
  await createAppStore()
    .get(userCacheRepoProvider)
    .saveUser(
      new User({ id: 5, business: businessId === null ? undefined : new Business({ id: businessId }) }),
    );
  const app = await openPage(<Text>Tab shell stand-in</Text>, {
    screens: { [Routes.NotificationScreen]: NotificationScreen, [Routes.OrderInfoScreen]: OrderStandIn },
  });
  // Set before the push, so the page has its rows from the first draw.
  app.store.set(notificationDataProvider, list);
  await act(async () => push(app.ref, Routes.NotificationScreen));
  await settle();
  return app;
}

/**
 * The given fields are spread last, so an explicit undefined removes a default, as the tests for a
 * missing type or reference need. The date is counted back from the real clock and reads "5 days
 * ago" on the page.
 */
const orderNotice = (fields: ConstructorParameters<typeof Notification>[0] = {}) =>
  new Notification({
    id: 7,
    title: 'New order',
    body: 'Order paid.\nDispatch it within 24 hours.',
    notification_type: 'order',
    reference: 'N12345',
    created_at: new IsoDateTime(new Date(Date.now() - 5 * DAY), true),
    ...fields,
  });

describe('the order a notification is about', () => {
  // The cut comes after the first match of the id: in "N123125" business 12 is found at index 1
  // and "3125" is left, though 12 occurs again later. "N12" leaves nothing and "N12 345" leaves a
  // space before the digits, so neither gives an order.
  it.each([
    ['N12345', 12, 345],
    ['N1234512', 12, 34512],
    ['N123125', 12, 3125],
    ['N110', 1, 10],
    ['N11345', 1, 1345],
    ['12345', 12, 345],
    ['N12', 12, undefined],
    ['N99', 12, undefined],
    ['N12 345', 12, undefined],
    ['N12abc', 12, undefined],
    [undefined, 12, undefined],
    ['N12345', undefined, undefined],
  ])('reference %j of business %j: order %j', (reference, businessId, orderId) => {
    expect(orderIdOf(reference, businessId)).toBe(orderId);
  });
});

describe('row texts', () => {
  // A fixed time passed to timeText, so the ages do not depend on the clock. Twenty seconds still
  // reads "just now", without "ago".
  const now = new Date('2026-03-10T12:00:00Z');
  it.each([
    [new Date(now.getTime() - 5 * DAY), '5 days ago'],
    [new Date(now.getTime() - 60_000), '1 minute ago'],
    [new Date(now.getTime() - 20_000), 'just now'],
    [undefined, 'just now'],
  ])('created %j reads "%s"', (createdAt, text) => {
    expect(timeText(createdAt, now)).toBe(text);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['One line', 'One line'],
    ['First\nSecond\nThird', 'First'],
  ])('the body %j shows %j on the row', (body, line) => {
    expect(firstLineOf(body)).toBe(line);
  });

  it('places the opened box below the row high on the screen and above it low down', () => {
    // The expected tops are 290 for the row at 200 and 520 for the one at 700. A row 90 high that
    // starts at 200 also ends at 290.
    expect(openedBoxTop(200, 90, 932, 180)).toBe(200 - 90 + 180);
    expect(openedBoxTop(700, 90, 932, 180)).toBe(700 - 180);
  });
});

describe('NotificationScreen', () => {
  it('lists the held notifications in their order, each with its first line and age, none marked', async () => {
    // The second notification has no date, which is why it reads "just now".
    await openNotifications([
      orderNotice(),
      new Notification({ id: 2, title: 'Shop is live', body: 'Buyers can see it.' }),
    ]);
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The pattern is anchored at both ends to match whole titles, and the matches come in the
    // order they are drawn.
    const titles = screen.getAllByText(/^(New order|Shop is live)$/).map((t) => t.props.children);
    expect(titles).toEqual(['New order', 'Shop is live']);
    expect(screen.getByText('Order paid.')).toBeTruthy();
    expect(screen.queryByText(/Dispatch it/)).toBeNull();
    expect(screen.getByText('5 days ago')).toBeTruthy();
    expect(screen.getByText('just now')).toBeTruthy();
    expect(screen.queryByTestId('notification-marker')).toBeNull();
  });

  it('shows an empty page for an empty list, and redraws when the shell stores a new one', async () => {
    const app = await openNotifications([]);
    expect(screen.queryAllByRole('button')).toHaveLength(1); // the back button alone
    // The store is changed from outside the page, so act is needed for the redraw to finish before
    // the next check.
    await act(async () => app.store.set(notificationDataProvider, [orderNotice({ title: 'Fresh' })]));
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it('after a failed load says so, never an empty page, and "Try again" loads the list', async () => {
    // The retry has to succeed, and a load without a signed-in seller is refused.
    await signInOnDevice();
    // Answers one request and then steps aside, so "Try again" reaches the fixture's normal reply.
    backend.use(
      http.get(
        `${FIXTURE_API_URL}/clients/business/notifications`,
        () => HttpResponse.text('x', { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const app = await openNotifications([]);
    await act(async () => notificationSNP().notifier(app.store).getNotifs(app.ref));
    expect(app.store.get(notificationSNP().atom).kind).toBe('failure');
    expect(screen.getByText('Your notifications could not be loaded')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(app.store.get(notificationSNP().atom).kind).toBe('success');
    // A successful load does not fill the held list by itself, so the test stores it here in the
    // shell's place.
    await act(async () => {
      const state = app.store.get(notificationSNP().atom);
      if (state.kind === 'success') app.store.set(notificationDataProvider, state.data);
    });
    expect(screen.queryByText('Your notifications could not be loaded')).toBeNull();
  });

  it('a tap scrolls the row into place, then shows the whole body with "View Order"; the backdrop closes it', async () => {
    // The type is in capitals to show that letter case does not matter for "View Order".
    await openNotifications([orderNotice({ notification_type: 'ORDER' })]);
    fireEvent.press(screen.getByText('New order'));
    await settle();
    // Checks the request to scroll and not its effect, since the mock moves nothing.
    expect(scrollToWidget).toHaveBeenCalledWith(expect.anything(), expect.anything(), { alignment: 0.3 });
    expect(screen.getByText('Order paid.\nDispatch it within 24 hours.')).toBeTruthy();
    expect(screen.getByText('View Order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-backdrop'));
    await settle();
    expect(screen.queryByText('View Order')).toBeNull();
  });

  // The body must still open in full for these types; just the button is left out.
  it.each([['account'], [undefined]])(
    'a notification of type %j opens without "View Order"',
    async (type) => {
      await openNotifications([orderNotice({ notification_type: type })]);
      fireEvent.press(screen.getByText('New order'));
      await settle();
      expect(screen.getByText('Order paid.\nDispatch it within 24 hours.')).toBeTruthy();
      expect(screen.queryByText('View Order')).toBeNull();
    },
  );

  it('"View Order" closes the notification and opens the order after the business id', async () => {
    // Business 12 is found at index 1, which leaves "34512", although the same digits also end the
    // reference.
    await openNotifications([orderNotice({ reference: 'N1234512' })]);
    fireEvent.press(screen.getByText('New order'));
    await settle();
    fireEvent.press(screen.getByText('View Order'));
    await settle();
    expect(screen.getByText('Order page 34512')).toBeTruthy();
    // The notification page stays in the stack beneath the order, so going back returns to it.
    expect(stackRoutes()).toEqual(['TestPage', Routes.NotificationScreen, Routes.OrderInfoScreen]);
    expect(screen.queryByText('View Order')).toBeNull();
  });

  // In all three cases orderIdOf gives undefined, so there is no order to open: the button is
  // still offered, but the stack must stay as it was.
  it.each([
    ['a reference without the business id', 'N99', 12],
    ['no reference', undefined, 12],
    ['no business', 'N12345', null],
  ])('with %s "View Order" only closes the notification', async (_, reference, businessId) => {
    await openNotifications([orderNotice({ reference })], businessId);
    fireEvent.press(screen.getByText('New order'));
    await settle();
    fireEvent.press(screen.getByText('View Order'));
    await settle();
    expect(screen.queryByText('View Order')).toBeNull();
    expect(stackRoutes()).toEqual(['TestPage', Routes.NotificationScreen]);
  });

  it('a row that has left the screen by the end of the scroll opens nothing', async () => {
    // Holds for the next measurement alone, after which the mock reports 200 again. At 2000 the
    // row lies far below the screen height of 932 used in the placement test.
    jest.mocked(measureOnScreen).mockResolvedValueOnce({ x: 20, y: 2000, width: 390, height: 90 });
    await openNotifications([orderNotice()]);
    fireEvent.press(screen.getByText('New order'));
    await settle();
    expect(screen.queryByText('View Order')).toBeNull();
  });
});

describe('from the fixture back end to the order', () => {
  // Uses the real order page and the fixture's own reply. The reference "N11345" has business 1 at
  // index 1, which leaves "1345".
  it('the seller opens order 1345 from the notification whose reference is "N11345" (business 1)', async () => {
    await signInOnDevice();
    const app = await openPage(<Text>Tab shell stand-in</Text>, {
      screens: { [Routes.NotificationScreen]: NotificationScreen, [Routes.OrderInfoScreen]: OrderInfoScreen },
    });
    // What the tab shell does: load the list, then hold what arrived.
    await notificationSNP().notifier(app.store).getNotifs(app.ref);
    const state = app.store.get(notificationSNP().atom);
    // Stops with the state's name if the load failed, and lets TypeScript know that data exists on
    // the next line.
    if (state.kind !== 'success') throw new Error(`notifications not loaded: ${state.kind}`);
    app.store.set(notificationDataProvider, state.data);
    await act(async () => push(app.ref, Routes.NotificationScreen));
    await settle();
    fireEvent.press(screen.getByText('New order'));
    await settle();
    fireEvent.press(screen.getByText('View Order'));
    // Waits for the title to appear, because the order page may need more than one render after
    // the press.
    expect(await screen.findByText('Order Info')).toBeTruthy();
    expect(stackRoutes()).toEqual(['TestPage', Routes.NotificationScreen, Routes.OrderInfoScreen]);
    // The id must arrive as a number, not as the text cut from the reference.
    expect(app.ref.navigation.getCurrentRoute()?.params).toEqual({ orderId: 1345 });
    // Gives the order page more time to finish loading; checked too early, the missing error
    // message would prove nothing.
    await settle(20);
    expect(screen.queryByText(/could not be found/)).toBeNull();
  });
});
