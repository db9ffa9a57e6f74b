import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { ScrollView, View, type RefreshControlProps } from 'react-native';

import { emptyState } from '@/features/orders/presentation/widgets/empty-custs';
import { OrderListItem } from '@/features/orders/presentation/widgets/order-list-item';
import type { Order } from '@/shared/domain/models/order/response/order';
import { h, sh, w } from '@/shared/size-extensions';
import { borderGrey } from '@/shared/theme/colors';
import { HeldWhileCovered } from '@/shared/widgets/held-while-covered';
import { listMode } from '@/shared/widgets/list-mode';
import { LoadFailed } from '@/shared/widgets/load-failed';

// Room under the last row for the bottom navigation, which floats over the tab.
const BOTTOM_SPACE = 120;

type Refresh = { refreshControl: ReactElement<RefreshControlProps> };

/** No orders (in the tab), still pulled down to refresh. */
export function NoOrders({ refreshControl }: Refresh) {
  return (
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
}

export function OrdersLoadFailed({
  refreshControl,
  retrying,
  onRetry,
}: Refresh & { retrying: boolean; onRetry: () => unknown }) {
  return (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={{ paddingBottom: h(BOTTOM_SPACE) }}>
      <LoadFailed
        title="Your orders could not be loaded"
        retrying={retrying}
        onRetry={onRetry}
        height={sh(0.6)}
      />
    </ScrollView>
  );
}

export function OrderRows({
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
