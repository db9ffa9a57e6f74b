/*
 * Composes the profile page's top bar by filling three slots of the shared app bar: the logo, a
 * two-line title and a settings button. The shop's data arrives through props, and no state is
 * kept here. The page ref is taken during render and used later, when a press on the button pushes
 * the settings route.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, push } from '@/shared/navigation';
import { h, r, REdgeInsets, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primaryTint, white } from '@/shared/theme/colors';
import { interMedium, interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

export interface ProfileHeaderProps {
  logoUrl: string;
  /**
   * Goes into the greeting as it stands, so "Ada" reads "Hey Ada 👋🏾"; unlike the shop's name, that
   * line has no one-line limit.
   */
  fullName: string;
  isVerified: boolean;
  /**
   * Held to one line and allowed to shrink, so a long name ends in an ellipsis and leaves room for
   * the badge beside it.
   */
  businessName: string;
}

/** The shop's logo and name with its identity badge, the greeting, and the settings button. */
export function ProfileHeader({ logoUrl, fullName, isVerified, businessName }: ProfileHeaderProps) {
  const ref = usePageRef();
  // Called as a plain function, not rendered as an element, so any hook inside it would count as
  // this component's own; keep the call unconditional.
  return buildDefaultAppBar({
    margin: REdgeInsets.symmetric({ horizontal: 20 }),
    leftWidget: (
      <KelvoraNetworkImage
        size={w(50)}
        imageUrl={logoUrl}
        isCircular
        errorAsset={Assets.logos.kelvoraOutlinedLogo}
      />
    ),
    title: (
      <View style={{ alignSelf: 'stretch', marginHorizontal: w(12) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[interSemiBold, { flexShrink: 1, fontSize: sp(18), color: white }]}
          >
            {businessName}
          </Text>
          {isVerified ? (
            <Image
              accessibilityLabel="Verified"
              source={Assets.icons.checkIcon}
              style={{ width: w(18), height: w(18), marginLeft: w(6), tintColor: white }}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <Text style={[interMedium, { fontSize: sp(14), color: primaryTint, marginTop: h(2) }]}>
          {`Hey ${fullName} 👋🏾`}
        </Text>
      </View>
    ),
    rightWidget: (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        onPress={() => push(ref, Routes.ProfileSetting, smartRouteParams())}
        style={{ padding: r(10), borderRadius: r(24), backgroundColor: 'rgba(255,255,255,0.16)' }}
      >
        <Image
          source={Assets.icons.candle2}
          style={{ width: w(22), height: w(22), tintColor: white }}
          resizeMode="contain"
        />
      </Pressable>
    ),
  });
}
