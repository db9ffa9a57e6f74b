/*
 * Shows one order's status and lets the seller send the next step. The raw status is mapped to a
 * label, which decides whether steps are owed, and to two flags for what is already done; the
 * flags choose the step icons and the step the button reports. The card keeps no copy of the
 * status: onAction hands the step to the parent, and the card changes when a new order comes in.
 * Its only state is its measured width.
 */
import { useState } from 'react';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';

import { mapActionsToStatus } from '@/features/orders/presentation/helpers/order-tabs';
import { OrderCard } from '@/features/orders/presentation/widgets/order-card';
import type { Order } from '@/shared/domain/models/order/response/order';
import { h, r, sp, w } from '@/shared/size-extensions';
import { argb, withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { borderGrey, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { mapToStatus, statusFlag } from '@/shared/widgets/status-flag';

/**
 * Both colours are numbers with the alpha in the top byte, ff for opaque, and go through argb or
 * withOpacity before a style can use them.
 */
const PENDING_ORANGE = 0xffff9f0a;
const PROCESSING_BLUE = 0xff3758f9;

/**
 * Either busy or locked turns the button off, but only busy shows it as loading.
 */
export interface OrderStatusCardProps {
  order: Order;
  /** The dispatch or delivery request, or the reload after it, is under way. */
  busy: boolean;
  /** What the back end holds could not be checked after a step: the button stays off. */
  locked?: boolean;
  /** Marks the order dispatched, or delivered once it is dispatched. */
  onAction: (step: 'dispatch' | 'complete') => void;
}

/** The order's status and, while the seller still owes a step, the steps and the button for the next. */
export function OrderStatusCard({ order, busy, locked = false, onAction }: OrderStatusCardProps) {
  const label = mapToStatus(order.status ?? '');
  // With any other label the card shrinks to the title and the flag: no badge, steps or button.
  const owesSteps = label === 'Pending' || label === 'Processing';
  // The pair comes dispatch first. With neither done the button sends 'dispatch'; with dispatch
  // done it sends 'complete'; with delivery done it is not drawn.
  const [dispatched, delivered] = mapActionsToStatus(order.status);
  // Zero stands for not measured yet: the button gets no width on the first draw and two thirds of
  // the measured one after it, so 300 gives 200.
  const [cardWidth, setCardWidth] = useState(0);
  // Runs again whenever the layout changes, so the button follows a rotated or resized screen.
  const measure = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);

  return (
    <OrderCard>
      <View onLayout={measure} style={{ gap: h(12) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text style={[interMedium, { fontSize: sp(16), color: textPrimary }]}>Order Status</Text>
          {owesSteps ? (
            <WarningBadge colour={label === 'Pending' ? PENDING_ORANGE : PROCESSING_BLUE} />
          ) : null}
        </View>
        {statusFlag(order.status ?? '', { height: h(36) })}
        {owesSteps ? (
          <>
            <View style={{ height: 1, backgroundColor: borderGrey }} />
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
              <View
                style={{
                  width: r(6),
                  height: r(6),
                  borderRadius: r(3),
                  backgroundColor: argb(PENDING_ORANGE),
                }}
              />
              <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>Required Actions</Text>
            </View>
            <Step title="Dispatch Order" done={dispatched} />
            <Step title="Confirm Order Delivery" done={delivered} />
            {/* A delivered order has no step left to send. */}
            {delivered ? null : (
              <KelvoraButton
                label={dispatched ? 'I have Delivered this item' : 'I have Dispatched this item'}
                height={h(40)}
                width={cardWidth > 0 ? (cardWidth * 2) / 3 : undefined}
                textStyle={{ ...interMedium, fontSize: sp(14), color: argb(0xfff5f5fe) }}
                enabled={!busy && !locked}
                isLoading={busy}
                onTap={() => onAction(dispatched ? 'complete' : 'dispatch')}
              />
            )}
          </>
        ) : null}
      </View>
    </OrderCard>
  );
}

function WarningBadge({ colour }: { colour: number }) {
  return (
    <View
      testID="status-warning"
      style={{ padding: r(6), borderRadius: r(6), backgroundColor: withOpacity(colour, 0.1) }}
    >
      <Image source={Assets.icons.warning} style={{ width: r(16), height: r(16), tintColor: argb(colour) }} />
    </View>
  );
}

/**
 * The icon alone tells whether the step is done, so its accessibility label says so in words for
 * screen readers.
 */
function Step({ title, done }: { title: string; done: boolean }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
      <Image
        accessibilityLabel={done ? `${title} done` : `${title} to do`}
        source={done ? Assets.icons.verifyFilled : Assets.icons.verifyOutlined}
        style={{ width: r(20), height: r(20) }}
      />
      <Text style={[interRegular, { fontSize: sp(14), color: textPrimary }]}>{title}</Text>
    </View>
  );
}
