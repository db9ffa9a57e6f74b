/*
 * Shows three introduction pages and the two buttons that lead to sign-up and sign-in. The current
 * index is the one piece of page state: a horizontal drag changes it through pageAfterFling, and
 * the dots and the visible page are drawn from it. Each change of index mounts a new page view,
 * which fades its picture in. Both buttons replace this route instead of stacking on it.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, Text, View, type ImageSourcePropType } from 'react-native';

import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, replace } from '@/shared/navigation';
import { h, lineHeight, REdgeInsets, sp, useScreenUtil, verticalSpace, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { FirstPageAssets } from '@/shared/theme/first-page-assets';
import { black, primary, primaryDark, textPrimary, textSecondary, transparent } from '@/shared/theme/colors';
import { groteskMedium, interRegular } from '@/shared/theme/text-styles';
import { nativeDriver } from '@/shared/widgets/animation/native-driver';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageIndicator } from '@/shared/widgets/page-dots-indicator';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

/**
 * The headline parts are drawn one after another as nested text, so the spaces between words must
 * be part of the strings. Each part's text also serves as its React key and must be unique within
 * its headline.
 */
interface IntroPage {
  headline: { text: string; accent: boolean }[];
  picture: ImageSourcePropType;
  pictureHeight: number;
  headlineSpacing: number;
  body: string;
}

/**
 * The sizes of each entry add up to the same design height: 44 + 364 + 0 on the first page and 64
 * + 339.5 + 4.5 on the others, 408 each. The last term is chosen in IntroPageView by comparing the
 * picture height with 364, so a changed height there needs a matching change in that test.
 */
export const INTRO_PAGES: readonly IntroPage[] = [
  {
    headline: [
      { text: 'Effortless', accent: true },
      { text: ' Selling Experience', accent: false },
    ],
    picture: FirstPageAssets.images.splashImageOne,
    pictureHeight: 364,
    headlineSpacing: 44,
    body: 'Signup, List your products and go live ->\nThat’s how easy it is to get an kelvora store',
  },
  {
    headline: [
      { text: 'Maximize ', accent: false },
      { text: 'Sales', accent: true },
      { text: ', Minimize Effort', accent: false },
    ],
    picture: FirstPageAssets.images.splashImageTwo,
    pictureHeight: 339.5,
    headlineSpacing: 64,
    body: 'Maximize your sales potential with minimal effort\non our platform.',
  },
  {
    headline: [
      { text: 'Boost Your Business, ', accent: false },
      { text: 'Simplified', accent: true },
    ],
    picture: FirstPageAssets.images.splashImageThree,
    pictureHeight: 339.5,
    headlineSpacing: 64,
    body: 'Boost your business with simplified selling\nprocesses on our app.',
  },
];

/** The page a horizontal drag leads to: leftwards forward, rightwards back, no speed no change. */
export function pageAfterFling(index: number, velocityX: number, count = INTRO_PAGES.length): number {
  // The last page is a stop, not a wrap: with three pages, index 2 gives min(3, 2) = 2. In the
  // same way index 0 gives max(-1, 0) = 0 below.
  if (velocityX < 0) return Math.min(index + 1, count - 1);
  if (velocityX > 0) return Math.max(index - 1, 0);
  // A finger that rests before it lifts has speed 0, so even a long drag then leaves the page
  // where it was.
  return index;
}

function IntroPageView({ page }: { page: IntroPage }) {
  const fade = useAnimationValue(0);
  // This runs once per mount. The screen keys this view by page index, so a new page is a new
  // mount and its fade begins at 0 again; without the key the next picture would appear at full
  // opacity.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver: nativeDriver }).start();
  }, [fade]);
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text
        style={[groteskMedium, { fontSize: sp(36), lineHeight: lineHeight(44, 36), textAlign: 'center' }]}
      >
        {page.headline.map((part) => (
          <Text key={part.text} style={{ color: part.accent ? primary : textPrimary }}>
            {part.text}
          </Text>
        ))}
      </Text>
      {verticalSpace(page.headlineSpacing)}
      <Animated.Image
        source={page.picture}
        resizeMode="contain"
        style={{ width: w(388), height: h(page.pictureHeight), opacity: fade }}
      />
      {verticalSpace(page.pictureHeight === 364 ? 0 : 4.5)}
      <Text
        style={[
          interRegular,
          { fontSize: sp(16), lineHeight: lineHeight(24, 16), color: textSecondary, textAlign: 'center' },
        ]}
      >
        {page.body}
      </Text>
    </View>
  );
}

/** The three introduction pages, moved only by a horizontal drag, and the two ways on. */
export function OnboardingScreen() {
  useScreenUtil();
  const ref = usePageRef();
  const [current, setCurrent] = useState(0);
  // The initialiser makes the responder once and state keeps it, so a render during a drag does
  // not swap the handlers under the finger.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims the gesture only when it is more than 10 points sideways and more sideways than
      // vertical: dx 12 with dy 5 is taken, dx 12 with dy 20 is not, nor is dx 10.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      // The responder is created in the first render, so reading current here would give 0 for
      // good. The updater form receives the latest index instead.
      onPanResponderRelease: (_e, g) => setCurrent((index) => pageAfterFling(index, g.vx)),
    }),
  );

  // The clamping in pageAfterFling keeps the index in range; the fallback covers the type of an
  // indexed read that may be undefined.
  const page = INTRO_PAGES[current] ?? INTRO_PAGES[0];

  return (
    <PageWrapper plainBackground insets={REdgeInsets.fromLTRB(16, 44, 16, 0)}>
      <View style={{ paddingVertical: h(16) }}>
        <PageIndicator
          currentIndex={current}
          count={INTRO_PAGES.length}
          spacing={w(8)}
          activeWidth={h(63.3)}
          inactiveWidth={w(63.3)}
          height={h(5)}
          activeColor={black}
          inactiveColor={withOpacity(0xff000000, 0.1)}
          borderRadius={h(100)}
        />
      </View>
      <View style={{ flex: 1 }} testID="intro-pages" {...pan.panHandlers}>
        {page ? <IntroPageView key={current} page={page} /> : null}
      </View>
      <KelvoraButton label="Create account" onTap={() => replace(ref, Routes.SignUp, smartRouteParams())} />
      {verticalSpace(16)}
      <KelvoraButton
        label="Sign in"
        color={transparent}
        textColor={primaryDark}
        onTap={() => replace(ref, Routes.SignInScreen, smartRouteParams())}
      />
      {verticalSpace(34)}
    </PageWrapper>
  );
}
