/*
 * Mounts the tab shell over fake push and local-notification platforms and checks tab switching,
 * the back action, the opening load of the notification list and the foreground push subscription.
 * The list load is stubbed on the notifier's prototype before each test, so loads can be counted
 * and state atoms change only where a test writes them. Tests that need a given starting state
 * fill a store first and pass it to the render helper. The fade tests step fake timers by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Notification } from '@/shared/domain/models/notifications/response/notification';
import {
  notificationDataProvider,
  notificationSNP,
} from '@/features/notification/presentation/providers/notification-providers';
import { NotificationNotifier } from '@/features/notification/presentation/providers/state/notification-notifier';
import type { NotificationState } from '@/features/notification/presentation/providers/state/notification-state';
import { MainScreen, TAB_FADE_MS, TAB_PAGES, tabAt } from '@/main/main-screen';
import { createAppStore } from '@/main/observers';
import { fakeLocalNotifications } from '@/platform/local-notifications/fake';
import { fakePush } from '@/platform/push/fake';
import { AppException } from '@/shared/exceptions/http-exception';
import { push, Routes } from '@/shared/navigation';
import { failureState, initialState, loadingState, successState } from '@/shared/state/op-state';
import { captureBackHandler } from '@/test-utils/back-handler';
import { settle } from '@/test-utils';
import { renderWithApp, TEST_ROUTE } from '@/test-utils/render-app';

/**
 * Gives null instead of throwing when no such header is drawn, so one helper serves both the
 * present and the absent checks.
 */
const header = (title: string) => screen.queryByRole('header', { name: title });

