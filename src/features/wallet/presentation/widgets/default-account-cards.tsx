/*
 * Draws the default payout account in two forms under one shared heading: a read-only card with an
 * Edit button, and a form with a Save button. The form's rules live in usePayoutEdit: picked banks
 * and typed numbers go into it, and the save state, bank message and account resolution come back
 * out for display. Switching between the two cards is left to the host, which is told of the Edit
 * tap through onEdit.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SavedAccount } from '@/features/wallet/presentation/helpers/payout-account';
import { AccountNumberField } from '@/features/wallet/presentation/widgets/account-number-field';
import { BanksField } from '@/features/wallet/presentation/widgets/banks-menu';
import { usePayoutEdit, type PayoutEditProps } from '@/features/wallet/presentation/widgets/use-payout-edit';
import { h, r, sp, w } from '@/shared/size-extensions';
import {
  errorRed,
  primary,
  primaryTint,
  successGreen,
  textPrimary,
  textSecondary,
  white,
} from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

/**
 * Keeps the title the same on both cards; only the control at the right end differs.
 */
function CardHeading({ action }: { action: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Default Account</Text>
      {action}
    </View>
  );
}

/** The saved payout account, with the way into its form. */
export function ViewCard({ saved, onEdit }: { saved: SavedAccount | undefined; onEdit: () => void }) {
  // With no saved account the three rows remain and their values are blank. Each label is also the
  // React key, so labels must stay distinct.
  const rows: [string, string][] = [
    ['Full Name', saved?.accountName ?? ''],
    ['Bank', saved?.bankName ?? ''],
    ['Account Number', saved?.accountNumber ?? ''],
  ];
  return (
    <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
      <CardHeading
        action={
          <Pressable
            accessibilityRole="button"
            onPress={onEdit}
            hitSlop={r(8)}
            style={{
              paddingHorizontal: w(12),
              paddingVertical: h(4),
              borderRadius: r(6),
              backgroundColor: primaryTint,
            }}
          >
            <Text style={[interMedium, { fontSize: sp(14), color: primary }]}>Edit</Text>
          </Pressable>
        }
      />
      {rows.map(([label, value]) => (
        <View key={label} style={{ marginTop: h(16) }}>
          <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>{label}</Text>
          <Text style={[interMedium, { fontSize: sp(15), color: textPrimary, marginTop: h(4) }]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The payout account form: bank, account number and the holder it resolves to. */
export function EditCard(props: PayoutEditProps) {
  // The hook gets the same props whose controllers are handed to the fields below, so it and the
  // fields work on the same text. Those controllers belong to the caller; passing different ones
  // to a field would part what is shown from what the hook was given.
  const form = usePayoutEdit(props);
  return (
    <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
      <CardHeading
        action={
          <KelvoraButton
            label="Save"
            width={w(80)}
            height={h(36)}
            enabled={form.canSave}
            isLoading={form.busy}
            onTap={() => void form.save()}
          />
        }
      />
      <View style={{ height: h(16) }} />
      <BanksField controller={props.bankController} onPicked={form.bankPicked} />
      {form.bankMessage ? (
        <Text style={[interRegular, { fontSize: sp(13), color: errorRed, marginTop: h(6) }]}>
          {form.bankMessage}
        </Text>
      ) : null}
      <View style={{ height: h(16) }} />
      <AccountNumberField
        controller={props.accountController}
        onNumberChanged={form.numberTyped}
        resolution={form.resolution}
        successColor={successGreen}
        failureColor={errorRed}
      />
    </View>
  );
}
