import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import { walletHistoryProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { emptyState } from '@/features/wallet/presentation/widgets/empty-history';
import { amountOrBlank, TransactionRow } from '@/features/wallet/presentation/widgets/transaction-row';
import type { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { usePageRef } from '@/shared/domain/providers/ref';
import { walletHisProvider } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import { h, r, sp, w, zeroInsets } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { Assets } from '@/shared/theme/assets';
import {
  pageBackground,
  primary,
  primaryBorder,
  primaryTint,
  textPrimary,
  white,
} from '@/shared/theme/colors';
import { groteskBold, interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { listMode } from '@/shared/widgets/list-mode';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/**
 * The wallet tab: the balances of the signed-in business, the ways money leaves the wallet and
 * the transactions. The tab is built anew on every visit, and each visit loads the history once.
 */
export function WalletScreen() {
  const ref = usePageRef();
  const store = useStore();
  const user = useAtomValue(currentUserValueProvider);
  const history = useAtomValue(walletHistoryProvider);
  // Listening keeps the member alive while the tab shows; it goes when the tab is left.
  const historyMember = walletHisProvider();

  useListen(historyMember.atom, (_previous, next) => {
    if (next.kind === 'success') store.set(walletHistoryProvider, next.data);
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => void walletHisProvider().notifier(store).getWalletHistory(ref));
    return () => cancelAnimationFrame(frame);
  }, [store, ref]);

  const wallet = user.business?.wallet;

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
            onPress={() => push(ref, Routes.WalletSettings, { startInEdit: false })}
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
        <ImageBackground
          source={Assets.images.kelvoraWalletBg}
          resizeMode="cover"
          imageStyle={{ borderRadius: r(16) }}
          style={{
            alignSelf: 'stretch',
            height: h(150),
            borderRadius: r(16),
            overflow: 'hidden',
            backgroundColor: primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={[interRegular, { fontSize: sp(14), color: primaryTint }]}>Available Balance</Text>
          <View style={{ height: h(8) }} />
          <Text testID="available-balance" style={[groteskBold, { fontSize: sp(32), color: white }]}>
            {amountOrBlank(wallet?.availableBalance)}
          </Text>
          <View style={{ height: h(8) }} />
          <Text style={[interRegular, { fontSize: sp(13), color: primaryTint }]}>
            {`Pending Balance: ${amountOrBlank(wallet?.pendingBalance)}`}
          </Text>
        </ImageBackground>
        <View style={{ height: h(16) }} />
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <KelvoraButton
              label="Withdraw"
              leading={<ButtonIcon source={Assets.icons.wallet2} tint={primaryTint} />}
              onTap={() => push(ref, Routes.WithdrawFunds, { isSend: false, beneficiaryId: '' })}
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
              onTap={() => push(ref, Routes.SendFunds)}
            />
          </View>
        </View>
        <View style={{ height: h(24) }} />
        <Text style={[interMedium, { fontSize: sp(16), color: textPrimary }]}>History</Text>
        <View style={{ height: h(16) }} />
        {history.length > 0 && listMode('walletList') === 'plain' ? (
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
        ) : history.length > 0 ? (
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
        ) : (
          <View style={{ flex: 1, justifyContent: 'center' }}>{emptyState()}</View>
        )}
        {/* Keeps the list clear of the floating bottom navigation. */}
        <View style={{ height: h(110) }} />
      </View>
    </PageWrapper>
  );
}

const historyKey = (item: TransactionHistory, index: number) => `${item.id ?? 'none'}-${index}`;

// One function for every render, so a row whose transaction did not change is not drawn again.
const renderHistoryRow = ({ item }: ListRenderItemInfo<TransactionHistory>) => (
  <TransactionRow transaction={item} />
);

function Separator() {
  return <View testID="history-separator" style={{ height: h(16) }} />;
}

function ButtonIcon({ source, tint }: { source: typeof Assets.icons.wallet2; tint: string }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: r(20), height: r(20), marginRight: w(8), tintColor: tint }}
    />
  );
}
