import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { readProfileBack } from '@/features/account/presentation/helpers/profile-read';
import {
  orderDataProvider,
  ordersStateNotifierProvider,
} from '@/features/orders/presentation/providers/order-provider';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, orderSNP } from '@/shared/globals';
import { useRouteParams } from '@/shared/navigation';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { useTapGuard } from '@/shared/widgets/tap-guard';

/** One order, fetched when the held list lacks it, and the dispatch and delivery steps on it. */
export function useOrderInfo() {
  const { orderId, reloadSellerOnSuccess = false } = useRouteParams<'OrderInfoScreen'>();
  const ref = usePageRef();
  const store = useStore();
  const orders = useAtomValue(orderDataProvider);
  const order = orders.find((o) => o.id === orderId);
  const listState = useAtomValue(orderSNP().atom);
  // Shared by every details page, and kept: a page reacts only to what happens while it is open.
  const [info] = useState(() => ordersStateNotifierProvider('orderInfo'));
  const infoState = useAtomValue(info.atom);
  const [expanded, setExpanded] = useState(false);
  const [followingUp, setFollowingUp] = useState(false);
  const singleTap = useTapGuard();
  // Any later read of the orders that succeeds shows what the back end holds: the step is offered again.
  const outcome = useWriteOutcome({ releaseOn: orderSNP().atom });

  // After a dispatch or delivery the orders are fetched again, so this page shows the new
  // status wherever it was opened from; from an order row the seller's balances are too.
  const onSuccess = async () => {
    await orderSNP().notifier(store).getOrders(ref);
    if (reloadSellerOnSuccess) await accountUpdateSNP().notifier(store).getUser(ref);
  };

  // A step whose answer was lost: the orders (and balances) as the back end holds them.
  const readBack = async (quiet: Ref): Promise<boolean> => {
    const read = await runOnMember(quiet, orderSNP(), (n) => n.getOrders(quiet));
    if (read.kind !== 'success') return false;
    store.set(orderDataProvider, read.data);
    if (!reloadSellerOnSuccess) return true;
    return readProfileBack(quiet);
  };

  useListen(orderSNP().atom, (_previous, next) => {
    if (next.kind === 'success') store.set(orderDataProvider, next.data);
  });

  // Opened for an order the held list does not have (from a notification, or a newer order).
  useEffect(() => {
    const held = store.get(orderDataProvider).some((o) => o.id === orderId);
    if (!held && store.get(orderSNP().atom).kind !== 'loading') {
      void orderSNP().notifier(store).getOrders(ref);
    }
  }, [store, ref, orderId]);

  const takeStep = async (step: 'dispatch' | 'complete') => {
    setFollowingUp(true);
    try {
      const id = String(orderId);
      const settled = await outcome.run(
        ref,
        () =>
          runOnMember(ref, info, (n) =>
            step === 'dispatch' ? n.dispatchOrder(id, ref) : n.completeOrder(id, ref),
          ),
        { readBack },
      );
      if (settled.kind === 'done') await onSuccess();
    } finally {
      setFollowingUp(false);
    }
  };
  // One step at a time: taps while the step, its read-back or the reload after it runs are ignored.
  const act = (step: 'dispatch' | 'complete') => singleTap(() => takeStep(step));

  return {
    orderId,
    order,
    listLoading: listState.kind === 'loading' || listState.kind === 'initial',
    busy: infoState.kind === 'loading' || followingUp,
    locked: outcome.locked,
    act,
    expanded,
    toggleExpanded: () => setExpanded((e) => !e),
  };
}
