/*
 * Draws the seller's customers as a searchable list whose rows fold out. One hook,
 * useCustomersScreen, supplies the state and the actions; the component picks a layout and hands
 * the hook's values to the widgets. With no customer held, the page shows a failed-load notice or
 * the empty state, and no search field. Otherwise the search field sits above the rows, which
 * PlainCustomerRows or a FlatList draws depending on listMode. Both layouts take the same
 * renderRow, refresh control and no-match element, so a change to one of these reaches both.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, type ListRenderItemInfo } from 'react-native';

import { useCustomersScreen } from '@/features/orders/presentation/pages/use-customers-screen';
import {
  CustomerRow,
  CustomerSeparator,
  customerKey,
  customerListStyle,
  noCustomerMatch,
  PlainCustomerRows,
} from '@/features/orders/presentation/widgets/customer-row';
import { CustomerSearchBar, CustomersAppBar } from '@/features/orders/presentation/widgets/customers-header';
import { emptyState } from '@/features/orders/presentation/widgets/empty-custs';
import type { Customer } from '@/shared/domain/models/order/response/customer';
import { sh, zeroInsets } from '@/shared/size-extensions';
import { pageBackground, primary } from '@/shared/theme/colors';
import { listMode } from '@/shared/widgets/list-mode';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

export { CUSTOMER_SEARCH_DEBOUNCE_MS } from '@/features/orders/presentation/pages/use-customers-screen';

/** The people who have bought from the seller, with a search and a fold-out per customer. */
export function CustomersScreen() {
  const page = useCustomersScreen();
  const { rows, openRow, toggleRow } = page;

  // The list draws its rows again whenever it renders (each scroll step); a row whose customer
  // and fold-out did not change keeps what it drew, so the callbacks it gets stay the same.
  const renderRow = useCallback(
    (item: Customer, index: number) => {
      // Also decides which row is folded out: openRow is compared with this key. The FlatList
      // takes its keys from the same customerKey function, so both agree on what identifies a row.
      const key = customerKey(item, index);
      return <CustomerRow customer={item} rowKey={key} open={openRow === key} onToggle={toggleRow} />;
    },
    [openRow, toggleRow],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Customer>) => renderRow(item, index),
    [renderRow],
  );

  const refreshControl = (
    <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} colors={[primary]} />
  );
  const appBar = <CustomersAppBar />;

  // Tests page.customers rather than rows, so a search without a match does not lead here by its
  // empty rows; noMatch below answers that case and the search field stays.
  if (page.customers.length === 0) {
    // The ScrollView wraps both states so that pulling down can still refresh without any
    // customer. flexGrow lets short content fill the page's height.
    return (
      <PageWrapper plainBackground insets={zeroInsets} backgroundColor={pageBackground} appBar={appBar}>
        <ScrollView refreshControl={refreshControl} contentContainerStyle={{ flexGrow: 1 }}>
          {page.customersLoad.failed ? (
            <LoadFailed
              title="Your customers could not be loaded"
              retrying={page.customersLoad.retrying}
              onRetry={page.retry}
              height={sh(0.7)}
            />
          ) : (
            emptyState()
          )}
        </ScrollView>
      </PageWrapper>
    );
  }

  const searchBar = (
    <CustomerSearchBar controller={page.controller} pending={page.pending} onChanged={page.onSearchChanged} />
  );
  // Held back while the search is pending, so the message does not flash up before the search has
  // settled.
  const noMatch = page.searching && !page.pending ? noCustomerMatch() : null;

  if (listMode('customerList') === 'plain') {
    return (
      <PageWrapper plainBackground insets={zeroInsets} backgroundColor={pageBackground} appBar={appBar}>
        {searchBar}
        <PlainCustomerRows
          rows={rows}
          refreshControl={refreshControl}
          noMatch={noMatch}
          renderRow={renderRow}
        />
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
        contentContainerStyle={customerListStyle()}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        ItemSeparatorComponent={CustomerSeparator}
        renderItem={renderItem}
      />
    </PageWrapper>
  );
}
