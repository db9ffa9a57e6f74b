/*
 * Draws a full-page confirmation: a picture in a pulsing ring, a title, a message and one button.
 * `SuccessPage` takes its content as ready props, while `SuccessRoutePage` reads the same content
 * from the route's parameters and resolves the picture first. Pressing the button hands the page's
 * ref to `pushRemovingAll`, which ends the flow at the main screen.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, pushRemovingAll, useRouteParams } from '@/shared/navigation';
import { h, lineHeight, REdgeInsets, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets, assetForPath } from '@/shared/theme/assets';
import { white } from '@/shared/theme/colors';
import { interBold, interRegular } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { PulsingRing } from '@/shared/widgets/pulsing-ring';

export interface SuccessPageProps {
  title: string;
  message: string;
  /**
   * A source ready to draw; a route carries a path instead, which `SuccessRoutePage` turns into a
   * source.
   */
  image: ImageSourcePropType;
}

/** The success page; "Continue" opens the tab shell with nothing left below it. */
export function SuccessPage({ title, message, image }: SuccessPageProps) {
  // Read during render because a hook cannot be called from the press handler that needs it.
  const ref = usePageRef();
  // The two tall spacers, 260 and 256 units, have `flexShrink: 1`, and React Native views do not
  // shrink by default. On a short screen the spacers therefore give up height while the ring, the
  // gaps and the button keep theirs.
  return (
    <PageWrapper
      backgroundImage={Assets.images.onboardingSuccessBg}
      insets={REdgeInsets.only({ left: 16, right: 16 })}
    >
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ height: h(260), flexShrink: 1 }} />
        <View style={{ width: w(180), height: h(180), alignItems: 'center', justifyContent: 'center' }}>
          <PulsingRing size={h(180)} />
          <Image source={image} style={{ width: w(130), height: h(130) }} resizeMode="contain" />
        </View>
        <View style={{ height: h(24) }} />
        <Text
          style={[
            interBold,
            { fontSize: sp(24), color: white, lineHeight: lineHeight(32, 24), textAlign: 'center' },
          ]}
        >
          {title}
        </Text>
        <View style={{ height: h(10) }} />
        <Text
          style={[
            interRegular,
            { fontSize: sp(14), color: white, lineHeight: lineHeight(20, 14), textAlign: 'center' },
          ]}
        >
          {message}
        </Text>
        <View style={{ height: h(256), flexShrink: 1 }} />
        <KelvoraButton
          label="Continue"
          color={withOpacity(0xfff8fafc, 0.1)}
          onTap={() => pushRemovingAll(ref, Routes.MainScreen)}
        />
        <View style={{ height: h(44) }} />
      </View>
    </PageWrapper>
  );
}

/** The success page as a page of the stack, opened with its texts and the path of its picture. */
export function SuccessRoutePage() {
  const { title, message, image } = useRouteParams<'SuccessPage'>();
  // A path that `assetForPath` cannot resolve falls back to the logo, so the page still has a
  // picture.
  return <SuccessPage title={title} message={message} image={assetForPath(image) ?? Assets.images.logo} />;
}
