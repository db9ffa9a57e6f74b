import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { searchCustomers } from '@/features/orders/presentation/helpers/customer-search';
import { customersDataProvider } from '@/features/orders/presentation/providers/order-provider';
import { emptyState } from '@/features/orders/presentation/widgets/empty-custs';
import type { Customer } from '@/shared/domain/models/order/response/customer';
import { usePageRef } from '@/shared/domain/providers/ref';
import { customersSNP } from '@/shared/globals';
import { h, r, sh, sp, w, zeroInsets } from '@/shared/size-extensions';
import { useListLoad } from '@/shared/state/use-list-load';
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
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { listMode } from '@/shared/widgets/list-mode';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import { useTextController } from '@/shared/widgets/text-controller';

/** The delay after the last keystroke before the search runs. */
export const CUSTOMER_SEARCH_DEBOUNCE_MS = 500;

const customerKey = (customer: Customer, index: number) => `customer-${customer.id ?? `at-${index}`}`;

/** The people who have bought from the seller, with a search and a fold-out per customer. */
export function CustomersScreen() {
  const ref = usePageRef();
  const store = useStore();
  const customers = useAtomValue(customersDataProvider);
  const controller = useTextController();
  const [searching, setSearching] = useState(false);
  const [pending, setPending] = useState(false);
  const [matches, setMatches] = useState<readonly Customer[]>([]);
  // The unfolded row, by customer: a new search or reload never unfolds somebody else.
  const [openRow, setOpenRow] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useListLoad(customersSNP().atom, customersDataProvider, () =>
    customersSNP().notifier(store).getCustomers(ref),
  );
  const loading = useLoadFailed(customersSNP().atom);

  // The list draws its rows again whenever it renders (each scroll step); a row whose customer
  // and fold-out did not change keeps what it drew, so the callbacks it gets stay the same.
  const toggleRow = useCallback(
    (key: string) => setOpenRow((current) => (current === key ? undefined : key)),
    [],
  );
  const renderRow = useCallback(
    (item: Customer, index: number) => {
      const key = customerKey(item, index);
      return <CustomerRow customer={item} rowKey={key} open={openRow === key} onToggle={toggleRow} />;
    },
    [openRow, toggleRow],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Customer>) => renderRow(item, index),
    [renderRow],
  );

  useEffect(() => {
    const searchingListener = () => setSearching(controller.text.length > 0);
    const remove = controller.addListener(searchingListener);
    return () => {
      remove();
      // A search still waiting when the page closes never runs.
      if (pendingSearch.current !== undefined) clearTimeout(pendingSearch.current);
    };
  }, [controller]);

  const onSearchChanged = (query: string) => {
    if (pendingSearch.current !== undefined) clearTimeout(pendingSearch.current);
    setPending(true);
    setMatches([]);
    pendingSearch.current = setTimeout(() => {
      pendingSearch.current = undefined;
      // Searches the list as it is held when the search runs.
      setMatches(searchCustomers(store.get(customersDataProvider), query));
      setPending(false);
    }, CUSTOMER_SEARCH_DEBOUNCE_MS);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await customersSNP().notifier(store).getCustomers(ref);
    } finally {
      setRefreshing(false);
    }
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[primary]} />
  );

  const appBar = (
    <View style={{ backgroundColor: white, paddingHorizontal: w(20), paddingBottom: h(12) }}>
      {buildDefaultAppBar({
        title: (
          <Text accessibilityRole="header" style={[interMedium, { fontSize: sp(20), color: textPrimary }]}>
            My Customers
          </Text>
        ),
      })}
    </View>
  );

  if (customers.length === 0) {
    return (
      <PageWrapper plainBackground insets={zeroInsets} backgroundColor={pageBackground} appBar={appBar}>
        <ScrollView refreshControl={refreshControl} contentContainerStyle={{ flexGrow: 1 }}>
          {loading.failed ? (
            <LoadFailed
              title="Your customers could not be loaded"
              retrying={loading.retrying}
              onRetry={() => customersSNP().notifier(store).getCustomers(ref)}
              height={sh(0.7)}
            />
          ) : (
            emptyState()
          )}
        </ScrollView>
      </PageWrapper>
    );
  }

  const rows = searching ? matches : customers;
  const searchBar = (
    <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(8) }}>
      <KelvoraTextField
        controller={controller}
        hint="Search your customers..."
        prefixAsset={Assets.icons.searchIcon}
        fillColor={white}
        lines={1}
        onChanged={onSearchChanged}
        suffix={
          pending ? (
            <ActivityIndicator
              testID="search-pending"
              size={r(20)}
              color={primary}
              style={{ marginRight: w(12) }}
            />
          ) : undefined
        }
      />
    </View>
  );
  const noMatch =
    searching && !pending
      ? emptyState({
          title: 'No customer found!',
          subtitle: 'Uh-oh! This customer does not exist.\nTry searching for another customer',
        })
      : null;

  if (listMode('customerList') === 'plain') {
    return (
      <PageWrapper plainBackground insets={zeroInsets} backgroundColor={pageBackground} appBar={appBar}>
        {searchBar}
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1, paddingBottom: h(40) }}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
        >
          {rows.length === 0 ? noMatch : null}
          {rows.map((item, i) => (
            <View key={customerKey(item, i)}>
              {i > 0 ? <CustomerSeparator /> : null}
              {renderRow(item, i)}
            </View>
          ))}
        </ScrollView>
      </PageWrapper>
    );
  }

  return (
    <PageWrapper plainBackground insets={zeroInsets} backgroundColor={pageBackground} appBar={appBar}>
      {/* The search field stays in place; only the rows below it scroll. */}
      {searchBar}
      <FlatList
        testID="customer-rows"
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={customerKey}
        ListEmptyComponent={noMatch}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: h(40) }}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        ItemSeparatorComponent={CustomerSeparator}
        renderItem={renderItem}
      />
    </PageWrapper>
  );
}

