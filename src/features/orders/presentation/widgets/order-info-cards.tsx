import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { getVariantColor, getVariantColorName } from '@/features/products/presentation/helpers/colors';
import { amountSumText } from '@/features/orders/presentation/helpers/order-amounts';
import { IconLine, OrderCard } from '@/features/orders/presentation/widgets/order-card';
import type { Order, OrderItem } from '@/shared/domain/models/order/response/order';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interBold, interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { clockTimeText, longDateText } from '@/shared/utils/date-text';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';

/**
 * Unscaled size shared by an item's line and its picture, so changing it resizes both. The line
 * scales it with `h` and the picture with `r`.
 */
const LINE_HEIGHT = 50;

function icon(source: ImageSourcePropType) {
  return <Image source={source} style={{ width: r(18), height: r(18) }} resizeMode="contain" />;
}

/** The items of the order, one line each, at their unit price. */
export function OrderSummaryCard({ order }: { order: Order }) {
  // An item without an id is keyed by its position, so the second one gets "at-1".
  return (
    <OrderCard title="Order Summary">
      <View style={{ gap: h(16) }}>
        {order.orderItems.map((item, i) => (
          <SummaryItem key={item.id ?? `at-${i}`} item={item} />
        ))}
      </View>
    </OrderCard>
  );
}

/**
 * One item's line: picture, then title and variant, then price. The middle column takes the spare
 * width, and its texts are cut to one line each because the line's height is fixed.
 */
