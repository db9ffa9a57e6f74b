/*
 * Shows one order's details under a fixed header. The hook useOrderInfo supplies the order, the
 * loading flag and the actions, and the screen turns them into one of three bodies: the cards, a
 * loading state or a not-found message. Only the status card can change the order, by passing its
 * step to page.act; the buyer card just folds in and out.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { useOrderInfo } from '@/features/orders/presentation/pages/use-order-info';
import {
  BuyerInfoCard,
  OrderDateCard,
  OrderSummaryCard,
  PaymentSummaryCard,
} from '@/features/orders/presentation/widgets/order-info-cards';
import {
  OrderInfoHeader,
  OrderLoading,
  OrderNotFound,
} from '@/features/orders/presentation/widgets/order-info-header';
import { OrderStatusCard } from '@/features/orders/presentation/widgets/order-status-card';
import { h, w, zeroInsets } from '@/shared/size-extensions';
import { pageBackground } from '@/shared/theme/colors';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/** The details of one order, with the step the seller owes on it next. */
export function OrderInfoScreen() {
  const page = useOrderInfo();
  const { order } = page;

  let body;
  // A held order comes before the loading flag, so the cards stay on screen while the list is read
  // again after a step.
  if (order) {
    body = (
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
        contentContainerStyle={{ padding: w(20), gap: h(16), paddingBottom: h(40) }}
      >
        <OrderStatusCard
          order={order}
          busy={page.busy}
          locked={page.locked}
          onAction={(step) => void page.act(step)}
        />
        <OrderSummaryCard order={order} />
        <BuyerInfoCard order={order} expanded={page.expanded} onToggle={page.toggleExpanded} />
        <OrderDateCard order={order} />
        <PaymentSummaryCard order={order} />
      </ScrollView>
    );
  } else if (page.listLoading) {
    body = <OrderLoading />;
  } else {
    // Reached only when no load is running, so a slow answer is not mistaken for a missing order.
    body = <OrderNotFound orderId={page.orderId} />;
  }

  return (
    <PageWrapper
      plainBackground
      insets={zeroInsets}
      backgroundColor={pageBackground}
      appBar={<OrderInfoHeader />}
    >
      {body}
    </PageWrapper>
  );
}
