/*
 * Turns an order's status code into a coloured pill by two lookups in a row: code to label, then
 * label to colours. `statusFlag` chains them and draws the result; it calls no hooks, so it works
 * as a plain function call. The colours are keyed by the label's wording, so a label changed in
 * one switch must be changed in the other.
 */
import { Text, View } from 'react-native';

import { lineHeight, r, sp } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { KelvoraColors } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';

/** The label of an order's status code; codes are compared exactly, in lower case. */
export function mapToStatus(code: string | null | undefined): string {
  switch (code) {
    case 'paid':
      return 'Pending';
    case 'dispatched':
    case 'delivered':
      return 'Processing';
    case 'completed':
      return 'Completed';
    case 'refunded':
      return 'Refunded';
    // 'Paid', null and undefined all end here, and the pill then carries no text.
    default:
      return '';
  }
}

/** Ground and text colour of a status label. */
export function statusColours(label: string): { ground: string; text: string } {
  switch (label) {
    case 'Pending':
      return { ground: argb(0xfffffbeb), text: argb(0xffff9f0a) };
    case 'Processing':
      return { ground: KelvoraColors.processingLight, text: argb(0xff3758f9) };
    case 'Refunded':
      return { ground: KelvoraColors.errorLight, text: argb(0xffe10e0e) };
    // Takes 'Completed' as well as the empty label, so an unknown code has the colours of a
    // completed order.
    default:
      return { ground: argb(0xffdaf8e6), text: argb(0xff1a8245) };
  }
}

/** The order status pill. */
export function statusFlag(code: string | null | undefined, { height }: { height?: number } = {}) {
  const label = mapToStatus(code);
  const { ground, text } = statusColours(label);
  return (
    <View
      style={{
        height,
        alignSelf: 'flex-start',
        justifyContent: 'center',
        paddingHorizontal: r(10),
        paddingVertical: r(3),
        borderRadius: r(30),
        backgroundColor: ground,
      }}
    >
      <Text style={[interMedium, { fontSize: sp(12), lineHeight: lineHeight(20, 12), color: text }]}>
        {label}
      </Text>
    </View>
  );
}
