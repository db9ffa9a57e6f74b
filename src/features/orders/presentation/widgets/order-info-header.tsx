/*
 * Draws the parts of an order page that need no order data: the bar with the back button and
 * title, a centred spinner, and a message for an order that was not found. They hold no state and
 * do not choose among themselves; whoever renders them decides which one applies.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { h, sp, w } from '@/shared/size-extensions';
import { primary, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';
import { KelvoraBackButton } from '@/shared/widgets/back-button';

export function OrderInfoHeader() {
  return (
    <View
      style={{
        backgroundColor: white,
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(12),
        paddingHorizontal: w(20),
        paddingTop: h(16),
        paddingBottom: h(12),
      }}
    >
      <KelvoraBackButton />
      <Text accessibilityRole="header" style={[interMedium, { fontSize: sp(20), color: textPrimary }]}>
        Order Info
      </Text>
    </View>
  );
}

export function OrderLoading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator accessibilityLabel="Loading the order" color={primary} />
    </View>
  );
}

/**
 * The id goes into the text as given, number or string, so 42 reads "Order #42 could not be
 * found."
 */
export function OrderNotFound({ orderId }: { orderId: string | number }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(20) }}>
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center' }]}>
        {`Order #${orderId} could not be found.`}
      </Text>
    </View>
  );
}
