/*
 * Lists the notifications and, on a tap, shows the tapped one in a full-screen overlay. The rows
 * come from one provider and the failed and retrying flags from the load's own state, so the
 * failure panel appears only while there are no rows to show. A tap goes through the guard,
 * scrolls its row into place, measures it and turns the result into the top offset of the
 * overlay's box. Those steps depend on their order, because scrolling changes what is measured.
 * The box is placed once and does not follow the list afterwards.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import {
  isOrderNotification,
  orderIdOf,
} from '@/features/notification/presentation/helpers/notification-texts';
import {
  notificationDataProvider,
  notificationSNP,
} from '@/features/notification/presentation/providers/notification-providers';
import {
  NotificationBadge,
  NotificationCard,
  NotificationTexts,
} from '@/features/notification/presentation/widgets/notification-card';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { measureOnScreen } from '@/shared/measure-on-screen';
import { Routes, push } from '@/shared/navigation';
import { scrollToWidget } from '@/shared/scroll-to-widget';
import { h, r, REdgeInsets, sh, sp, verticalSpace, w } from '@/shared/size-extensions';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { argb } from '@/shared/theme/argb';
import { pageBackground, primaryLight, textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { openOverlay } from '@/shared/widgets/overlay/overlay-entries';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { useTapGuard } from '@/shared/widgets/tap-guard';

/**
 * Where the opened notification's box starts, from its row's top `y` and `height` on a screen
 * `screenHeight` high, `shift` away (pixels): lower in the upper part of the screen, higher below it.
 */
export function openedBoxTop(y: number, height: number, screenHeight: number, shift: number): number {
  // On a screen 900 high the boundary is 600. With a shift of 180, a row at 300 that is 80 high
  // gives 300 - 80 + 180 = 400, and a row at 700 gives 700 - 180 = 520. A row at exactly 600
  // already takes the second branch, where the height plays no part.
  return y < screenHeight / 1.5 ? y - height + shift : y - shift;
}

/** The seller's notifications as the tab shell last loaded them; a tap opens one in full. */
export function NotificationScreen() {
  const ref = usePageRef();
  const store = useStore();
  const notifications = useAtomValue(notificationDataProvider);
  // Read together with the length of the list: a failure while rows are held leaves the rows
  // alone, and an empty list without a failure shows neither rows nor panel.
  const listLoad = useLoadFailed(notificationSNP().atom);
  const businessId = useAtomValue(currentUserValueProvider).business?.id;
  const list = useRef<ScrollView>(null);
  // Keyed by position in the list, which also works for a notification without an id. Being a ref,
  // it can be filled while rows mount without causing another render.
  const rows = useRef(new Map<number, View | null>());
  // A second tap while a row scrolls into place opens nothing more.
  const guard = useTapGuard();

  const openRow = (index: number, notification: Notification) =>
    guard(async () => {
      // The view is looked up once, so the scroll and the measurement concern the same view even
      // if the rows register again in between.
      const row = { current: rows.current.get(index) ?? null };
      await scrollToWidget(row, list, { alignment: 0.3 });
      // Has to wait for the scroll: a position taken earlier would put the box where the row used
      // to be.
      const place = await measureOnScreen(row);
      const screenHeight = sh(1);
      // Nothing opens for a row that could not be measured or lies wholly off screen. On a screen
      // 800 high, a row 80 high is skipped at -80 or at 800, but still opens at -79, with one
      // pixel in view.
      if (!place || place.y + place.height <= 0 || place.y >= screenHeight) return;
      showNotification(
        ref,
        notification,
        businessId,
        openedBoxTop(place.y, place.height, screenHeight, h(180)),
      );
    });

  return (
    <PageWrapper
      plainBackground
      safeBottom
      backgroundColor={pageBackground}
      insets={REdgeInsets.fromLTRB(20, 0, 20, 10)}
      appBar={
        <View
          style={{
            backgroundColor: white,
            paddingTop: h(44),
            paddingBottom: h(16),
            paddingHorizontal: w(20),
          }}
        >
          {buildDefaultAppBar({
            title: (
              <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Notifications</Text>
            ),
            margin: REdgeInsets.only({}),
          })}
        </View>
      }
    >
      <ScrollView
        ref={list}
        contentContainerStyle={{ paddingVertical: h(16) }}
        showsVerticalScrollIndicator={false}
      >
        {notifications.length === 0 && listLoad.failed ? (
          <LoadFailed
            title="Your notifications could not be loaded"
            retrying={listLoad.retrying}
            onRetry={() => notificationSNP().notifier(store).getNotifs(ref)}
            height={sh(0.6)}
          />
        ) : null}
        {notifications.map((notification, index) => (
          <View
            key={notification.id ?? `at-${index}`}
            ref={(view) => {
              // React passes null when a row unmounts, so a removed row leaves a null entry, which
              // openRow handles like a missing one.
              rows.current.set(index, view);
            }}
            style={{ marginTop: index === 0 ? 0 : h(16) }}
          >
            <Pressable accessibilityRole="button" onPress={() => void openRow(index, notification)}>
              <NotificationCard notification={notification} highlighted={false} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </PageWrapper>
  );
}

/** The notification in full over the whole screen; a tap beside it, or "View Order", closes it. */
function showNotification(ref: Ref, notification: Notification, businessId: number | undefined, top: number) {
  // The backdrop comes before the box and so lies beneath it as a sibling; a tap on the box does
  // not reach the backdrop's handler.
  openOverlay(ref.store, 'panel', (close) => (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="notification-backdrop"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: white }]}
        onPress={() => close()}
      />
      <View
        style={{
          position: 'absolute',
          top,
          left: w(20),
          right: w(20),
          flexDirection: 'row',
          alignItems: 'flex-start',
          backgroundColor: white,
          borderRadius: r(12),
          padding: r(16),
          shadowColor: primaryLight,
          shadowOpacity: 0.35,
          shadowRadius: r(16),
          shadowOffset: { width: 0, height: r(4) },
          elevation: 6,
          borderWidth: 1,
          borderColor: argb(0x1a9b96f4),
        }}
      >
        <NotificationBadge />
        <NotificationTexts notification={notification} wholeBody>
          {isOrderNotification(notification) ? (
            <>
              {verticalSpace(12)}
              <KelvoraButton
                label="View Order"
                onTap={() => {
                  const orderId = orderIdOf(notification.reference, businessId);
                  // Runs whether or not an order id was found, so a reference that yields none
                  // still closes the panel and just leads nowhere.
                  close();
                  if (orderId !== undefined) push(ref, Routes.OrderInfoScreen, { orderId });
                }}
              />
            </>
          ) : null}
        </NotificationTexts>
      </View>
    </View>
  ));
}
