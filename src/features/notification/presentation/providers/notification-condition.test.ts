/*
 * Exercises the push notification service against fakes of the push and local-notification
 * platforms. The first group covers the permission request, the status check and the token; the
 * second covers which messages become local notifications. Tests steer the fakes through their
 * answers and failures, then read back the recorded calls, channels and shown notifications. Those
 * fakes are shared module objects, so the exact counts hold only if a test starts with them empty.
 * Message handling returns before its work is finished, hence the flush between delivering a
 * message and checking the result.
 */
import {
  NotificationCondition,
  notificationPlugin,
} from '@/features/notification/presentation/providers/notification-condition';
import { fakeLocalNotifications } from '@/platform/local-notifications/fake';
import { fakePush } from '@/platform/push/fake';
import { setDebugMode } from '@/shared/test-mode';
import { captureLog } from '@/test-utils/capture-log';

/**
 * handleMessage returns no promise to await for its channel and show steps. setImmediate fires
 * after the pending promise callbacks have run, so the chain has settled by then, provided the
 * fakes wait on nothing but promises.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('push permission', () => {
  beforeEach(() => setDebugMode(true));
  // Switched back so the setting does not carry over into the second group, where the test that
  // reads a log line sets it for itself.
  afterEach(() => setDebugMode(false));

  it('creates the channel once, asks for alert, badge and sound, and stores the answer', async () => {
    const plugin = new NotificationCondition();
    const changes = jest.fn();
    plugin.addListener(changes);
    await plugin.requestNotificationPermission();
    await plugin.requestNotificationPermission();

    expect(plugin.value).toBe('authorized');
    // Listeners run whenever a status is stored, not only when it changes: two requests with the
    // same answer make two calls.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(fakeLocalNotifications.channels.get('Kelvora')).toMatchObject({
      name: 'Kelvora Business',
      description: 'This channel is used for important notifications.',
      importance: 5,
      lights: false,
    });
    // Both requests call createChannel with the same id, so this counts the channels that exist,
    // not the calls made.
    expect(fakeLocalNotifications.channels.size).toBe(1);
    expect(fakePush.calls.find((c) => c.method === 'requestPermission')?.args[0]).toMatchObject({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });
  });

  it('fetches the token only when authorised, and never logs it', async () => {
    const { lines, restore } = captureLog();
    const plugin = new NotificationCondition();
    fakePush.answer = 'denied';
    await plugin.requestNotificationPermission();
    expect(plugin.value).toBe('denied');
    // A denied answer is still stored, but the token read is skipped.
    expect(fakePush.called('getToken')).toBe(0);

    fakePush.answer = 'authorized';
    await plugin.requestNotificationPermission();
    await plugin.checkStatus();
    restore();
    // One read in total, from the authorised request; checkStatus looks at the settings only and
    // adds none.
    expect(fakePush.called('getToken')).toBe(1);
    // The lines are joined so that the token would be found anywhere in the captured output, not
    // just as a line of its own.
    expect(lines.join('\n')).not.toContain('fake-push-token');
    expect(lines).toContain('[DEBUG] firebase notification is true');
  });

  it('skips the channel where the system has none', async () => {
    fakeLocalNotifications.supportsChannels = false;
    await new NotificationCondition().requestNotificationPermission();
    expect(fakeLocalNotifications.called('createChannel')).toBe(0);
    // Only the channel step depends on channel support; preparing local notifications goes ahead
    // regardless.
    expect(fakeLocalNotifications.called('initialise')).toBe(1);
  });

  it('logs a failing request and keeps the previous status', async () => {
    const plugin = new NotificationCondition();
    await plugin.requestNotificationPermission();
    // Set after a first successful request, so there is an earlier status to keep. Storing is the
    // last step of a request, so a failure before it leaves the value untouched.
    fakePush.fail('requestPermission', new Error('no play services'));
    const { lines, restore } = captureLog();
    await expect(plugin.requestNotificationPermission()).resolves.toBeUndefined();
    restore();
    expect(plugin.value).toBe('authorized');
    // Capturing began after the successful request, so the first line belongs to the failure; the
    // stack follows as a second entry.
    expect(lines[0]).toBe('[DEBUG] Firebase Err: Error: no play services');
    expect(lines[1]).toMatch(/^\[DEBUG\] Firebase Stack: /);
  });

  it('passes failures of the status check and the token read on', async () => {
    const plugin = new NotificationCondition();
    fakePush.fail('getNotificationSettings');
    fakePush.fail('getToken');
    // Unlike the permission request, these two methods catch nothing, so a caller has to handle
    // the rejection. The status is stored only after the settings arrive, which is why it stays
    // undefined.
    await expect(plugin.checkStatus()).rejects.toThrow('getNotificationSettings failed');
    await expect(plugin.getFireBaseToken()).rejects.toThrow('getToken failed');
    expect(plugin.value).toBeUndefined();
  });

  it('gives no token when the service has none', async () => {
    fakePush.token = null;
    await expect(notificationPlugin.getFireBaseToken()).resolves.toBeNull();
  });
});

describe('showing push messages', () => {
  it('shows each message with a notification part on the channel, with its own id', async () => {
    const plugin = new NotificationCondition();
    const message = { messageId: 'm1', notification: { title: 'New order', body: 'Order #12 is paid' } };
    plugin.handleMessage(message);
    // The same message goes in twice on purpose: ids come from a counter, not from messageId, so a
    // repeat is shown as a second notification and does not replace the first.
    plugin.handleMessage(message);
    await flush();

    const [first, second] = fakeLocalNotifications.shown;
    expect(fakeLocalNotifications.shown).toHaveLength(2);
    expect(first).toMatchObject({
      title: 'New order',
      body: 'Order #12 is paid',
      details: {
        channelId: 'Kelvora',
        channelName: 'Kelvora Business',
        channelDescription: 'channel description',
      },
    });
    expect(first?.id).not.toBe(second?.id);
  });

  it('creates the channel, when no permission request has, before the first notification', async () => {
    const plugin = new NotificationCondition();
    plugin.handleMessage({ notification: { title: 'New order' } });
    await flush();

    // The exact list checks the order, channel before notification, and also that showing a
    // message does not initialise local notifications itself.
    expect(fakeLocalNotifications.calls.map((c) => c.method)).toEqual(['createChannel', 'show']);
    expect(fakeLocalNotifications.channels.get('Kelvora')).toMatchObject({
      name: 'Kelvora Business',
      description: 'channel description',
      importance: 5,
      showBadge: true,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  });

  it('leaves the channel a permission request created as it was', async () => {
    const plugin = new NotificationCondition();
    await plugin.requestNotificationPermission();
    plugin.handleMessage({ notification: { title: 'New order' } });
    await flush();

    expect(fakeLocalNotifications.shown).toHaveLength(1);
    // The message path calls createChannel again with its own description, 'channel description'.
    // That the first text survives depends on the service leaving an existing channel as it is.
    expect(fakeLocalNotifications.channels.get('Kelvora')?.description).toBe(
      'This channel is used for important notifications.',
    );
  });

  it('creates no channel where the system has none', async () => {
    fakeLocalNotifications.supportsChannels = false;
    new NotificationCondition().handleMessage({ notification: { title: 'New order' } });
    await flush();
    expect(fakeLocalNotifications.called('createChannel')).toBe(0);
    expect(fakeLocalNotifications.shown).toHaveLength(1);
  });

  it.each([
    ['in the foreground', (p: NotificationCondition) => p.handleMessage({ data: { orderId: '3' } })],
    ['in the background', (p: NotificationCondition) => void p.onBackground({ data: { orderId: '3' } })],
  ])('shows nothing for a data-only message %s', async (_case, deliver) => {
    deliver(new NotificationCondition());
    // Needed for a check that nothing happened: without the wait, a notification shown late would
    // go unnoticed.
    await flush();
    expect(fakeLocalNotifications.shown).toEqual([]);
  });

  it('loses a failed show without raising', async () => {
    fakeLocalNotifications.fail('show');
    const plugin = new NotificationCondition();
    // Covers only a synchronous throw. The failure comes as a rejection later, so the flush
    // afterwards gives it time to surface if it were not swallowed.
    expect(() => plugin.handleMessage({ notification: { title: 'x' } })).not.toThrow();
    await flush();
  });

  it('logs a background message by its id and shows no copy of it', async () => {
    setDebugMode(true);
    const { lines, restore } = captureLog();
    await new NotificationCondition().onBackground({ messageId: 'abc', notification: { title: 'Paid' } });
    await flush();
    restore();
    setDebugMode(false);
    // The message has a notification part, so an empty list shows that the background path itself
    // displays nothing, whatever the message carries.
    expect(fakeLocalNotifications.shown).toEqual([]);
    expect(lines).toContain('[INFO] Handling a background message abc');
  });

  // The system shows a notification part itself while the app is in the background or closed;
  // the support chat's messages (data only) go to its SDK, which shows them.
  const appMessage = { messageId: 'a1', notification: { title: 'New order', body: 'Order #12 is paid' } };
  // It has no notification part, and that alone keeps it from being shown in the foreground; the
  // code does not look at the receiver.
  const chatMessage = { messageId: 'c1', data: { receiver: 'intercom_sdk', conversation_id: '7' } };
  it.each([
    [
      "the app's message in the foreground",
      (p: NotificationCondition) => p.handleMessage(appMessage),
      ['New order'],
    ],
    [
      "the app's message in the background",
      (p: NotificationCondition) => void p.onBackground(appMessage),
      [],
    ],
    ["the chat's message in the foreground", (p: NotificationCondition) => p.handleMessage(chatMessage), []],
    [
      "the chat's message in the background",
      (p: NotificationCondition) => void p.onBackground(chatMessage),
      [],
    ],
  ])('shows for %s only what the system and the chat do not', async (_case, deliver, titles) => {
    deliver(new NotificationCondition());
    await flush();
    // Comparing the whole list of titles catches a duplicate as well as a missing or unwanted
    // notification.
    expect(fakeLocalNotifications.shown.map((n) => n.title)).toEqual(titles);
  });
});
