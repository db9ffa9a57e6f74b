/*
 * Draws the customers list's rows, the line between them and the text for a search without a
 * match. A row holds no state: it is told whether it is open and reports a tap by handing its key
 * back, and the page's hook keeps the one open key. The same key function should feed both the
 * list and the rows, since the open row is found by comparing keys.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type RefreshControlProps } from 'react-native';

import { emptyState } from '@/features/orders/presentation/widgets/empty-custs';

import type { Customer } from '@/shared/domain/models/order/response/customer';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { borderGrey, primary, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';

/**
 * An id of "c7" gives "customer-c7"; without an id, index 3 gives "customer-at-3". The "at-" part
 * keeps a position from being mistaken for an id of "3".
 */
export const customerKey = (customer: Customer, index: number) => `customer-${customer.id ?? `at-${index}`}`;

/**
 * `flexGrow` stretches short content to the height of the list, which the empty state needs: its
 * flexible spacers have no room to share out otherwise. Longer content still scrolls.
 */
export const customerListStyle = () => ({ flexGrow: 1, paddingBottom: h(40) });

/** What the list shows when a search finds nobody. */
export const noCustomerMatch = () =>
  emptyState({
    title: 'No customer found!',
    subtitle: 'Uh-oh! This customer does not exist.\nTry searching for another customer',
  });

/** The rows laid out all at once, without virtualising, for the bench's plain path. */
export function PlainCustomerRows({
  rows,
  refreshControl,
  noMatch,
  renderRow,
}: {
  /**
   * Drawn in the order given; filtering is done before the rows get here.
   */
  rows: readonly Customer[];
  refreshControl: ReactElement<RefreshControlProps>;
  /**
   * Shown whenever `rows` is empty, whatever the reason, so the caller decides what suits.
   */
  noMatch: ReactNode;
  /**
   * Called for each row on every render of this component, as nothing is virtualised.
   */
  renderRow: (item: Customer, index: number) => ReactNode;
}) {
  // The separator goes above each row except the first, so three rows get two lines and none
  // trails the last. With "handled", a tap on a row's button counts while the search keyboard is
  // open, instead of only closing it.
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={customerListStyle()}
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
  );
}

export function CustomerSeparator() {
  // The side margin equals the row's own side padding, so the line starts and ends with the
  // content.
  return <View style={{ height: 1, marginHorizontal: w(20), backgroundColor: borderGrey }} />;
}

/**
 * `memo` compares the props shallowly, so `onToggle` must stay the same function between renders
 * or all rows redraw. Moving the open row from one customer to another then redraws just those
 * two.
 */
export const CustomerRow = memo(function CustomerRow({
  customer,
  rowKey,
  open,
  onToggle,
}: {
  customer: Customer;
  /**
   * Returned unchanged through `onToggle`, which lets one callback serve all rows.
   */
  rowKey: string;
  open: boolean;
  onToggle: (rowKey: string) => void;
}) {
  const person = customer.recipient;
  // Only the first address is shown; an empty list gives undefined here and the location line is
  // left out.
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
