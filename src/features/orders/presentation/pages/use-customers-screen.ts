import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { searchCustomers } from '@/features/orders/presentation/helpers/customer-search';
import { customersDataProvider } from '@/features/orders/presentation/providers/order-provider';
import type { Customer } from '@/shared/domain/models/order/response/customer';
import { usePageRef } from '@/shared/domain/providers/ref';
import { customersSNP } from '@/shared/globals';
import { useListLoad } from '@/shared/state/use-list-load';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { useTextController } from '@/shared/widgets/text-controller';

/** The delay after the last keystroke before the search runs. */
export const CUSTOMER_SEARCH_DEBOUNCE_MS = 500;

/** The customers list with its load, pull-to-refresh, the debounced search and the unfolded row. */
export function useCustomersScreen() {
  const ref = usePageRef();
  const store = useStore();
  const customers = useAtomValue(customersDataProvider);
  const controller = useTextController();
  const [searching, setSearching] = useState(false);
  const [pending, setPending] = useState(false);
  const [matches, setMatches] = useState<readonly Customer[]>([]);
  // The unfolded row, by customer: a new search or reload never unfolds somebody else.
  const [openRow, setOpenRow] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useListLoad(customersSNP().atom, customersDataProvider, () =>
    customersSNP().notifier(store).getCustomers(ref),
  );
  const customersLoad = useLoadFailed(customersSNP().atom);

  // Stable, so a memoised row whose customer and fold-out did not change keeps what it drew.
  const toggleRow = useCallback(
    (key: string) => setOpenRow((current) => (current === key ? undefined : key)),
    [],
  );

  useEffect(() => {
    const searchingListener = () => setSearching(controller.text.length > 0);
    const remove = controller.addListener(searchingListener);
    return () => {
      remove();
      // A search still waiting when the page closes never runs.
      if (pendingSearch.current !== undefined) clearTimeout(pendingSearch.current);
    };
  }, [controller]);

  const onSearchChanged = (query: string) => {
    if (pendingSearch.current !== undefined) clearTimeout(pendingSearch.current);
    setPending(true);
    setMatches([]);
    pendingSearch.current = setTimeout(() => {
      pendingSearch.current = undefined;
      // Searches the list as it is held when the search runs.
      setMatches(searchCustomers(store.get(customersDataProvider), query));
      setPending(false);
    }, CUSTOMER_SEARCH_DEBOUNCE_MS);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await customersSNP().notifier(store).getCustomers(ref);
    } finally {
      setRefreshing(false);
    }
  };

  return {
    customers,
    rows: searching ? matches : customers,
    searching,
    pending,
    controller,
    onSearchChanged,
    customersLoad,
    retry: () => customersSNP().notifier(store).getCustomers(ref),
    openRow,
    toggleRow,
    refreshing,
    refresh,
  };
}
