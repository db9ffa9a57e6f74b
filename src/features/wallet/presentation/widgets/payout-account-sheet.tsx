/*
 * Asks the seller in a modal whether to add a payout account, and opens the wallet settings if the
 * answer is yes. The two buttons only close the modal with true or false; the navigation waits
 * until that answer has come back. Nothing is saved here and no account is checked, so deciding
 * when the sheet is needed is up to the caller.
 */
import { Image, Text, View } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { push, Routes } from '@/shared/navigation';
import { h, lineHeight, r, sp } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { errorRed, primary, primaryTint, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { showModal } from '@/shared/widgets/modals/show-modal';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

/**
 * Tells the seller a withdrawal needs a payout account and offers the payout account form. The
 * page underneath stays; it sees the new account once the profile has been read again.
 */
export async function showPayoutAccountSheet(ref: Ref): Promise<void> {
  // The type argument ties both buttons to one boolean answer: "Yes, Proceed!" closes with true,
  // "Cancel" with false. The function is held here until the modal settles.
  const proceed = await showModal<boolean>(
    ref,
    (close) => (
      <View style={{ alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: r(20) }}>
        <View
          style={{
            width: r(100),
            height: r(100),
            borderRadius: r(50),
            backgroundColor: withOpacity(0xffff453a, 0.1),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            source={Assets.images.errorInfo}
            resizeMode="contain"
            style={{ width: r(48), height: r(48), tintColor: errorRed }}
          />
        </View>
        <View style={{ height: h(24) }} />
        <Text style={[interSemiBold, { fontSize: sp(20), color: textPrimary, textAlign: 'center' }]}>
          Uh-oh! You do not have a default payout account
        </Text>
        <View style={{ height: h(8) }} />
        <Text
          style={[
            interRegular,
            { fontSize: sp(14), color: textSecondary, textAlign: 'center', lineHeight: lineHeight(20, 14) },
          ]}
        >
          You need to add a default payout account to continue
        </Text>
        <View style={{ height: h(32) }} />
        <KelvoraButton label="Yes, Proceed!" onTap={() => close(true)} />
        <View style={{ height: h(12) }} />
        <KelvoraButton label="Cancel" color={primaryTint} textColor={primary} onTap={() => close(false)} />
      </View>
    ),
    h(404),
  );
  // The strict comparison lets only an explicit yes navigate; false or an undefined answer leaves
  // the seller where they were. The push is not awaited, so the returned promise settles without
  // waiting for the form, and a caller must not take it as a sign that an account now exists.
  if (proceed === true) push(ref, Routes.WalletSettings, smartRouteParams({ startInEdit: true }));
}
