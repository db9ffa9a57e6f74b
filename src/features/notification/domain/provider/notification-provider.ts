/*
 * Wires the notification repository together from the current network service, by way of a family
 * of remote sources. Asking the family twice with the same service gives the same atom, and so the
 * same source.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { NotificationRemoteDsImpl } from '@/features/notification/data/data-source/notification-remote-data-source';
import { NotificationRepoImpl } from '@/features/notification/data/repo/notification-remote-data-source-impl';
import type { NotificationRepo } from '@/features/notification/domain/repo/notification-repo';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { networkServiceProvider } from '@/shared/domain/providers/dio-network-service-provider';

/** One remote source per HTTP service. */
export const notificationSourceProvider = atomFamily((service: NetworkService) =>
  atom(() => new NotificationRemoteDsImpl(service)),
);

/**
 * Reads the service through get, so a change of service leads to a new repository over the
 * matching source.
 */
export const notificationRepoProvider = atom<NotificationRepo>(
  (get) => new NotificationRepoImpl(get(notificationSourceProvider(get(networkServiceProvider)))),
);
notificationRepoProvider.debugLabel = 'notificationRepoProvider';