describe('tab shell', () => {
  let getNotifs: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed on the prototype because the shell gets its notifier from the provider; the stub
    // resolves without touching the list or state atoms.
    getNotifs = jest.spyOn(NotificationNotifier.prototype, 'getNotifs').mockResolvedValue();
  });
  afterEach(() => getNotifs.mockRestore());

  describe('tabs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('cross-fades to the tapped tab over 100 ms', async () => {
      renderWithApp(<MainScreen />);
      await settle();
      expect(header('Analytics')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Orders'));
      expect(header('Orders')).toBeTruthy();
      // Right after the press both layers are mounted: Orders fading in and Analytics fading out
      // under the leaving test ID.
      expect(screen.getByTestId('tab-leaving')).toBeTruthy();
      await act(async () => {
        // The leaving layer is dropped by the animation's completion callback, which runs on a
        // frame at or after 100 ms; stepping 120 ms leaves room for that frame.
        jest.advanceTimersByTime(TAB_FADE_MS + 20);
      });
      expect(header('Analytics')).toBeNull();
      expect(header('Orders')).toBeTruthy();
      expect(screen.getByLabelText('Orders').props.accessibilityState).toMatchObject({ selected: true });
    });

    it('shows the same tab without a cross-fade when the selected tab is tapped', async () => {
      renderWithApp(<MainScreen />);
      await settle();
      fireEvent.press(screen.getByLabelText('Home'));
      // Home is index 0, already selected, so the index does not change and the switcher never
      // sets a leaving layer.
      expect(screen.queryByTestId('tab-leaving')).toBeNull();
      expect(header('Analytics')).toBeTruthy();
    });

    it('opens again on the tab selected last', async () => {
      // The selected index lives in the store, not in the shell. Sharing one store across both
      // mounts carries Profile's index over; a new store would start at 0 again.
      const store = createAppStore();
      const first = renderWithApp(<MainScreen />, { store });
      fireEvent.press(screen.getByLabelText('Profile'));
      await act(async () => {
        jest.advanceTimersByTime(TAB_FADE_MS + 20);
      });
      first.unmount();
      renderWithApp(<MainScreen />, { store });
      await settle();
      // The profile tab's own settings button.
      expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    });
  });

  it('finds a page for every bar tab and refuses an index the bar does not have', () => {
    const Page = () => null;
    // A bar tab without a page, or a page without a bar tab, does not compile.
    // @ts-expect-error
    const withoutProfile: typeof TAB_PAGES = { home: Page, products: Page, orders: Page, wallet: Page };
    const withExtra: typeof TAB_PAGES = {
      ...TAB_PAGES,
      // @ts-expect-error
      settings: Page,
    };
    // Marks both constants as used. The real check is the type checker's: an expected error that
    // does not occur is itself a compile error.
    void [withoutProfile, withExtra];

    // Indices start at 0, so 2 is the third tab, while 5 lies past the last one and must throw
    // rather than fall back to Home.
    expect(tabAt(2)).toBe('orders');
    expect(() => tabAt(5)).toThrow(RangeError);
  });

  it('ignores the system back action', async () => {
    const back = captureBackHandler();
    const Below = () => null;
    // A plain screen lies below the shell, so a back action that was not swallowed would have a
    // route to return to.
    const app = renderWithApp(<Below />, { screens: { [Routes.MainScreen]: MainScreen } });
    await act(async () => push(app.ref, Routes.MainScreen));
    await settle();
    // Returning true tells React Native the press was handled; the route list then shows that
    // nothing was popped either.
    expect(back.pressBack()).toBe(true);
    expect(app.ref.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      TEST_ROUTE,
      Routes.MainScreen,
    ]);
    back.restore();
  });

  describe('notification list', () => {
    const stored = [new Notification({ id: 1, title: 'Order paid' })];

    // A load is due only when the list is empty and the state is initial or failed. A filled list
    // gives 0 even in the initial state, and an empty list gives 0 once a load is running or has
    // succeeded.
    it.each<[string, number, Notification[], NotificationState]>([
      ['an empty list never loaded', 1, [], initialState],
      ['an empty list whose load failed', 1, [], failureState(new AppException('Offline', 0, 'x'))],
      ['a list already filled', 0, stored, initialState],
      ['a load under way', 0, [], loadingState],
      ['a load that succeeded', 0, [], successState([])],
    ])('after the first frame, with %s, loads %i time(s)', async (_case, loads, list, state) => {
      const store = createAppStore();
      // Both atoms are written before the shell mounts, since the decision to load is taken from
      // them as it opens.
      store.set(notificationDataProvider, list);
      store.set(notificationSNP().atom, state);
      renderWithApp(<MainScreen />, { store });
      await settle();
      expect(getNotifs).toHaveBeenCalledTimes(loads);
    });

    it('keeps every successful load as the list the notification page shows', async () => {
      const { store } = renderWithApp(<MainScreen />);
      await settle();
      act(() => store.set(notificationSNP().atom, successState(stored)));
      // Compares identity: the list atom holds the very array the success state carried, and the
      // failure written next must not replace or empty it.
      expect(store.get(notificationDataProvider)).toBe(stored);
      act(() => store.set(notificationSNP().atom, failureState(new AppException('Offline', 0, 'x'))));
      expect(store.get(notificationDataProvider)).toBe(stored);
    });
  });

  describe('foreground push messages', () => {
    const message = { messageId: 'f1', notification: { title: 'New order', body: 'Order 7 is paid' } };

    it('reload the list and show one local notification each, when permission is granted', async () => {
      // Set before rendering, because the shell asks for the settings once, in its mount effect.
      fakePush.status = 'authorized';
      renderWithApp(<MainScreen />);
      // The listener is added only after the settings promise resolves; a message sent earlier
      // would reach nobody.
      await waitFor(() => expect(fakePush.foregroundListeners).toBe(1));
      // The opening load has already called the stub once for the empty list; clearing it leaves
      // only the message's own reload to count.
      getNotifs.mockClear();

      act(() => fakePush.emitForeground(message));
      expect(getNotifs).toHaveBeenCalledTimes(1);
      await settle();
      expect(fakeLocalNotifications.shown).toHaveLength(1);
      expect(fakeLocalNotifications.shown[0]).toMatchObject({ title: 'New order', body: 'Order 7 is paid' });
    });

    it.each(['denied', 'notDetermined'] as const)(
      'are not listened to when permission is %s',
      async (status) => {
        fakePush.status = status;
        renderWithApp(<MainScreen />);
        await settle();
        // Shows that the settings were asked for, so the missing subscription comes from the
        // status and not from an effect that never ran. The single load below is the opening one.
        expect(fakePush.called('getNotificationSettings')).toBe(1);
        expect(fakePush.called('onMessage')).toBe(0);
        expect(getNotifs).toHaveBeenCalledTimes(1);
      },
    );

    it('are not shown when permission is granted only after the shell was created', async () => {
      fakePush.status = 'denied';
      renderWithApp(<MainScreen />);
      await settle();
      // The change comes too late: the effect depends on the store and page ref only, so it does
      // not run again.
      fakePush.status = 'authorized';
      act(() => fakePush.emitForeground(message));
      await settle();
      expect(fakeLocalNotifications.shown).toEqual([]);
    });

    it('stop with the shell, also when it goes before the settings arrive', async () => {
      fakePush.status = 'authorized';
      const early = renderWithApp(<MainScreen />);
      // Unmounts while the settings promise is still pending. The cleanup clears the active flag,
      // so the late answer returns before subscribing.
      early.unmount();
      await settle();
      expect(fakePush.foregroundListeners).toBe(0);

      const shell = renderWithApp(<MainScreen />);
      await waitFor(() => expect(fakePush.foregroundListeners).toBe(1));
      shell.unmount();
      // Here the subscription existed, and the cleanup removes it during the unmount itself, with
      // no further wait.
      expect(fakePush.foregroundListeners).toBe(0);
    });
  });
});
