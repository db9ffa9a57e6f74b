import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';

import { invalidateCurrentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { filterOrderToTab, ORDER_TABS } from '@/features/orders/presentation/helpers/order-tabs';
import { orderDataProvider } from '@/features/orders/presentation/providers/order-provider';
import { emptyState } from '@/features/orders/presentation/widgets/empty-custs';
import { OrderListItem } from '@/features/orders/presentation/widgets/order-list-item';
import { OrderTabStrip } from '@/features/orders/presentation/widgets/order-tab-strip';
import type { Order } from '@/shared/domain/models/order/response/order';
import { usePageRef } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, orderSNP } from '@/shared/globals';
import { Routes, push } from '@/shared/navigation';
import { h, r, sh, sp, w, zeroInsets } from '@/shared/size-extensions';
import { useListLoad } from '@/shared/state/use-list-load';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { useListen } from '@/shared/state/use-listen';
import { Assets } from '@/shared/theme/assets';
import { borderGrey, pageBackground, primary, primaryTint, textPrimary, white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { HeldWhileCovered } from '@/shared/widgets/held-while-covered';
import { listMode } from '@/shared/widgets/list-mode';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

// Room under the last row for the bottom navigation, which floats over the tab.
const BOTTOM_SPACE = 120;

/** The orders tab: the seller's orders under five status tabs, pulled down to refresh. */
export function OrdersScreen() {
  const ref = usePageRef();
  const store = useStore();
  const orders = useAtomValue(orderDataProvider);
  const [selected, setSelected] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const member = orderSNP();

  const load = () => orderSNP().notifier(store).getOrders(ref);

  useListLoad(member.atom, orderDataProvider, load);
  const loading = useLoadFailed(member.atom);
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
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[primary]} />
  );

  const appBar = (
    <View
      style={{
        backgroundColor: white,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: w(20),
        paddingTop: h(16),
        paddingBottom: h(12),
      }}
    >
      <Text accessibilityRole="header" style={[interMedium, { fontSize: sp(24), color: textPrimary }]}>
        Orders
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Customers"
        onPress={() => push(ref, Routes.CustomersScreen)}
        style={{
          width: r(40),
          height: r(40),
          borderRadius: r(20),
          backgroundColor: primaryTint,
          borderWidth: 1,
          borderColor: borderGrey,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image source={Assets.icons.people} style={{ width: r(20), height: r(20) }} resizeMode="contain" />
      </Pressable>
    </View>
  );

  const placeholder = (
    <ScrollView
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={{ flexGrow: 1, paddingBottom: h(BOTTOM_SPACE) }}
    >
      {emptyState({
        title: 'No Orders Yet',
        subtitle: 'You have not received any orders yet.\nOrders received will appear here',
      })}
    </ScrollView>
  );

  const loadFailed = (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={{ paddingBottom: h(BOTTOM_SPACE) }}>
      <LoadFailed
        title="Your orders could not be loaded"
        retrying={loading.retrying}
        onRetry={load}
        height={sh(0.6)}
      />
    </ScrollView>
  );

  const counts = ORDER_TABS.map((_, i) => filterOrderToTab(orders, i).length);
  const shown = filterOrderToTab(orders, selected);

  return (
    <PageWrapper plainBackground insets={zeroInsets} backgroundColor={pageBackground} appBar={appBar}>
      {orders.length === 0 ? (
        loading.failed ? (
          loadFailed
        ) : (
          placeholder
        )
      ) : (
        <View style={{ flex: 1 }}>
          <OrderTabStrip selected={selected} counts={counts} onSelect={setSelected} />
          {shown.length === 0 ? placeholder : <OrderRows orders={shown} refreshControl={refreshControl} />}
        </View>
      )}
    </PageWrapper>
  );
}

function OrderRows({
  orders,
  refreshControl,
}: {
  orders: readonly Order[];
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  if (listMode('orderList') === 'plain') {
    return (
      <ScrollView refreshControl={refreshControl}>
        {orders.map((order, i) => (
          <View key={keyOf(order, i)}>
            {i > 0 ? <OrderSeparator /> : null}
            <OrderListItem order={order} />
          </View>
        ))}
        <OrderFooter />
      </ScrollView>
    );
  }
  return (
    <HeldWhileCovered>
      <FlashList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        ItemSeparatorComponent={OrderSeparator}
        ListFooterComponent={OrderFooter}
        refreshControl={refreshControl}
        overrideProps={FIRST_DRAW}
      />
    </HeldWhileCovered>
  );
}

// A screenful of rows in the list's first pass: drawn a couple at a time, each pass measures the
// page again before the rows show.
const FIRST_DRAW = { initialDrawBatchSize: 14 };

// Defined once, so the list keeps its separators and rows from one render to the next.
const renderOrder = ({ item }: ListRenderItemInfo<Order>) => <OrderListItem order={item} />;

function OrderSeparator() {
  return <View style={{ height: 1, marginHorizontal: w(20), backgroundColor: borderGrey }} />;
}

function OrderFooter() {
  return <View style={{ height: h(BOTTOM_SPACE) }} />;
}

const keyOf = (order: Order, index: number) => `order-${order.id ?? `at-${index}`}`;
