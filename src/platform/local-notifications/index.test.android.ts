/*
 * Runs the real Android notification adapter against a mocked expo-notifications and checks what
 * it hands to the library. The adapter is loaded once and shared by the cases, so each case starts
 * by clearing the recorded calls. The channel cases need Platform.OS to be 'android', because
 * createChannel returns at once elsewhere.
 */
import type * as Notifications from 'expo-notifications';

import {
  KELVORA_CHANNEL,
  KELVORA_NOTIFICATION_DETAILS,
} from '@/features/notification/presentation/providers/notification-condition';
import type { LocalNotificationsService } from '@/platform/local-notifications';

type ChannelInput = Parameters<typeof Notifications.setNotificationChannelAsync>[1];

/**
 * By default the channel lookup answers null, meaning no such channel yet, so createChannel goes
 * on to create one.
 */
const mockNotifications = {
  getNotificationChannelAsync: jest.fn(async (): Promise<object | null> => null),
  setNotificationChannelAsync: jest.fn(async (_id: string, _channel: ChannelInput) => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setBadgeCountAsync: jest.fn(async () => true),
};
jest.mock('expo-notifications', () => ({
  ...mockNotifications,
  AndroidImportance: { HIGH: 4, MAX: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
}));

/**
 * requireActual loads the adapter itself even if a mock is registered for this path. It has to run
 * after mockNotifications is assigned, since the mock factory spreads that object when the library
 * is first loaded.
 */
const device = jest.requireActual<{ localNotifications: LocalNotificationsService }>(
  '@/platform/local-notifications',
).localNotifications;
const createdChannel = () => mockNotifications.setNotificationChannelAsync.mock.calls.at(-1)?.[1];

describe('the device notifications on Android', () => {
  // Clears recorded calls but keeps the default implementations passed to jest.fn.
  beforeEach(() => jest.clearAllMocks());

  it("creates the channel with the system's sound, naming no sound file", async () => {
    await device.createChannel(KELVORA_CHANNEL);
    expect(createdChannel()).toMatchObject({ name: 'Kelvora Business', enableVibrate: true });
    // A sound name is taken for a file of the app's own, which "default" is not.
    expect(createdChannel()).not.toHaveProperty('sound');
  });

  it('keeps a channel without sound silent', async () => {
    await device.createChannel({ ...KELVORA_CHANNEL, id: 'quiet', sound: null });
    expect(createdChannel()).toHaveProperty('sound', null);
  });

  it('leaves a channel that exists as it is', async () => {
    // Any truthy answer counts as an existing channel; the override lasts for one lookup only.
    mockNotifications.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'Kelvora' });
    await device.createChannel(KELVORA_CHANNEL);
    expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('marks the icon for a notification, and clears the mark', async () => {
    await device.show({ id: 7, title: 'New order', details: KELVORA_NOTIFICATION_DETAILS });
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ badge: 1 }) }),
    );
    await device.clearBadge();
    expect(mockNotifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});
