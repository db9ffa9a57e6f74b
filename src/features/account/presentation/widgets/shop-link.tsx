/*
 * Shows where the shop is and lets the seller copy its public link. A press on the link chip
 * builds the address from the configured domain and the slug, writes it to the clipboard, and
 * shows a toast only after that write succeeds. The chip draws the domain and the slug as two
 * differently styled texts, which together must read the same as the string that is copied.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import type { Address } from '@/shared/domain/models/user-model';
import { showProfileToast } from '@/features/account/presentation/widgets/profile-toast';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { readEnv } from '@/shared/env';
import { Log } from '@/shared/logger';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';

export const LINK_COPIED = 'Business link copied to clipboard!';

/** The shop's public address without a scheme: the marketplace's domain, "/" and the slug. */
export const shopLink = (slug: string) => `${readEnv('EXPO_PUBLIC_SHOP_DOMAIN')}/${slug}`;

/** "Lagos, Nigeria": the state, and the country or Nigeria when the address has none. */
export function locationText(address: Address | undefined): string {
  // Only a null or undefined state falls back to empty text, while an empty country falls back
  // too: state "Lagos" with country "" gives "Lagos, Nigeria". With no address at all the result
  // is ", Nigeria".
  return `${address?.state ?? ''}, ${address?.country || 'Nigeria'}`;
}

export function BusinessLocation({ address }: { address: Address | undefined }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      <Image
        source={Assets.icons.location}
        style={{ width: w(18), height: w(18), tintColor: white }}
        resizeMode="contain"
      />
      <Text numberOfLines={1} style={[interMedium, { marginLeft: w(4), fontSize: sp(13), color: white }]}>
        {locationText(address)}
      </Text>
    </View>
  );
}

/** Copies the link, then tells the seller; a refused clipboard write shows nothing. */
async function copyShopLink(ref: Ref, slug: string): Promise<void> {
  try {
    // Awaited inside the try so that a rejected write lands in the catch, whose return keeps the
    // toast from announcing a copy.
    await clipboard.setString(shopLink(slug));
  } catch (error) {
    Log.e('Copying the shop link failed', String(error));
    return;
  }
  showProfileToast(ref, LINK_COPIED, Assets.icons.copyLinkIcon);
}

/** The white chip with the shop's link; it copies only when the shop has a slug. */
export function BusinessLink({ slug }: { slug: string }) {
  const ref = usePageRef();
  // Used twice below, for `disabled` and for the handler, since an empty slug would copy an
  // address that ends in "/".
  const hasSlug = slug !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copy business link"
      disabled={!hasSlug}
      onPress={hasSlug ? () => void copyShopLink(ref, slug) : undefined}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        flexShrink: 1,
        backgroundColor: white,
        borderRadius: r(100),
        paddingHorizontal: w(12),
        paddingVertical: h(6),
        marginLeft: w(8),
      }}
    >
      <Text numberOfLines={1} style={{ flexShrink: 1, fontSize: sp(12) }}>
        <Text
          style={[interRegular, { color: textSecondary }]}
        >{`${readEnv('EXPO_PUBLIC_SHOP_DOMAIN')}/`}</Text>
        <Text style={[interSemiBold, { color: textPrimary }]}>{slug}</Text>
      </Text>
      <Image source={Assets.icons.copyLinkIcon} style={{ width: w(16), height: w(16), marginLeft: w(6) }} />
    </Pressable>
  );
}
