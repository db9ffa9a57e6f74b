import { View, type ImageSourcePropType } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { r, type EdgeInsets } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { successGreen, white } from '@/shared/theme/colors';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';
import type { ToastOptions } from '@/shared/widgets/toast/toast-entries';

export interface IconToastLook extends ToastOptions {
  /** The icon's tint; without one it keeps its own colours. */
  tint?: string;
  insets?: EdgeInsets;
  /** Rounded corners, as the profile pages have them. */
  rounded?: boolean;
}

/** An icon beside the message on white, through the toast host. */
export function showIconToast(
  ref: Ref,
  message: string,
  icon: ImageSourcePropType,
  { tint, insets, rounded = false, ...options }: IconToastLook = {},
): void {
  const body = (
    <IconToastWidget
      message={message}
      assetName={icon}
      assetColor={tint}
      backgroundColor={white}
      insets={insets}
    />
  );
  showToast(
    ref,
    rounded ? <View style={{ borderRadius: r(12), overflow: 'hidden' }}>{body}</View> : body,
    options,
  );
}

/** A change went through: the green tick beside the message, 2 s from the top unless told otherwise. */
export function showSuccessToast(ref: Ref, message: string, look: Omit<IconToastLook, 'tint'> = {}): void {
  showIconToast(ref, message, Assets.icons.checkIcon, {
    duration: 2000,
    animationDuration: 500,
    ...look,
    tint: successGreen,
  });
}
