/*
 * Arranges the home page's content: a scrolling list with pinned titles, and the bodies for two of
 * its sections. StickySections flattens title and body pairs into one row of children and notes
 * where the titles landed, because the scroll view pins children by index. ThingsToDo and
 * RecentOrders draw from props alone and leave loading, retrying and navigation to the caller's
 * callbacks.
 */
import type { ReactElement } from 'react';
import { ScrollView, Text, View, type RefreshControlProps } from 'react-native';

import { ActionCard } from '@/features/home/presentation/widgets/action-card';
import { emptyOrderState } from '@/features/home/presentation/widgets/empty-order-state';
import { OrderListItem } from '@/features/orders/presentation/widgets/order-list-item';
import type { Order } from '@/shared/domain/models/order/response/order';
import { h, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { pageBackground, textPrimary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { LoadFailed } from '@/shared/widgets/load-failed';

// Room under the last row for the bottom navigation, which floats over the tab.
const BOTTOM_SPACE = 120;

/**
 * A section with no title, or an empty one, gets no header and scrolls like ordinary content.
 */
export type HomeSection = { title?: string; body: ReactElement };

/** The sections in one scrolling list, each title pinned while its section scrolls under it. */
export function StickySections({
  sections,
  refreshControl,
}: {
  sections: readonly HomeSection[];
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  // Titles and bodies share this one list, so a section's own index is not its place among the
  // children. For an untitled section followed by "A" and "B", the children are body, A, body, B,
  // body and the pinned indexes are 1 and 3.
  const children: ReactElement[] = [];
  const sticky: number[] = [];
  sections.forEach(({ title, body }, i) => {
    if (title) {
      // Must run before the title is pushed, while the length still equals the index the title is
      // about to get.
      sticky.push(children.length);
      // The key comes from the title, so two sections must not share one.
      children.push(<StickyHeader key={`title-${title}`} title={title} />);
    }
    children.push(<View key={`section-${i}`}>{body}</View>);
  });
  // The refresh control is passed as a prop and not as a child, so it does not shift the pinned
  // indexes.
  return (
    <ScrollView
      stickyHeaderIndices={sticky}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: h(8) }}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

/** A section title, on the page's ground so the section scrolls out of sight beneath it. */
function StickyHeader({ title }: { title: string }) {
  // The spacing is padding, not margin, so the background covers it too and no content shows
  // through the gap around a pinned title.
  return (
    <View style={{ backgroundColor: pageBackground, paddingTop: h(24), paddingBottom: h(12) }}>
      <Text accessibilityRole="header" style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>
        {title}
      </Text>
    </View>
  );
}

/** The steps left before the business goes live, side by side. */
export function ThingsToDo({
  identityCard,
  phoneCard,
  onTap,
}: {
  identityCard: boolean;
  phoneCard: boolean;
  /**
   * Shared by both cards, so the caller is not told which one was tapped.
   */
  onTap: () => void;
}) {
  // The spacer is drawn only when both cards are, so a single card has no stray gap beside it.
  // With both flags false the strip is empty.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {identityCard ? (
        <ActionCard
          image={Assets.images.idVerification}
          text="Verify your identity to get your business live"
          onTap={onTap}
        />
      ) : null}
      {identityCard && phoneCard ? <View style={{ width: w(24) }} /> : null}
      {phoneCard ? (
        <ActionCard
          image={Assets.images.phoneVerification}
          text="Add your phone number to improve reachability"
          onTap={onTap}
        />
      ) : null}
    </ScrollView>
  );
}

export function RecentOrders({
  recent,
  failed,
  retrying,
  onRetry,
}: {
  recent: readonly Order[];
  /**
   * Looked at only when there are no orders: after a failed reload, orders already held stay on
   * screen without a message.
   */
  failed: boolean;
  retrying: boolean;
  onRetry: () => unknown;
}) {
  if (recent.length === 0) {
    return failed ? (
      <View style={{ paddingBottom: h(BOTTOM_SPACE) }}>
        <LoadFailed
          title="Your orders could not be loaded"
          imageSize={72}
          retrying={retrying}
          onRetry={onRetry}
        />
      </View>
    ) : (
      emptyOrderState()
    );
  }
  // The negative margin widens the rows by 20 on both sides, beyond the body they sit in. Of three
  // rows, the first two get 24 below them and the last gets the bottom space. An order without an
  // id is keyed by its position.
  return (
    <View style={{ marginHorizontal: -w(20) }}>
      {recent.map((order, i) => (
        <View
          key={order.id ?? `at-${i}`}
          style={{ marginBottom: h(i === recent.length - 1 ? BOTTOM_SPACE : 24) }}
        >
          <OrderListItem order={order} />
        </View>
      ))}
    </View>
  );
}
