import { createContext, type ReactNode, useMemo } from 'react';
import {
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';

import { h, r, REdgeInsets, useScreenUtil, type EdgeInsets } from '@/shared/size-extensions';
import { FirstPageAssets } from '@/shared/theme/first-page-assets';
import { pageBackground } from '@/shared/theme/colors';
import { useStatusBarBandHeight } from '@/shared/widgets/status-bar-band';
import { useRefuseSystemBack } from '@/shared/widgets/use-refuse-system-back';

export interface PageWrapperProps {
  children: ReactNode;
  /** Minimum inner space around the body; by default 20 at the sides, 44 on top without an app bar. */
  insets?: EdgeInsets;
  plainBackground?: boolean;
  backgroundImage?: ImageSourcePropType;
  /** Keeps at least 10 below the body with the default insets. */
  safeBottom?: boolean;
  /**
   * The page keeps its own views clear of the system's bottom inset (the tab shell, whose tab bar
   * does), so the frame does not.
   */
  ownBottomInset?: boolean;
  backgroundColor?: string;
  /** False keeps the page at full height while the keyboard is shown. */
  resizeToAvoidBottomInset?: boolean;
  bottomBar?: ReactNode;
  actionButton?: ReactNode;
  appBar?: ReactNode;
}

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };
const OwnBottomInset = createContext<number | undefined>(undefined);

/**
 * The system's bottom inset that the views of a page which keeps clear of it itself (the tab
 * bar of the shell) have to keep clear of; the pages inside find it used up.
 */
export function useOwnBottomInset(): number {
  const own = useContext(OwnBottomInset);
  const insets = useContext(SafeAreaInsetsContext);
  return own ?? insets?.bottom ?? 0;
}

/** Space kept free above the bottom bar on every page; it draws nothing and takes no taps. */
export const RESERVED_BOTTOM_SPACE = 110;

/** The frame of every page: ground, insets, app bar, bottom bar, and no system back. */
export function PageWrapper({
  children,
  insets,
  plainBackground = false,
  backgroundImage = FirstPageAssets.images.onboardingBg,
  safeBottom = false,
  ownBottomInset = false,
  backgroundColor = pageBackground,
  resizeToAvoidBottomInset,
  bottomBar,
  actionButton,
  appBar,
}: PageWrapperProps) {
  useScreenUtil();
  useRefuseSystemBack();
  const bandHeight = useStatusBarBandHeight();
  const system = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const minimum = insets ?? REdgeInsets.fromLTRB(20, appBar ? 0 : 44, 20, safeBottom ? 10 : 0);
  // The app draws edge to edge: what lies in the bottom inset sits under Android's navigation bar
  // (whose buttons take the taps) or the home indicator. The page ends above it, the bottom bar
  // when there is one, and its ground goes on below. A minimum is a floor under the system inset,
  // not added to it, so a page whose own bottom space covers a small inset does not move.
  const bottomInset = ownBottomInset ? 0 : system.bottom;
  const padding = {
    paddingTop: minimum.top,
    paddingLeft: Math.max(system.left, minimum.left),
    paddingRight: Math.max(system.right, minimum.right),
    paddingBottom: bottomBar ? minimum.bottom : Math.max(bottomInset, minimum.bottom),
  };
  // Pages inside this one (the tabs of the shell) find the inset used up.
  const inner = useMemo(() => ({ ...system, bottom: 0 }), [system]);

  // A touch on the page's own ground closes the keyboard. The page takes the touch only while the
  // keyboard is up: taking every press-down would keep each drag from the carousels and swipe rows
  // inside, which only claim a touch once it moves.
  const body = (
    <View
      style={[{ flex: 1 }, padding]}
      onStartShouldSetResponder={() => Keyboard.isVisible()}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );

  const frame = (
    <View style={{ flex: 1, backgroundColor }}>
      {appBar}
      <View style={{ flex: 1 }}>
        {plainBackground ? (
          body
        ) : (
          <ImageBackground source={backgroundImage} resizeMode="cover" style={{ flex: 1 }}>
            {body}
          </ImageBackground>
        )}
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(RESERVED_BOTTOM_SPACE) }}
        />
        {actionButton ? (
          <View style={{ position: 'absolute', right: r(16), bottom: h(RESERVED_BOTTOM_SPACE) + r(16) }}>
            {actionButton}
          </View>
        ) : null}
      </View>
      {bottomBar ? <View style={{ paddingBottom: bottomInset }}>{bottomBar}</View> : null}
    </View>
  );

  const withInsets = (
    <OwnBottomInset.Provider value={ownBottomInset ? system.bottom : undefined}>
      <SafeAreaInsetsContext.Provider value={inner}>{frame}</SafeAreaInsetsContext.Provider>
    </OwnBottomInset.Provider>
  );

  // No phone resizes the page for the keyboard any more (Android draws edge to edge, iOS never
  // did), so a page that resizes makes room itself; a browser resizes its own viewport. The
  // keyboard's position is measured from the top of the screen, the page's from below the band.
  if (resizeToAvoidBottomInset !== false && Platform.OS !== 'web') {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={bandHeight} style={{ flex: 1 }}>
        {withInsets}
      </KeyboardAvoidingView>
    );
  }
  return withInsets;
}
