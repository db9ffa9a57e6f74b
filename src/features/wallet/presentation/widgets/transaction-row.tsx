import { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import type { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { parseKobo, StringExt } from '@/shared/helpers';
import { h, r, sp, w } from '@/shared/size-extensions';
import { argb, withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';

const debitRed = argb(0xffff453a);
const creditGreen = argb(0xff1a8245);

/** An amount as the wallet shows it ("₦1,000.00"); the empty text for one that is missing or no number. */
export function amountOrBlank(text: string | null | undefined): string {
  return parseKobo(text) === undefined ? '' : StringExt.currencyAmount(text);
}

export interface TransactionLook {
  debit: boolean;
  icon: ImageSourcePropType;
  /** Ground of the icon box. */
  boxColor: string;
  /** Tint of the icon and colour of the amount. */
  color: string;
  label: string;
}

/** How a row shows its transaction: money out in red, anything else in green. */
export function transactionLook(transaction: TransactionHistory): TransactionLook {
  const debit = transaction.isDebit;
  return {
    debit,
    icon: transaction.isCredit ? Assets.icons.wallet2 : Assets.icons.export,
    boxColor: debit ? withOpacity(0xffff3b30, 0.1) : argb(0xffdaf8e6),
    color: debit ? debitRed : creditGreen,
    label: debit ? 'Debit' : StringExt.capitalizeStr(transaction.transactionType ?? ''),
  };
}

/**
 * One line of the wallet's history: direction icon, narration and type, and the amount. Drawn
 * again only for another transaction: a long list renders its rows on every scroll step.
 */
export const TransactionRow = memo(function TransactionRow({
  transaction,
}: {
  transaction: TransactionHistory;
}) {
  const look = transactionLook(transaction);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        testID={look.debit ? 'debit-icon' : 'credit-icon'}
        style={{
          width: r(40),
          height: r(40),
          borderRadius: r(8),
          backgroundColor: look.boxColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          source={look.icon}
          resizeMode="contain"
          style={{ width: r(20), height: r(20), tintColor: look.color }}
        />
      </View>
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={[interMedium, { fontSize: sp(14), color: textPrimary }]}>
          {transaction.narration ?? ''}
        </Text>
        <View style={{ height: h(2) }} />
        <Text numberOfLines={1} style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>
          {look.label}
        </Text>
      </View>
      <View style={{ width: w(8) }} />
      <Text style={[interSemiBold, { fontSize: sp(14), color: look.color }]}>
        {amountOrBlank(transaction.amount)}
      </Text>
    </View>
  );
});