function SummaryItem({ item }: { item: OrderItem }) {
  const product = item.product;
  // One defined value is enough for the second line to exist; each part below then checks its own
  // value. A missing product leaves all three undefined, so the title stands alone.
  const hasVariant =
    product?.color !== undefined || product?.size !== undefined || product?.volume !== undefined;
  // Sets no font size: these texts are nested in the variant text and inherit its size.
  const bold = [interSemiBold, { color: textPrimary }];
  // The variant parts are nested in a single `Text`, so they run on and are cut off as one line.
  // Two spaces close each part, as in "Size: M  Volume: 50ml  ".
  return (
    <View style={{ height: h(LINE_HEIGHT), flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
      <KelvoraNetworkImage
        size={r(LINE_HEIGHT)}
        radius={r(14)}
        imageUrl={product?.image?.url}
        errorAsset={Assets.images.imagePlaceHolder}
      />
      <View style={{ flex: 1, gap: h(4) }}>
        <Text numberOfLines={1} style={[interSemiBold, { fontSize: sp(14), color: textPrimary }]}>
          {product?.title ?? ''}
        </Text>
        {hasVariant ? (
          <Text numberOfLines={1} style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>
            {product?.color ? (
              <>
                {'Color: '}
                <Text style={[interBold, { color: getVariantColor(product.color) }]}>
                  {getVariantColorName(product.color)}
                </Text>
                {'  '}
              </>
            ) : null}
            {product?.size ? (
              <>
                {'Size: '}
                <Text style={bold}>{product.size}</Text>
                {'  '}
              </>
            ) : null}
            {product?.volume ? (
              <>
                {'Volume: '}
                <Text style={bold}>{product.volume}</Text>
                {'  '}
              </>
            ) : null}
          </Text>
        ) : null}
      </View>
      <Text style={[interSemiBold, { fontSize: sp(14), color: primary }]}>
        {amountSumText(item.unitPrice)}
      </Text>
    </View>
  );
}

/** The buyer, with phone and street folded out on request. */
export function BuyerInfoCard({
  order,
  expanded,
  onToggle,
}: {
  order: Order;
  /**
   * Held by the page and not by the card, so the card only reports taps.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  // May be undefined, hence the fallback to empty text for each field read from it.
  const buyer = order.recipient;
  // The folded-out lines sit in a fragment and not in a `View`, which makes them direct children
  // of the card, spaced by its gap like the rest.
  return (
    <OrderCard title="Buyers Info">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
        <KelvoraNetworkImage size={r(40)} imageUrl="" isCircular errorAsset={Assets.icons.user} />
        <View style={{ flex: 1, gap: h(2) }}>
          <Text style={[interMedium, { fontSize: sp(14), color: textPrimary }]}>
            {`${buyer?.firstName ?? ''} ${buyer?.lastName ?? ''}`}
          </Text>
          <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>{buyer?.email ?? ''}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onToggle}
        style={{ flexDirection: 'row', alignItems: 'center', gap: w(4), alignSelf: 'flex-start' }}
      >
        <Text style={[interMedium, { fontSize: sp(12), color: primary }]}>More Info</Text>
        <Image
          source={expanded ? Assets.icons.chervonDown : Assets.icons.chevronRight}
          style={{ width: r(14), height: r(14) }}
        />
      </Pressable>
      {expanded ? (
        <>
          <IconLine icon={icon(Assets.icons.phoneOutlined)}>
            <Text style={[interRegular, { fontSize: sp(13), color: textPrimary }]}>{buyer?.phone ?? ''}</Text>
          </IconLine>
          <IconLine icon={icon(Assets.icons.location)}>
            <Text style={[interRegular, { fontSize: sp(13), color: textPrimary }]}>
              {order.address?.street ?? ''}
            </Text>
          </IconLine>
        </>
      ) : null}
    </OrderCard>
  );
}

/** When the order was placed (in the device's time zone) and where it goes. */
export function OrderDateCard({ order }: { order: Order }) {
  // Undefined when the order has no creation date, which drops the clock line below.
  const created = order.createdAt?.instant;
  const address = order.address;
  // Date and time are both formatted from the same instant. The destination is put together as
  // street, state, comma, city: "5 Elm Road", "Kent" and "Dover" give "5 Elm Road Kent, Dover".
  return (
    <OrderCard title="Order Info">
      {/* No date came with the order: none is made up. */}
      {created ? (
        <IconLine icon={icon(Assets.icons.clock)}>
          <Text style={[interRegular, { fontSize: sp(13), color: textPrimary }]}>
            {`${longDateText(created)} at ${clockTimeText(created)}`}
          </Text>
        </IconLine>
      ) : null}
      <IconLine icon={icon(Assets.icons.location)}>
        <Text style={[interRegular, { fontSize: sp(13), color: textPrimary }]}>
          {`${address?.street ?? ''} ${address?.state ?? ''}, ${address?.city ?? ''}`}
        </Text>
      </IconLine>
    </OrderCard>
  );
}

/**
 * Picks the picture by exact match, so a name in different capitals counts as another gateway.
 */
function gatewayLogo(provider: string | undefined): ImageSourcePropType {
  if (provider === 'monnify') return Assets.images.monnify;
  if (provider === 'paystack') return Assets.images.paystack;
  // Also reached when the order has no payment or the payment names no provider.
  return Assets.images.otherGateway;
}

/**
 * A string value is styled here; any other node is drawn as it is, which is how the gateway's
 * picture gets in. `large` therefore affects string values only, raising them from 14 to 18 and to
 * semi-bold, while the label keeps its size.
 */
function PaymentLine({ label, value, large = false }: { label: string; value: ReactNode; large?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text
          style={[large ? interSemiBold : interMedium, { fontSize: sp(large ? 18 : 14), color: textPrimary }]}
        >
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/** How the buyer paid and what the order comes to. */
export function PaymentSummaryCard({ order }: { order: Order }) {
  // The total is passed the same two amounts as the subtotal and shipping lines, so it follows
  // them and is not read from a field of its own. The gateway is shown only as a picture, so its
  // accessibility label carries the provider's name, or "Other gateway" when there is none.
  return (
    <OrderCard title="Payment Summary">
      <PaymentLine
        label="Payment Method"
        value={
          <Image
            accessibilityLabel={order.payment?.provider ?? 'Other gateway'}
            source={gatewayLogo(order.payment?.provider)}
            style={{ width: r(28), height: r(28), borderRadius: r(6) }}
          />
        }
      />
      <PaymentLine label="Subtotal" value={amountSumText(order.costTotal)} />
      <PaymentLine label="Shipping Fee" value={amountSumText(order.deliveryCharge)} />
      <PaymentLine label="Total" value={amountSumText(order.costTotal, order.deliveryCharge)} large />
    </OrderCard>
  );
}
