/*
 * Lays out a picture, a greeting with a name, and a round button in one row. It takes the user as
 * a prop and works before there is one: a grey circle then stands for the picture and the name is
 * blank. Presses go straight to the caller's callback, so the bar does no navigation itself.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { User } from '@/shared/domain/models/user-model';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { borderGrey, pageBackground, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';

/** The logo and name of the business, and the bell that opens the notifications. */
export function HomeAppBar({ user, onBell }: { user: User | undefined; onBell: () => void }) {
  // Any step of the path may be absent, and the address is not assumed to be text: the typeof
  // check below passes an empty text for anything else.
  const logo = user?.business?.logo?.url;
  // The grey circle has the image's size of 44, so the row does not shift when the user arrives. A
  // user without a logo gets the image widget, not the circle. The middle column takes the free
  // width, which keeps the bell at the right edge even with an empty name.
  return (
    <View
      style={{
        backgroundColor: pageBackground,
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: h(44),
        paddingBottom: h(8),
        paddingHorizontal: w(20),
      }}
    >
      {user === undefined ? (
        <View
          testID="logo-placeholder"
          style={{ width: r(44), height: r(44), borderRadius: r(22), backgroundColor: borderGrey }}
        />
      ) : (
        <KelvoraNetworkImage size={r(44)} imageUrl={typeof logo === 'string' ? logo : ''} isCircular />
      )}
      <View style={{ flex: 1, marginLeft: w(12), marginRight: w(12) }}>
        <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>Hey 👋🏾</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[interSemiBold, { fontSize: sp(20), color: textPrimary }]}
        >
          {user?.business?.legalName ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={onBell}
        style={{
          width: r(44),
          height: r(44),
          borderRadius: r(22),
          backgroundColor: white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          source={Assets.icons.notification}
          resizeMode="contain"
          style={{ width: r(22), height: r(22) }}
        />
      </Pressable>
    </View>
  );
}
