import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { StringExt } from '@/shared/helpers';
import { h, r, sp, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { black, borderGrey, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';

export interface BeneficiaryWidgetProps {
  beneficiary: Beneficiary;
  onTap?: () => void;
  onDelete?: () => void;
  showDelete: boolean;
  /** The delete control gives way to a spinner. */
  deleting: boolean;
}

/** The holder's name as a row shows it: each word capitalised, runs of spaces kept. */
export const beneficiaryName = (b: Beneficiary) => StringExt.capitalizeStr(b.bankDetail?.accountName ?? '');

/** The second line of a row: bank and account number. */
export const beneficiaryAccountLine = (b: Beneficiary) =>
  `${b.bankDetail?.bankName ?? ''} • ${b.bankDetail?.accountNumber ?? ''}`;

/** The grey circle with a person that stands for a beneficiary. */
export function BeneficiaryAvatar() {
  return (
    <View
      style={{
        width: r(40),
        height: r(40),
        borderRadius: r(20),
        backgroundColor: borderGrey,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={Assets.icons.user} style={{ width: r(20), height: r(20) }} resizeMode="contain" />
    </View>
  );
}

/** The bin at the row's end, or a spinner while the beneficiary is removed. */
function BeneficiaryDeleteControl({
  name,
  deleting,
  onDelete,
}: {
  name: string;
  deleting: boolean;
  onDelete?: () => void;
}) {
  return (
    <>
      <View style={{ width: w(16) }} />
      {deleting ? (
        <ActivityIndicator accessibilityLabel="Removing beneficiary" color={black} size={h(24)} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={onDelete}
          hitSlop={r(6)}
          style={{
            width: r(32),
            height: r(32),
            borderRadius: r(8),
            backgroundColor: argb(0xfffeebeb),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image source={Assets.icons.trash} style={{ width: r(16), height: r(16) }} resizeMode="contain" />
        </Pressable>
      )}
    </>
  );
}

/** One saved beneficiary: avatar, holder and account, and optionally its delete control. */
export function BeneficiaryWidget({
  beneficiary,
  onTap,
  onDelete,
  showDelete,
  deleting,
}: BeneficiaryWidgetProps) {
  const name = beneficiaryName(beneficiary);
  const rowStyle = { height: h(48), flexDirection: 'row', alignItems: 'center' } as const;
  // A row without a tap of its own is no button, and no disabled one: its bin stays a live button.
  const row = (children: ReactNode) =>
    onTap ? (
      <Pressable accessibilityRole="button" onPress={onTap} style={rowStyle}>
        {children}
      </Pressable>
    ) : (
      <View style={rowStyle}>{children}</View>
    );
  return row(
    <>
      <BeneficiaryAvatar />
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1 }}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[interSemiBold, { fontSize: sp(14), color: textPrimary }]}
        >
          {name}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[interRegular, { fontSize: sp(12), color: textSecondary, marginTop: h(2) }]}
        >
          {beneficiaryAccountLine(beneficiary)}
        </Text>
      </View>
      {showDelete ? <BeneficiaryDeleteControl name={name} deleting={deleting} onDelete={onDelete} /> : null}
    </>,
  );
}
