/*
 * Draws one notification: a round badge, a column of texts, and the list row that sets the two
 * side by side. The badge and the texts are exported on their own, and the texts can show the body
 * in full and take extra content. Everything comes from the props; no component here keeps state
 * or handles a press.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import type { Notification } from '@/shared/domain/models/notifications/response/notification';
import { firstLineOf, timeText } from '@/features/notification/presentation/helpers/notification-texts';
import { h, lineHeight, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, primaryTint, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';

/** The round bell badge of a notification. */
export function NotificationBadge() {
  // The radius is half the side, 20 against 40, which turns the square into a circle.
  return (
    <View
      style={{
        width: r(40),
        height: r(40),
        borderRadius: r(20),
        backgroundColor: primaryTint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={Assets.icons.notification}
        resizeMode="contain"
        style={{ width: r(20), height: r(20), tintColor: primary }}
      />
    </View>
  );
}

/** Title, body (its first line on a row, all of it when opened) and how long ago it came. */
export function NotificationTexts({
  notification,
  wholeBody = false,
  children,
}: {
  notification: Notification;
  wholeBody?: boolean;
  /**
   * Drawn under the time, inside the same column.
   */
  children?: ReactNode;
}) {
  // The column takes the width the badge leaves, so long texts wrap inside the row. A missing
  // title or whole body is drawn as an empty text.
  return (
    <View style={{ flex: 1, marginLeft: w(12) }}>
      <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary, lineHeight: lineHeight(24, 16) }]}>
        {notification.title ?? ''}
      </Text>
      <Text
        style={[interRegular, { fontSize: sp(14), color: textSecondary, lineHeight: lineHeight(20, 14) }]}
      >
        {wholeBody ? (notification.body ?? '') : firstLineOf(notification.body)}
      </Text>
      <Text style={[interRegular, { fontSize: sp(12), color: textSecondary, textAlign: 'right' }]}>
        {timeText(notification.created_at?.instant)}
      </Text>
      {children}
    </View>
  );
}

/** One row of the notification list; `highlighted` adds a purple dot in its top right corner. */
export function NotificationCard({
  notification,
  highlighted,
}: {
  notification: Notification;
  highlighted: boolean;
}) {
  // The dot is positioned absolutely, so it takes no room and the texts stay where they are when
  // `highlighted` changes. It comes last in the row, which draws it above the other parts.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        backgroundColor: white,
        borderRadius: r(12),
        padding: r(16),
      }}
    >
      <NotificationBadge />
      <NotificationTexts notification={notification} />
      {highlighted ? (
        <View
          testID="notification-marker"
          style={{
            position: 'absolute',
            top: h(10),
            right: w(10),
            width: r(8),
            height: r(8),
            borderRadius: r(4),
            backgroundColor: primary,
          }}
        />
      ) : null}
    </View>
  );
}
