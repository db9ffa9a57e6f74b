import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import {
  currentUserProvider,
  dateTimeProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { homeFigures, updatedText } from '@/features/home/presentation/helpers/home-texts';
import { ActionCard } from '@/features/home/presentation/widgets/action-card';
import { AnalyticsCard } from '@/features/home/presentation/widgets/analytics-card';
import { BalanceCard } from '@/features/home/presentation/widgets/balance-card';
import { EarningCard } from '@/features/home/presentation/widgets/earning-card';
import { emptyOrderState } from '@/features/home/presentation/widgets/empty-order-state';
import { orderDataProvider } from '@/features/orders/presentation/providers/order-provider';
import { OrderListItem } from '@/features/orders/presentation/widgets/order-list-item';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, orderSNP } from '@/shared/globals';
import { Routes, push } from '@/shared/navigation';
import { h, r, REdgeInsets, sp, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { Assets } from '@/shared/theme/assets';
import {
  borderGrey,
  pageBackground,
  primary,
  textPrimary,
  textSecondary,
  white,
} from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

const RECENT_ORDERS = 4;
// Room under the last row for the bottom navigation, which floats over the tab.
const BOTTOM_SPACE = 120;

// The cached user without suspending: null until the first read ends, the last user while it
// is read again.
const homeUserProvider = unwrap(currentUserProvider, (previous) => previous ?? null);

/** The home tab: the shop's balances, what is left to go live, its figures and the latest orders. */
export function Home() {
  const ref = usePageRef();
  const store = useStore();
  const user = useAtomValue(homeUserProvider) ?? undefined;
  const refreshedAt = useAtomValue(dateTimeProvider);
  const orders = useAtomValue(orderDataProvider);
  const [refreshing, setRefreshing] = useState(false);
  const ordersLoad = useLoadFailed(orderSNP().atom);

  useListen(orderSNP().atom, (_previous, next) => {
    if (next.kind === 'success') store.set(orderDataProvider, next.data);
  });
  // A list emptied elsewhere is loaded again; an empty answer after it is left as it is.
  useListen(orderDataProvider, (previous, next) => {
    if (previous.length > 0 && next.length === 0) void orderSNP().notifier(store).getOrders(ref);
  });
  // A fresh profile from any page: every reader of the cached user reads it again.
  useListen(accountUpdateSNP().atom, (_previous, next) => {
    if (next.kind === 'success') store.set(invalidateCurrentUserProvider);
  });
  // After the first frame: load unless a list is held, or a load is under way or has succeeded.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const state = store.get(orderSNP().atom);
      if (
        store.get(orderDataProvider).length === 0 &&
        (state.kind === 'initial' || state.kind === 'failure')
      ) {
        void orderSNP().notifier(store).getOrders(ref);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [store, ref]);

  // The profile, then the orders; each reports its own failure, and the spinner stops after both.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await accountUpdateSNP().notifier(store).getUser(ref);
      await orderSNP().notifier(store).getOrders(ref);
    } finally {
      setRefreshing(false);
    }
  };

  const figures = homeFigures(user);
  const updated = updatedText(refreshedAt);
  const openVerification = () => push(ref, Routes.Verification, smartRouteParams());
  const recent = orders.slice(0, RECENT_ORDERS);

  // The section titles are pinned while their sections scroll under them.
  const sections: { title?: string; body: ReactElement }[] = [
    {
      body: (
        <BalanceCard
          availableBalance={figures.available}
          pendingBalance={figures.pending}
          todaySales={figures.todaySales}
        />
      ),
    },
  ];
  if (figures.identityCard || figures.phoneCard) {
    sections.push({
      title: 'Things to do',
      body: (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {figures.identityCard ? (
            <ActionCard
              image={Assets.images.idVerification}
              text="Verify your identity to get your business live"
              onTap={openVerification}
            />
          ) : null}
          {figures.identityCard && figures.phoneCard ? <View style={{ width: w(24) }} /> : null}
          {figures.phoneCard ? (
            <ActionCard
              image={Assets.images.phoneVerification}
              text="Add your phone number to improve reachability"
              onTap={openVerification}
            />
          ) : null}
        </ScrollView>
      ),
    });
  }
  sections.push(
    {
      title: 'Analytics',
      body: (
        <AnalyticsCard
          updatedText={updated}
          visitorsText={figures.visitors}
          growthText={figures.weeklyGrowth}
        />
      ),
    },
    {
      title: 'Earnings',
      body: (
        <EarningCard updatedText={updated} amountText={figures.earnings} growth={figures.monthlyGrowth} />
      ),
    },
    {
      title: 'Recent Orders',
      body:
        recent.length === 0 ? (
          ordersLoad.failed ? (
            <View style={{ paddingBottom: h(BOTTOM_SPACE) }}>
              <LoadFailed
                title="Your orders could not be loaded"
                imageSize={72}
                retrying={ordersLoad.retrying}
                onRetry={() => orderSNP().notifier(store).getOrders(ref)}
              />
            </View>
          ) : (
            emptyOrderState()
          )
        ) : (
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
        ),
    },
  );

  const children: ReactElement[] = [];
  const sticky: number[] = [];
  sections.forEach(({ title, body }, i) => {
    if (title) {
      sticky.push(children.length);
      children.push(<StickyHeader key={`title-${title}`} title={title} />);
    }
    children.push(<View key={`section-${i}`}>{body}</View>);
  });

  return (
    <PageWrapper
      plainBackground
      backgroundColor={pageBackground}
      safeBottom={false}
      insets={REdgeInsets.fromLTRB(20, 0, 20, 0)}
      appBar={
        <HomeAppBar user={user} onBell={() => push(ref, Routes.NotificationScreen, smartRouteParams())} />
      }
    >
      <ScrollView
        stickyHeaderIndices={sticky}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: h(8) }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[primary]}
            tintColor={primary}
          />
        }
      >
        {children}
      </ScrollView>
    </PageWrapper>
  );
}

/** A section title, on the page's ground so the section scrolls out of sight beneath it. */
function StickyHeader({ title }: { title: string }) {
  return (
    <View style={{ backgroundColor: pageBackground, paddingTop: h(24), paddingBottom: h(12) }}>
      <Text accessibilityRole="header" style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>
        {title}
      </Text>
    </View>
  );
}

/** The logo and name of the business, and the bell that opens the notifications. */
function HomeAppBar({ user, onBell }: { user: User | undefined; onBell: () => void }) {
  const logo = user?.business?.logo?.url;
  return (
    <View
      style={{
        backgroundColor: pageBackground,
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: h(44),
        paddingBottom: h(8),
        paddingHorizontal: w(20),
      }}
    >
      {user === undefined ? (
        <View
          testID="logo-placeholder"
          style={{ width: r(44), height: r(44), borderRadius: r(22), backgroundColor: borderGrey }}
        />
      ) : (
        <KelvoraNetworkImage size={r(44)} imageUrl={typeof logo === 'string' ? logo : ''} isCircular />
      )}
      <View style={{ flex: 1, marginLeft: w(12), marginRight: w(12) }}>
        <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>Hey 👋🏾</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[interSemiBold, { fontSize: sp(20), color: textPrimary }]}
        >
          {user?.business?.legalName ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={onBell}
        style={{
          width: r(44),
          height: r(44),
          borderRadius: r(22),
          backgroundColor: white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          source={Assets.icons.notification}
          resizeMode="contain"
          style={{ width: r(22), height: r(22) }}
        />
      </Pressable>
    </View>
  );
}
