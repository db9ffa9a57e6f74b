/*
 * Draws a row of chips that scrolls sideways, one for each entry of ORDER_TABS, and reports the
 * tapped one by its index. That index ties everything together: it picks the label, the ref, the
 * count and the selected chip, so the counts must follow the order of ORDER_TABS. The selection
 * belongs to the parent; a tap calls onSelect and the colours change once the new index comes back
 * as a prop.
 */
import { createRef, useMemo, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { badgeText, COUNTED_TABS, ORDER_TABS } from '@/features/orders/presentation/helpers/order-tabs';
import { scrollToWidget } from '@/shared/scroll-to-widget';
import { h, r, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { borderGrey, primary, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';

/**
 * Computed once, since it depends on no prop.
 */
const unselectedFill = withOpacity(0xffaeaeb7, 0.1);

export interface OrderTabStripProps {
  selected: number;
  /** The number of orders each tab lists, by tab index. */
  counts: readonly number[];
  /**
   * Also called for a tap on the chip that is already selected.
   */
  onSelect: (index: number) => void;
}

/** The status chips over the orders list; chips 1 to 3 carry their count; a tapped chip is centred. */
export function OrderTabStrip({ selected, counts, onSelect }: OrderTabStripProps) {
  const scroller = useRef<ScrollView>(null);
  // One ref per chip, made on the first render and kept, so each stays attached to its chip and a
  // tap can find the view to scroll to.
  const chips = useMemo(() => ORDER_TABS.map(() => createRef<View>()), []);
  return (
    <View style={{ height: h(64), justifyContent: 'center' }}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(20), alignItems: 'center', gap: w(10) }}
      >
        {ORDER_TABS.map((label, i) => {
          const isSelected = i === selected;
          return (
            <Pressable
              key={label}
              ref={chips[i]}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              // react-native-web passes only the aria form of the state to the page.
              aria-selected={isSelected}
              onPress={() => {
                onSelect(i);
                const chip = chips[i];
                // An alignment of 0.5 puts the middle of the chip at the middle of the strip. The
                // result is not waited for, so the selection does not depend on the scroll.
                if (chip) void scrollToWidget(chip, scroller, { alignment: 0.5, horizontal: true });
              }}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: w(6),
                borderRadius: r(100),
                paddingHorizontal: r(16),
                paddingVertical: r(8),
                backgroundColor: isSelected ? primary : unselectedFill,
              }}
            >
              <Text style={[interRegular, { fontSize: sp(14), color: isSelected ? white : textSecondary }]}>
                {label}
              </Text>
              {COUNTED_TABS.has(i) ? <CountBadge count={counts[i] ?? 0} selected={isSelected} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The radius is half the height, so a short count sits in a circle; a longer text widens the badge
 * into a pill, as 20 is only its minimum width.
 */
function CountBadge({ count, selected }: { count: number; selected: boolean }) {
  return (
    <View
      style={{
        minWidth: r(20),
        height: r(20),
        borderRadius: r(10),
        paddingHorizontal: r(4),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? white : undefined,
        borderWidth: selected ? 0 : 1,
        borderColor: borderGrey,
      }}
    >
      <Text style={[interMedium, { fontSize: sp(10), color: selected ? primary : textPrimary }]}>
        {badgeText(count)}
      </Text>
    </View>
  );
}
