/*
 * Draws the bar over the orders list, with the title at one end and a round button for the
 * customers at the other. It holds no state and does no navigation of its own: a press goes
 * straight to onCustomers.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { borderGrey, primaryTint, textPrimary, white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';

/**
 * The button shows only an icon, so its accessibility label is what names it for screen readers.
 * Its radius of 20 is half of its side of 40, which makes it round.
 */
export function OrdersAppBar({ onCustomers }: { onCustomers: () => void }) {
  return (
    <View
      style={{
        backgroundColor: white,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: w(20),
        paddingTop: h(16),
        paddingBottom: h(12),
      }}
    >
      <Text accessibilityRole="header" style={[interMedium, { fontSize: sp(24), color: textPrimary }]}>
        Orders
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Customers"
        onPress={onCustomers}
        style={{
          width: r(40),
          height: r(40),
          borderRadius: r(20),
          backgroundColor: primaryTint,
          borderWidth: 1,
          borderColor: borderGrey,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image source={Assets.icons.people} style={{ width: r(20), height: r(20) }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
