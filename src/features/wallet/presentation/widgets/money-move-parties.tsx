/*
 * Draws the two ends of a money move as matching cards: the wallet that pays, with its balance,
 * and the recipient below it. Both components only render their props; they hold no state and
 * fetch nothing. Either prop may be undefined, and the card is still drawn, with blank names and a
 * balance formatted from '0', so a caller can show it before its data is there.
 */
import { Text, View } from 'react-native';

import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import type { Business } from '@/shared/domain/models/user-model';
import { StringExt } from '@/shared/helpers';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, white } from '@/shared/theme/colors';
import { interMedium, interSemiBold } from '@/shared/theme/text-styles';
import { BeneficiaryAvatar } from '@/features/wallet/presentation/widgets/beneficiary-widget';
import { DashedLineVerticalPainter } from '@/shared/widgets/dashed-line-vertical-painter';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';

// Sizes follow the screen, so the card's style is made at each drawing.
const card = () =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: r(12),
    padding: r(16),
  }) as const;

/** Where the money leaves from: the business's wallet and its available balance. */
export function WalletCard({ business }: { business: Business | undefined }) {
  // The optional chain covers a missing business or logo, and the type check turns any other
  // non-string value into the empty text, so the image is handed a string in every case.
  const logoUrl = typeof business?.logo?.url === 'string' ? business.logo.url : '';
  return (
    <View style={card()}>
      <KelvoraNetworkImage
        size={r(40)}
        radius={r(8)}
        imageUrl={logoUrl}
        errorAsset={Assets.logos.kelvoraLogo}
        noErrorPadding
      />
      <View style={{ width: w(12) }} />
      <Text numberOfLines={1} style={[interMedium, { flex: 1, fontSize: sp(14), color: textPrimary }]}>
        {business?.legalName ?? ''}
      </Text>
      <Text testID="wallet-balance" style={[interSemiBold, { fontSize: sp(14), color: textPrimary }]}>
        {StringExt.currencyAmount(business?.wallet?.availableBalance ?? '0')}
      </Text>
    </View>
  );
}

/** Where a transfer goes, joined to the wallet above it by a dashed line. */
export function RecipientCard({ recipient }: { recipient: Beneficiary | undefined }) {
  // The dashed line and the card are returned side by side in a fragment, with no box of their
  // own. The parent therefore has to stack its children in a column, with this component right
  // after the wallet card, for the line to join the two.
  return (
    <>
      <View style={{ marginLeft: w(28) }}>
        <DashedLineVerticalPainter width={w(2)} height={h(30)} />
      </View>
      <View style={card()}>
        <BeneficiaryAvatar />
        <View style={{ width: w(12) }} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[interMedium, { flex: 1, fontSize: sp(14), color: textPrimary }]}
        >
          {StringExt.capitalizeStr(recipient?.bankDetail?.accountName ?? '')}
        </Text>
      </View>
    </>
  );
}
