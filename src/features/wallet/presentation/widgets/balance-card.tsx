/*
 * Draws the wallet card: two balances passed through `amountOrBlank` over a background image, plus
 * a notice while `stale` is true. It holds no state and loads nothing; the caller supplies the
 * wallet and decides when the figures are old.
 */
import { ImageBackground, Text, View } from 'react-native';

import { FIGURES_STALE_TEXT } from '@/features/wallet/presentation/providers/money-move';
import { amountOrBlank } from '@/features/wallet/presentation/widgets/transaction-row';
import type { Wallet } from '@/shared/domain/models/user-model';
import { h, r, sp } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, primaryTint, white } from '@/shared/theme/colors';
import { groteskBold, interRegular } from '@/shared/theme/text-styles';

/** The available and pending balances, with a word when a money move has left them old. */
export function BalanceCard({ wallet, stale }: { wallet: Wallet | undefined; stale: boolean }) {
  // `wallet` may be undefined, in which case both amounts reach `amountOrBlank` as undefined. The
  // card's height is fixed and its overflow hidden, so the stale notice has to fit with the other
  // lines instead of making the card taller. The radius is set twice because `style` goes to the
  // container and `imageStyle` to the picture inside it.
  return (
    <ImageBackground
      source={Assets.images.kelvoraWalletBg}
      resizeMode="cover"
      imageStyle={{ borderRadius: r(16) }}
      style={{
        alignSelf: 'stretch',
        height: h(150),
        borderRadius: r(16),
        overflow: 'hidden',
        backgroundColor: primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[interRegular, { fontSize: sp(14), color: primaryTint }]}>Available Balance</Text>
      <View style={{ height: h(8) }} />
      <Text testID="available-balance" style={[groteskBold, { fontSize: sp(32), color: white }]}>
        {amountOrBlank(wallet?.availableBalance)}
      </Text>
      <View style={{ height: h(8) }} />
      <Text style={[interRegular, { fontSize: sp(13), color: primaryTint }]}>
        {`Pending Balance: ${amountOrBlank(wallet?.pendingBalance)}`}
      </Text>
      {stale ? (
        <Text style={[interRegular, { fontSize: sp(12), color: white, marginTop: h(6) }]}>
          {FIGURES_STALE_TEXT}
        </Text>
      ) : null}
    </ImageBackground>
  );
}
