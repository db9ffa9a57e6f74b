/*
 * Draws the wallet tab from the model that useWalletScreen returns. Values go down to the card and
 * the history as props, and taps go back up to the hook's handlers, so no state is kept here.
 * History then decides what fills the space under the buttons: the rows, a failed load with a
 * retry, or the empty state. The rows can be drawn by a ScrollView or a FlatList, which share the
 * test id, the keys, the separator and the row component.
 */
import { FlatList, Image, Pressable, ScrollView, Text, View, type ListRenderItemInfo } from 'react-native';

import { useWalletScreen } from '@/features/wallet/presentation/pages/use-wallet-screen';
import { BalanceCard } from '@/features/wallet/presentation/widgets/balance-card';
import { emptyState } from '@/features/wallet/presentation/widgets/empty-history';
import { TransactionRow } from '@/features/wallet/presentation/widgets/transaction-row';
import type { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { h, r, sp, w, zeroInsets } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import {
  pageBackground,
  primary,
  primaryBorder,
  primaryTint,
  textPrimary,
  white,
} from '@/shared/theme/colors';
import { interMedium, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { listMode } from '@/shared/widgets/list-mode';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/**
 * The wallet tab: the balances of the signed-in business, the ways money leaves the wallet and
 * the transactions. The tab is built anew on every visit, and each visit loads the history once.
 */
export function WalletScreen() {
  // Called once, here, and its values passed on. The hook starts the reads when it mounts, so a
  // second call in a child would load the figures twice.
  const screen = useWalletScreen();

  return (
    <PageWrapper plainBackground backgroundColor={pageBackground} insets={zeroInsets} safeBottom={false}>
      <View style={{ flex: 1, paddingHorizontal: w(20), paddingTop: h(52) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text accessibilityRole="header" style={[interSemiBold, { fontSize: sp(20), color: textPrimary }]}>
            My Wallet
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Wallet Settings"
            onPress={screen.openSettings}
            style={{
              width: r(40),
              height: r(40),
              borderRadius: r(8),
              backgroundColor: white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image
              source={Assets.icons.setting}
              style={{ width: r(20), height: r(20) }}
              resizeMode="contain"
            />
          </Pressable>
        </View>
        <View style={{ height: h(20) }} />
        <BalanceCard wallet={screen.wallet} stale={screen.figuresStale} />
        <View style={{ height: h(16) }} />
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <KelvoraButton
              label="Withdraw"
              leading={<ButtonIcon source={Assets.icons.wallet2} tint={primaryTint} />}
              onTap={screen.withdraw}
            />
          </View>
          <View style={{ width: w(12) }} />
          <View style={{ flex: 1 }}>
            <KelvoraButton
              label="Send"
              color={primaryTint}
              borderColor={primaryBorder}
              textColor={primary}
              leading={<ButtonIcon source={Assets.icons.export} tint={primary} />}
              onTap={screen.send}
            />
          </View>
        </View>
        <View style={{ height: h(24) }} />
        <Text style={[interMedium, { fontSize: sp(16), color: textPrimary }]}>History</Text>
        <View style={{ height: h(16) }} />
        <History history={screen.history} load={screen.historyLoad} onRetry={screen.retryHistory} />
        {/* Keeps the list clear of the floating bottom navigation. */}
        <View style={{ height: h(110) }} />
      </View>
    </PageWrapper>
  );
}

/**
 * Taken from the hook's return value, so the props of History follow a change there without a
 * second declaration to keep in step.
 */
type WalletModel = ReturnType<typeof useWalletScreen>;

interface HistoryProps {
  history: WalletModel['history'];
  load: WalletModel['historyLoad'];
  onRetry: () => void;
}

/** The transactions; a load that failed offers a retry and never looks like an empty history. */
function History({ history, load, onRetry }: HistoryProps) {
  // Rows are tested for before the failure, in both list branches: when a reload fails while
  // earlier transactions are held, they stay on the screen and the failed state is not shown. The
  // plain mode draws every row at once, without recycling.
  if (history.length > 0 && listMode('walletList') === 'plain') {
    return (
      <ScrollView
        testID="wallet-history"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: h(60) }}
        showsVerticalScrollIndicator={false}
      >
        {history.map((item, i) => (
          <View key={historyKey(item, i)}>
            {i > 0 ? <Separator /> : null}
            <TransactionRow transaction={item} />
          </View>
        ))}
      </ScrollView>
    );
  }
  // The other modes use a FlatList, which draws rows as they are needed. It places separators only
  // between rows, as the i > 0 test does above, so both branches look alike.
  if (history.length > 0) {
    return (
      <FlatList
        testID="wallet-history"
        style={{ flex: 1 }}
        data={history}
        keyExtractor={historyKey}
        renderItem={renderHistoryRow}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingBottom: h(60) }}
        bounces
        showsVerticalScrollIndicator={false}
      />
    );
  }
  // Reached only without rows. This test must stay ahead of the empty state below, or a failed
  // first load would look like a wallet without transactions.
  if (load.failed) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <LoadFailed
          title="Your transactions could not be loaded"
          imageSize={72}
          retrying={load.retrying}
          onRetry={onRetry}
        />
      </View>
    );
  }
  return <View style={{ flex: 1, justifyContent: 'center' }}>{emptyState()}</View>;
}

/**
 * The position keeps keys unique where ids are missing or repeated: two transactions without an id
 * get 'none-0' and 'none-1'. It also means that a row which moves gets a new key, so '7-0' becomes
 * '7-1' when one is added above it.
 */
const historyKey = (item: TransactionHistory, index: number) => `${item.id ?? 'none'}-${index}`;

// One function for every render, so a row whose transaction did not change is not drawn again.
const renderHistoryRow = ({ item }: ListRenderItemInfo<TransactionHistory>) => (
  <TransactionRow transaction={item} />
);

/**
 * Declared at module level because FlatList takes it as a component type; one created inside
 * History would be a new type on each render and be mounted again.
 */
function Separator() {
  return <View testID="history-separator" style={{ height: h(16) }} />;
}

/**
 * The tint recolours the whole image, so an icon can match the button it stands on: light on the
 * filled Withdraw button, primary on the pale Send button. The right margin is the gap to the
 * label.
 */
function ButtonIcon({ source, tint }: { source: typeof Assets.icons.wallet2; tint: string }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: r(20), height: r(20), marginRight: w(8), tintColor: tint }}
    />
  );
}