function CustomerSeparator() {
  return <View style={{ height: 1, marginHorizontal: w(20), backgroundColor: borderGrey }} />;
}

const CustomerRow = memo(function CustomerRow({
  customer,
  rowKey,
  open,
  onToggle,
}: {
  customer: Customer;
  rowKey: string;
  open: boolean;
  onToggle: (rowKey: string) => void;
}) {
  const person = customer.recipient;
  const address = customer.addresses[0];
  const line = [interRegular, { fontSize: sp(13), color: textPrimary }];
  const icon = (source: typeof Assets.icons.phoneOutlined) => (
    <Image source={source} style={{ width: r(18), height: r(18) }} resizeMode="contain" />
  );
  return (
    <View style={{ flexDirection: 'row', gap: w(12), paddingHorizontal: w(20), paddingVertical: h(14) }}>
      <KelvoraNetworkImage size={r(40)} imageUrl="" isCircular errorAsset={Assets.icons.user} />
      <View style={{ flex: 1, gap: h(4) }}>
        <Text style={[interMedium, { fontSize: sp(14), color: textPrimary }]}>
          {`${person?.firstName ?? ''} ${person?.lastName ?? ''}`}
        </Text>
        <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>{person?.email ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => onToggle(rowKey)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: w(4), alignSelf: 'flex-start' }}
        >
          <Text style={[interMedium, { fontSize: sp(12), color: primary }]}>More Info</Text>
          <Image
            source={open ? Assets.icons.chervonDown : Assets.icons.chevronRight}
            style={{ width: r(14), height: r(14) }}
          />
        </Pressable>
        {open ? (
          <View style={{ gap: h(8), marginTop: h(4) }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
              {icon(Assets.icons.phoneOutlined)}
              <Text style={line}>{person?.phone ?? ''}</Text>
            </View>
            {address ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
                {icon(Assets.icons.location)}
                <Text style={line}>
                  {`${address.houseNumber ?? ''} ${address.street ?? ''} ${address.city ?? ''}`}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});
