/*
 * Draws one row of an orders list and opens that order's page on a tap. The row takes its data
 * from the order prop alone: the item pictures come from its items, the flag from its status and
 * the amount from orderTotalText. It keeps no state, so a changed order has to arrive as a new
 * object; one altered in place would pass the memo comparison and stay undrawn.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { orderTotalText } from '@/features/orders/presentation/helpers/order-amounts';
import type { Order } from '@/shared/domain/models/order/response/order';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, push } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { borderGrey, primary, textPrimary, white } from '@/shared/theme/colors';
import { interBold, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { statusFlag } from '@/shared/widgets/status-flag';

const THUMB = 40;
/**
 * Before scaling, each picture starts 22 after the one before but is 40 wide, so a neighbour
 * covers part of it: offsets 0, 22, 44 and 66.
 */
const THUMB_SHIFT = 22;
const MAX_THUMBS = 4;

/** Up to four overlapping round pictures of the order's items; a fourth counts the rest. */
function OrderItemsImages({ order }: { order: Order }) {
  const items = order.orderItems;
  // An order with fewer items gives a shorter list, and one with none leaves the box empty at its
  // fixed size, so the rows stay aligned.
  const shown = items.slice(0, MAX_THUMBS);
  return (
    <View style={{ width: w(100), height: r(THUMB) }}>
      {shown.map((item, i) => {
        // Both conditions matter: four items show four pictures, while a fifth turns the last
        // place into a count.
        const countsTheRest = i === MAX_THUMBS - 1 && items.length > MAX_THUMBS;
        return (
          <View
            key={item.id ?? `at-${i}`}
            style={{
              position: 'absolute',
              left: w(THUMB_SHIFT * i),
              width: r(THUMB),
              height: r(THUMB),
              borderRadius: r(THUMB / 2),
              borderWidth: 1.5,
              borderColor: white,
              overflow: 'hidden',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: countsTheRest ? primary : undefined,
            }}
          >
            {countsTheRest ? (
              <Text style={[interSemiBold, { fontSize: sp(14), color: white }]}>
                {`+${items.length - MAX_THUMBS}`}
              </Text>
            ) : (
              <KelvoraNetworkImage size={r(THUMB)} imageUrl={item.product?.image?.url} isCircular />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One order in a list: its items' pictures, number, status and amount; a tap opens its details.
 * Drawn again only for another order: a long list renders its rows on every scroll step.
 */
export const OrderListItem = memo(function OrderListItem({ order }: { order: Order }) {
  const ref = usePageRef();
  const open = () => {
    // Without an id there is nothing to open, so the tap does nothing; the row itself still shows,
    // with a bare "#".
    if (order.id === undefined) return;
    push(ref, Routes.OrderInfoScreen, { orderId: order.id, reloadSellerOnSuccess: true });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      android_ripple={{ color: borderGrey }}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: h(12) }}
    >
      <OrderItemsImages order={order} />
      <View style={{ marginLeft: w(8), gap: h(6) }}>
        <Text
          style={[interSemiBold, { fontSize: sp(14), color: textPrimary }]}
        >{`Order: #${order.id ?? ''}`}</Text>
        {statusFlag(order.status ?? '')}
      </View>
      <View style={{ flex: 1 }} />
      <Text style={[interBold, { fontSize: sp(14), color: textPrimary }]}>{orderTotalText(order)}</Text>
    </Pressable>
  );
});
