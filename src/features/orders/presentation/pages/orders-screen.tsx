/*
 * Draws the seller's orders page from what one hook returns and keeps no state of its own. With no
 * orders held it shows either the load failure with a retry or the empty picture, both without
 * tabs. Once orders are held the tab strip appears, with the chosen tab's rows or the same empty
 * picture below it. The failure is looked at only while the list is empty, so held orders stay on
 * view when a later load fails.
 */
import { RefreshControl, View } from 'react-native';

import { useOrdersScreen } from '@/features/orders/presentation/pages/use-orders-screen';
import { OrderTabStrip } from '@/features/orders/presentation/widgets/order-tab-strip';
import { NoOrders, OrderRows, OrdersLoadFailed } from '@/features/orders/presentation/widgets/order-rows';
import { OrdersAppBar } from '@/features/orders/presentation/widgets/orders-app-bar';
import { zeroInsets } from '@/shared/size-extensions';
import { pageBackground, primary } from '@/shared/theme/colors';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/** The orders tab: the seller's orders under five status tabs, pulled down to refresh. */
export function OrdersScreen() {
  const page = useOrdersScreen();
  // One element serves whichever body is drawn, so pulling down also works on the empty and failed
  // views.
  const refreshControl = (
    <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} colors={[primary]} />
  );
  // Used twice: for no orders at all, and for a chosen tab that has none while others do.
  const placeholder = <NoOrders refreshControl={refreshControl} />;

  return (
    <PageWrapper
      plainBackground
      insets={zeroInsets}
      backgroundColor={pageBackground}
      appBar={<OrdersAppBar onCustomers={page.openCustomers} />}
    >
      {page.orders.length === 0 ? (
        page.ordersLoad.failed ? (
          <OrdersLoadFailed
            refreshControl={refreshControl}
            retrying={page.ordersLoad.retrying}
            onRetry={page.load}
          />
        ) : (
          placeholder
        )
      ) : (
        <View style={{ flex: 1 }}>
          <OrderTabStrip selected={page.selected} counts={page.counts} onSelect={page.select} />
          {page.shown.length === 0 ? (
            placeholder
          ) : (
            <OrderRows orders={page.shown} refreshControl={refreshControl} />
          )}
        </View>
      )}
    </PageWrapper>
  );
}
