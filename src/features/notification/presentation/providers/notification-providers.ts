import { notificationRepoProvider } from '@/features/notification/domain/provider/notification-provider';
import { GetNotifications } from '@/features/notification/domain/usecases/get-notifications';
import { NotificationNotifier } from '@/features/notification/presentation/providers/state/notification-notifier';
import type { NotificationResults } from '@/features/notification/presentation/providers/state/notification-state';
import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import { provideUseCase } from '@/shared/domain/providers/use-case-provider';
import { listHolder } from '@/shared/session-data';
import { operationFamily, type SameNotifier } from '@/shared/state/notifier-family';

export const getNotificationProvider = provideUseCase(
  'getNotificationProvider',
  notificationRepoProvider,
  GetNotifications,
);

/** The notification list's notifier, under its one key; kept for the run, returned to initial at sign-out. */
export const notificationStateNotifierProvider = operationFamily<
  NotificationResults,
  SameNotifier<NotificationNotifier>
>({
  name: 'notificationStateNotifierProvider',
  label: () => 'notificationSNP',
  stateName: 'NotificationState',
  keepAlive: true,
  create: (member) => new NotificationNotifier(member, (store) => store.get(getNotificationProvider)),
});

/** The notification list's member: `.atom` is its state, `.notifier(store)` loads the list. */
export const notificationSNP = () => notificationStateNotifierProvider('notification');

/** The list the notification page shows; the tab shell fills it from every success. */
export const notificationDataProvider = listHolder<Notification>('notificationDataProvider');
