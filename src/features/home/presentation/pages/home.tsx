/*
 * Lays out the home tab as a list of titled sections from what useHome returns. The hook owns the
 * data, the loading and the navigation; this component only picks the sections and passes figures
 * and callbacks down to the widgets. Sections appear in the order they are pushed.
 */
import { RefreshControl } from 'react-native';

import { useHome } from '@/features/home/presentation/pages/use-home';
import { AnalyticsCard } from '@/features/home/presentation/widgets/analytics-card';
import { BalanceCard } from '@/features/home/presentation/widgets/balance-card';
import { EarningCard } from '@/features/home/presentation/widgets/earning-card';
import { HomeAppBar } from '@/features/home/presentation/widgets/home-app-bar';
import {
  RecentOrders,
  StickySections,
  ThingsToDo,
  type HomeSection,
} from '@/features/home/presentation/widgets/home-sections';
import { REdgeInsets } from '@/shared/size-extensions';
import { pageBackground, primary } from '@/shared/theme/colors';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/** The home tab: the shop's balances, what is left to go live, its figures and the latest orders. */
export function Home() {
  const page = useHome();
  const { figures, updated } = page;

  const sections: HomeSection[] = [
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
  // The whole section is left out when neither card is due, so its title never stands above an
  // empty space.
  if (figures.identityCard || figures.phoneCard) {
    sections.push({
      title: 'Things to do',
      body: (
        <ThingsToDo
          identityCard={figures.identityCard}
          phoneCard={figures.phoneCard}
          onTap={page.openVerification}
        />
      ),
    });
  }
  // Both cards get the same updated text, as their figures come from one read of the cached user.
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
      body: (
        <RecentOrders
          recent={page.recent}
          failed={page.ordersLoad.failed}
          retrying={page.ordersLoad.retrying}
          onRetry={page.retryOrders}
        />
      ),
    },
  );

  // The spinner follows page.refreshing, which refresh clears in a finally block, so it also stops
  // after a failure. The promise is dropped on purpose with void, as the control needs no result.
  return (
    <PageWrapper
      plainBackground
      backgroundColor={pageBackground}
      safeBottom={false}
      insets={REdgeInsets.fromLTRB(20, 0, 20, 0)}
      appBar={<HomeAppBar user={page.user} onBell={page.openNotifications} />}
    >
      <StickySections
        sections={sections}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={() => void page.refresh()}
            colors={[primary]}
            tintColor={primary}
          />
        }
      />
    </PageWrapper>
  );
}
