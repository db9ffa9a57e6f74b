import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { filterOrderToTab, ORDER_TABS } from '@/features/orders/presentation/helpers/order-tabs';
import { orderDataProvider } from '@/features/orders/presentation/providers/order-provider';
import { usePageRef } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, orderSNP } from '@/shared/globals';
import { Routes, push } from '@/shared/navigation';
import { useListLoad } from '@/shared/state/use-list-load';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { useListen } from '@/shared/state/use-listen';

/** The seller's orders, their load and pull-to-refresh, and the chosen status tab. */
export function useOrdersScreen() {
  const ref = usePageRef();
  const store = useStore();
  const orders = useAtomValue(orderDataProvider);
  const [selected, setSelected] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const member = orderSNP();

  const load = () => orderSNP().notifier(store).getOrders(ref);

  useListLoad(member.atom, orderDataProvider, load);
  const ordersLoad = useLoadFailed(member.atom);
  // A fresh profile after a dispatch or delivery: every page that shows the balances reads it.
  useListen(accountUpdateSNP().atom, (_previous, next) => {
    if (next.kind === 'success') store.set(invalidateCurrentUserProvider);
  });
  // A list emptied elsewhere is loaded again; an empty answer after it is left as it is.
  useListen(orderDataProvider, (previous, next) => {
    if (previous.length > 0 && next.length === 0) void orderSNP().notifier(store).getOrders(ref);
  });

  const refresh = async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  };

  return {
    orders,
    selected,
    select: setSelected,
    counts: ORDER_TABS.map((_, i) => filterOrderToTab(orders, i).length),
    shown: filterOrderToTab(orders, selected),
    ordersLoad,
    load,
    refreshing,
    refresh,
    openCustomers: () => push(ref, Routes.CustomersScreen),
  };
}
