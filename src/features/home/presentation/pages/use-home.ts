import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useState } from 'react';

import {
  currentUserProvider,
  dateTimeProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { homeFigures, updatedText } from '@/features/home/presentation/helpers/home-texts';
import { orderDataProvider } from '@/features/orders/presentation/providers/order-provider';
import { usePageRef } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, orderSNP } from '@/shared/globals';
import { Routes, push } from '@/shared/navigation';
import { useListLoad } from '@/shared/state/use-list-load';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

const RECENT_ORDERS = 4;

// The cached user without suspending: null until the first read ends, the last user while it
// is read again.
const homeUserProvider = unwrap(currentUserProvider, (previous) => previous ?? null);

/** The cached user and the latest orders, loaded after the first frame and pulled down to refresh. */
export function useHome() {
  const ref = usePageRef();
  const store = useStore();
  const user = useAtomValue(homeUserProvider) ?? undefined;
  const refreshedAt = useAtomValue(dateTimeProvider);
  const orders = useAtomValue(orderDataProvider);
  const [refreshing, setRefreshing] = useState(false);
  const ordersLoad = useLoadFailed(orderSNP().atom);

  useListLoad(orderSNP().atom, orderDataProvider, () => orderSNP().notifier(store).getOrders(ref));
  // A list emptied elsewhere is loaded again; an empty answer after it is left as it is.
  useListen(orderDataProvider, (previous, next) => {
    if (previous.length > 0 && next.length === 0) void orderSNP().notifier(store).getOrders(ref);
  });
  // A fresh profile from any page: every reader of the cached user reads it again.
  useListen(accountUpdateSNP().atom, (_previous, next) => {
    if (next.kind === 'success') store.set(invalidateCurrentUserProvider);
  });
  // The profile, then the orders; each reports its own failure, and the spinner stops after both.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await accountUpdateSNP().notifier(store).getUser(ref);
      await orderSNP().notifier(store).getOrders(ref);
    } finally {
      setRefreshing(false);
    }
  };

  return {
    user,
    figures: homeFigures(user),
    updated: updatedText(refreshedAt),
    recent: orders.slice(0, RECENT_ORDERS),
    ordersLoad,
    retryOrders: () => orderSNP().notifier(store).getOrders(ref),
    refreshing,
    refresh,
    openVerification: () => push(ref, Routes.Verification, smartRouteParams()),
    openNotifications: () => push(ref, Routes.NotificationScreen, smartRouteParams()),
  };
}
