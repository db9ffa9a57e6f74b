import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';

import {
  orderDataProvider,
  ordersStateNotifierProvider,
} from '@/features/orders/presentation/providers/order-provider';
import {
  BuyerInfoCard,
  OrderDateCard,
  OrderSummaryCard,
  PaymentSummaryCard,
} from '@/features/orders/presentation/widgets/order-info-cards';
import { OrderStatusCard } from '@/features/orders/presentation/widgets/order-status-card';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, orderSNP } from '@/shared/globals';
import { useRouteParams } from '@/shared/navigation';
import { h, sp, w, zeroInsets } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, succeeded, useWriteOutcome } from '@/shared/state/write-outcome';
import { pageBackground, primary, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/** The details of one order, with the step the seller owes on it next. */
export function OrderInfoScreen() {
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
  const stepping = useRef(false);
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
    return succeeded(await runOnMember(quiet, accountUpdateSNP(), (n) => n.getUser(quiet)));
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

  // One step at a time: taps while the step, its read-back or the reload after it runs are ignored.
  const act = async (step: 'dispatch' | 'complete') => {
    if (stepping.current) return;
    stepping.current = true;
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
      stepping.current = false;
      setFollowingUp(false);
    }
  };

  const header = (
    <View
      style={{
        backgroundColor: white,
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(12),
        paddingHorizontal: w(20),
        paddingTop: h(16),
        paddingBottom: h(12),
      }}
    >
      <KelvoraBackButton />
      <Text accessibilityRole="header" style={[interMedium, { fontSize: sp(20), color: textPrimary }]}>
        Order Info
      </Text>
    </View>
  );

  let body;
  if (order) {
    body = (
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
        contentContainerStyle={{ padding: w(20), gap: h(16), paddingBottom: h(40) }}
      >
        <OrderStatusCard
          order={order}
          busy={infoState.kind === 'loading' || followingUp}
          locked={outcome.locked}
          onAction={(step) => void act(step)}
        />
        <OrderSummaryCard order={order} />
        <BuyerInfoCard order={order} expanded={expanded} onToggle={() => setExpanded((e) => !e)} />
        <OrderDateCard order={order} />
        <PaymentSummaryCard order={order} />
      </ScrollView>
    );
  } else if (listState.kind === 'loading' || listState.kind === 'initial') {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator accessibilityLabel="Loading the order" color={primary} />
      </View>
    );
  } else {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(20) }}>
        <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center' }]}>
          {`Order #${orderId} could not be found.`}
        </Text>
      </View>
    );
  }

  return (
    <PageWrapper plainBackground insets={zeroInsets} backgroundColor={pageBackground} appBar={header}>
      {body}
    </PageWrapper>
  );
}
