/*
 * Draws the closing page of registration: a picture inside a pulsing circle, two texts and one
 * button. A single animated value drives both the opacity and the scale of the circle, so the two
 * stay in step. The loop starts when the circle mounts and is stopped when it unmounts. Leaving
 * goes through the button, which clears the navigation stack.
 */
import { useEffect } from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';

import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, pushRemovingAll } from '@/shared/navigation';
import { h, lineHeight, sp, useScreenUtil, verticalSpace, w, zeroInsets } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { white } from '@/shared/theme/colors';
import { interBold, interRegular } from '@/shared/theme/text-styles';
import { nativeDriver } from '@/shared/widgets/animation/native-driver';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/** The white circle behind the bag, swelling and settling every 2 s while the page lives. */
function Pulse({ size }: { size: number }) {
  const v = useAnimationValue(0);
  useEffect(() => {
    // One round is two legs of 1000 ms, from 0 to 1 and back. Because the second leg ends where
    // the first begins, the loop restarts without a visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(v, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(v, {
          toValue: 0,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so without this it would go on running after the circle is
    // gone.
    return () => loop.stop();
  }, [v]);
  // At 0 the circle has opacity 0.35 and scale 0.85, at 1 it has 0.8 and 1; halfway, at 0.5, that
  // gives 0.575 and 0.925. It never grows past its given size.
  return (
    <Animated.View
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: white,
        opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.8] }),
        transform: [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
      }}
    />
  );
}

/** The end of registration; "Continue" opens the tab shell with nothing below it. */
export function SuccessScreen() {
  useScreenUtil();
  const ref = usePageRef();
  // The circle and picture take both width and height from h, which keeps them square on any
  // screen shape. Pulse is positioned absolutely and comes before the picture, so it takes no room
  // and lies behind it.
  return (
    <PageWrapper backgroundImage={Assets.images.onboardingSuccessBg} insets={zeroInsets}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        {verticalSpace(260)}
        <View style={{ width: h(180), height: h(180), alignItems: 'center', justifyContent: 'center' }}>
          <Pulse size={h(180)} />
          <Image source={Assets.images.bag} style={{ width: h(130), height: h(130) }} resizeMode="contain" />
        </View>
        {verticalSpace(24)}
        <Text
          style={[
            interBold,
            { fontSize: sp(24), color: white, textAlign: 'center', lineHeight: lineHeight(32, 24) },
          ]}
        >
          {'Account Created\nSuccessfully!'}
        </Text>
        {verticalSpace(10)}
        <Text style={[interRegular, { fontSize: sp(14), color: white, textAlign: 'center' }]}>
          {'Your account has been successfully created.\nWelcome to Kelvora!'}
        </Text>
        {verticalSpace(256)}
        <View style={{ alignSelf: 'stretch', paddingHorizontal: w(16) }}>
          <KelvoraButton
            label="Continue"
            color={withOpacity(0xfff8fafc, 0.1)}
            onTap={() => pushRemovingAll(ref, Routes.MainScreen)}
          />
        </View>
        {verticalSpace(44)}
      </View>
    </PageWrapper>
  );
}
