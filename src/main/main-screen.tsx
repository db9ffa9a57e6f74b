import { atom, useAtom, useStore } from 'jotai';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Profile } from '@/features/account/presentation/pages/profile';
import { Home } from '@/features/home/presentation/pages/home';
import {
  notificationDataProvider,
  notificationSNP,
} from '@/features/notification/presentation/providers/notification-providers';
import { notificationPlugin } from '@/features/notification/presentation/providers/notification-condition';
import { OrdersScreen } from '@/features/orders/presentation/pages/orders-screen';
import { Products } from '@/features/products/presentation/pages/products';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Log } from '@/shared/logger';
import { zeroInsets } from '@/shared/size-extensions';
import { useListLoad } from '@/shared/state/use-list-load';
import { argb } from '@/shared/theme/argb';
import { bottomNavTabs, KelvoraBottomNav, type BottomNavTabId } from '@/shared/widgets/bottom-nav';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { WalletScreen } from '@/features/wallet/presentation/pages/wallet-screen';

/** Each bar tab's page: a tab without a page, or a page without a tab, does not compile. */
export const TAB_PAGES: Readonly<Record<BottomNavTabId, ComponentType>> = {
  home: Home,
  products: Products,
  orders: OrdersScreen,
  wallet: WalletScreen,
  profile: Profile,
};

/** The bar's tab at `index`; an index the bar does not have is a fault, not Home. */
export function tabAt(index: number): BottomNavTabId {
  const tab = bottomNavTabs[index];
  if (tab === undefined) throw new RangeError(`The bottom bar has no tab ${index}`);
  return tab.id;
}

/**
 * The selected tab, for the whole run: a tab shell opened again later (after signing out and in)
 * shows the tab selected last.
 */
export const mainTabIndexProvider = atom(0);
mainTabIndexProvider.debugLabel = 'mainTabIndexProvider';

export const TAB_FADE_MS = 100;

/** The tab shell of a signed-in seller: five tabs, the notification list and foreground pushes. */
export function MainScreen() {
  const ref = usePageRef();
  const store = useStore();
  const [index, setIndex] = useAtom(mainTabIndexProvider);

  useListLoad(notificationSNP().atom, notificationDataProvider, () =>
    notificationSNP().notifier(store).getNotifs(ref),
  );

  // Foreground pushes, only when permission was granted when the shell was created.
  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    notificationPlugin.messaging
      .getNotificationSettings()
      .then(({ authorizationStatus }) => {
        // The shell may be gone by the time the settings arrive; then nothing is listened to.
        if (!active || authorizationStatus !== 'authorized') return;
        unsubscribe = notificationPlugin.messaging.onMessage((message) => {
          void notificationSNP().notifier(store).getNotifs(ref);
          notificationPlugin.handleMessage(message);
        });
      })
      .catch((error: unknown) => Log.e('Notification settings unavailable', String(error)));
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [store, ref]);

  return (
    <PageWrapper
      insets={zeroInsets}
      plainBackground
      ownBottomInset
      backgroundColor={argb(0xfff8fafc)}
      resizeToAvoidBottomInset={false}
    >
      <View style={styles.fill}>
        <TabSwitcher index={index} />
        <View style={styles.bottomNav} pointerEvents="box-none">
          <KelvoraBottomNav currentIndex={index} onSelect={setIndex} />
        </View>
      </View>
    </PageWrapper>
  );
}

/**
 * Cross-fades from the old tab to the new one: the new tab eases in over the old one, which eases
 * out and is then dropped. Each tab is built anew when it is switched to.
 */
function TabSwitcher({ index }: { index: number }) {
  const [shown, setShown] = useState(index);
  const [outgoing, setOutgoing] = useState<number | null>(null);
  // Set while drawing the switch itself: the old tab turns into the leaving layer in the same
  // frame, so it is never dropped and built again (which would run its opening loads twice).
  if (shown !== index) {
    setShown(index);
    setOutgoing(shown);
  }
  const [fadeIn] = useState(() => new Animated.Value(1));
  const [fadeOut] = useState(() => new Animated.Value(0));
  const opened = useRef(false);

  useLayoutEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    fadeIn.setValue(0);
    fadeOut.setValue(1);
    const animation = Animated.parallel([
      Animated.timing(fadeIn, {
        toValue: 1,
        duration: TAB_FADE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(fadeOut, {
        toValue: 0,
        duration: TAB_FADE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    animation.start(({ finished }) => {
      if (finished) setOutgoing(null);
    });
    return () => animation.stop();
  }, [index, fadeIn, fadeOut]);

  const layers = outgoing === null || outgoing === index ? [index] : [outgoing, index];
  return (
    <View style={styles.fill}>
      {layers.map((tab) => {
        const leaving = tab !== index;
        return (
          <Animated.View
            key={tab}
            style={[StyleSheet.absoluteFill, { opacity: leaving ? fadeOut : fadeIn }]}
            pointerEvents={leaving ? 'none' : 'auto'}
            testID={leaving ? 'tab-leaving' : 'tab-current'}
          >
            <TabLayer tab={tab} />
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * One tab's page. A switch draws the layers again for their fade, and the tab that leaves and the
 * one that comes stay as they are: only the switch itself is drawn, not every row of both tabs.
 */
const TabLayer = memo(function TabLayer({ tab }: { tab: number }) {
  const Tab = TAB_PAGES[tabAt(tab)];
  return <Tab />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomNav: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
