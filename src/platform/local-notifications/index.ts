import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsService } from '@/platform/local-notifications/local-notifications-service';

export type * from '@/platform/local-notifications/local-notifications-service';

// expo-notifications numbers importance its own way; its MAX is Android's IMPORTANCE_MAX (5).
const importance = (android: number) =>
  android >= 5 ? Notifications.AndroidImportance.MAX : Notifications.AndroidImportance.HIGH;

export const localNotifications: LocalNotificationsService = {
  supportsChannels: Platform.OS === 'android',
  async initialise() {
    // The small icon comes from the expo-notifications config plugin at build time.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importance(channel.importance),
      showBadge: channel.showBadge,
      // Without a sound key the channel plays the system's sound; the library takes any name it
      // is given, "default" too, for a sound file of the app's own. Null keeps it silent.
      ...(channel.sound === null && { sound: null }),
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      groupId: channel.groupId,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
  async show({ id, title, body, details }) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        sound: details.sound ? 'default' : false,
        // The icon says there is something unseen; it goes when the app comes to the foreground.
        badge: details.badge ? 1 : undefined,
        autoDismiss: details.autoCancel,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: details.channelId },
    });
  },
  async clearBadge() {
    await Notifications.setBadgeCountAsync(0);
  },
};
