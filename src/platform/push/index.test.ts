/*
 * Checks which push adapter a build ends up with, and what it passes on to Firebase messaging. The
 * adapter is chosen while its module loads, by whether getApps() returns an entry, so each test
 * loads a fresh copy through loadWith instead of sharing one import.
 */
import type { PushService } from '@/platform/push/push-service';

let mockApps: object[] = [];
const mockMessaging = {
  getAPNSToken: jest.fn(async () => 'apns-hex'),
  getToken: jest.fn(async () => 'fcm-token'),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => () => {}),
};

// Reads mockApps at call time, so the list set just before a load is the one the adapter sees.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => mockMessaging,
  getAPNSToken: () => mockMessaging.getAPNSToken(),
  getToken: () => mockMessaging.getToken(),
  // Drops the messaging instance and forwards only the handler.
  setBackgroundMessageHandler: (_: unknown, handler: unknown) =>
    mockMessaging.setBackgroundMessageHandler(handler),
  onMessage: () => mockMessaging.onMessage(),
  onNotificationOpenedApp: jest.fn(),
  deleteToken: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

/** The native adapter as a build with `apps` default apps loads it. */
function loadWith(apps: object[]): PushService {
  // Must be set before the module loads: a later change would not switch an adapter already
  // chosen.
  mockApps = apps;
  let service: PushService | undefined;
  // The isolated registry makes the module run again on each load; with the cached copy, the first
  // choice would stick for both tests.
  jest.isolateModules(() => {
    service = jest.requireActual<{ pushService: PushService }>('@/platform/push').pushService;
  });
  return service as PushService;
}

describe('the device push adapter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('with the default app, hands out the APNs token on iOS and sets the background handler', async () => {
    const push = loadWith([{ name: '[DEFAULT]' }]);
    expect(push.available).toBe(true);
    // The adapter asks the library for this token only when Platform.OS is 'ios'; on other systems
    // it resolves to null.
    await expect(push.getAPNSToken()).resolves.toBe('apns-hex');
    await expect(push.getToken()).resolves.toBe('fcm-token');
    push.setBackgroundMessageHandler(async () => {});
    expect(mockMessaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('without a default app (no Firebase files) is off and never reaches the library', async () => {
    const push = loadWith([]);
    expect(push.available).toBe(false);
    // The mock would answer 'fcm-token', so null shows that the call stopped in the adapter.
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getAPNSToken()).resolves.toBeNull();
    await expect(push.getNotificationSettings()).resolves.toEqual({ authorizationStatus: 'denied' });
    push.setBackgroundMessageHandler(async () => {});
    // Calls the returned unsubscribe as well, which must be a function even when pushes are off.
    push.onMessage(() => {})();
    expect(mockMessaging.getToken).not.toHaveBeenCalled();
    expect(mockMessaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(mockMessaging.onMessage).not.toHaveBeenCalled();
  });
});
