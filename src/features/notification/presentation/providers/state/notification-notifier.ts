import { atom } from 'jotai';

import type { Notification } from '@/features/notification/domain/models/notification';
import { getNotificationProvider } from '@/features/notification/domain/provider/notification-provider';
import type { AppStore } from '@/shared/state/app-store';
import { fold } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { AppException } from '@/shared/exceptions/http-exception';
import { onSessionReset } from '@/shared/session-data';
import {
  failureState,
  initialState,
  loadingState,
  nameStateUnion,
  successState,
  type OpState,
} from '@/shared/state/op-state';

/** The notification list's state: initial, loading, failure (the `AppException`) or success (the list). */
export type NotificationState = OpState<Notification[]>;

/** The state of the one notification-list notifier, kept for the whole run. */
export const notificationSNP = atom<NotificationState>(initialState);
notificationSNP.debugLabel = 'notificationSNP';
nameStateUnion(notificationSNP, 'NotificationState');

/** The list the notification page shows; the tab shell fills it from every success. */
export const notificationDataProvider = atom<Notification[]>([]);
notificationDataProvider.debugLabel = 'notificationDataProvider';

export class NotificationNotifier {
  // Bumped by a sign-out reset, so that a load still under way then sets nothing afterwards.
  private generation = 0;

  constructor(private readonly store: AppStore) {}

  /** Loads the list; completes once the state is set. Overlapping loads: the last answer wins. */
  async getNotifs(ref: Ref): Promise<void> {
    const generation = this.generation;
    this.store.set(notificationSNP, loadingState);
    const result = await this.store.get(getNotificationProvider).call({ ref });
    if (generation !== this.generation) return;
    this.store.set(
      notificationSNP,
      fold<AppException, Notification[], NotificationState>(result, failureState, successState),
    );
  }

  /** Sign-out and account deletion: the list is emptied and the state starts again. */
  reset(): void {
    this.generation += 1;
    this.store.set(notificationSNP, initialState);
    this.store.set(notificationDataProvider, []);
  }
}

const notifiers = new WeakMap<AppStore, NotificationNotifier>();

/** The notifier of `notificationSNP` in the given store. */
export function notificationNotifier(store: AppStore): NotificationNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new NotificationNotifier(store);
    notifiers.set(store, notifier);
  }
  return notifier;
}

// Another seller signing in starts from an empty list.
onSessionReset((store) => notificationNotifier(store).reset());
