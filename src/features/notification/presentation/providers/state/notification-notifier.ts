import type { GetNotifications } from '@/features/notification/domain/usecases/get-notifications';
import type { NotificationState } from '@/features/notification/presentation/providers/state/notification-state';
import type { AppStore } from '@/shared/state/app-store';
import type { Ref } from '@/shared/domain/providers/ref';
import type { MemberHandle } from '@/shared/state/notifier-family';
import { runOperation } from '@/shared/state/run-operation';

export type NotificationUseCaseReader = (store: AppStore) => GetNotifications;

/**
 * The notification list's state holder. Loads are not serialised: a second one sets loading
 * again, and the answer that arrives last stands.
 */
export class NotificationNotifier {
  constructor(
    private readonly member: MemberHandle<NotificationState>,
    private readonly getNotifications: NotificationUseCaseReader,
  ) {}

  get state(): NotificationState {
    return this.member.get();
  }

  /** Loads the list; completes once the state is set. A load still running at sign-out sets nothing. */
  getNotifs(ref: Ref): Promise<void> {
    return runOperation(this.member, () => this.getNotifications(ref.store).call({ ref }));
  }
}
