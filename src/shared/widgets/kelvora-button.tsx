import type { ReactNode } from 'react';
import { Keyboard, Pressable, Text, View, type TextStyle } from 'react-native';

import { h, marginOf, r, sp, useScreenUtil, w, type EdgeInsets } from '@/shared/size-extensions';
import {
  borderGrey,
  primaryBorder,
  primaryLight,
  primaryTint,
  textSecondary,
  transparent,
} from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { DashedOutline } from '@/shared/widgets/dashed-outline';
import { LoadingLottie } from '@/shared/widgets/loading-lottie';
import { useTapGuard } from '@/shared/widgets/tap-guard';

export interface KelvoraButtonProps {
  /** The caption; required when no `children` are given. */
  label?: string;
  /** Shown instead of the caption. */
  children?: ReactNode;
  /** Shown before the caption, the two centred together. */
  leading?: ReactNode;
  /**
   * When it gives a promise, taps are ignored until that promise settles: return the whole
   * submission (reads, requests) so a double tap sends it once.
   */
  onTap?: () => unknown;
  enabled?: boolean;
  isLoading?: boolean;
  isDashed?: boolean;
  color?: string;
  disabledColor?: string;
  borderColor?: string;
  textColor?: string;
  textStyle?: TextStyle;
  /** Pixels; 48 design units high by default. */
  height?: number;
  /** Pixels; as wide as the parent allows by default. */
  width?: number;
  margin?: EdgeInsets;
  radius?: number;
}

/**
 * The app's button. A tap closes the keyboard, then runs `onTap`. Taps are ignored while
 * disabled, while loading and while the promise of the last tap is pending, so a form or a
 * payment is never sent twice: the pending flag is set in the tap itself, not at the next redraw.
 */
export function KelvoraButton({
  label,
  children,
  leading,
  onTap,
  enabled = true,
  isLoading = false,
  isDashed = false,
  color = primaryLight,
  disabledColor = primaryTint,
  borderColor = transparent,
  textColor,
  textStyle,
  height,
  width,
  margin,
  radius,
}: KelvoraButtonProps) {
  useScreenUtil();
  if (children === undefined && label === undefined)
    throw new Error('KelvoraButton needs a label or a child');
  const boxHeight = height ?? h(48);
  const corner = radius ?? r(8);
  const captionColour = textColor ?? (enabled ? primaryTint : textSecondary);
  const guard = useTapGuard();
  const press = () => {
    if (!enabled || isLoading) return;
    Keyboard.dismiss();
    guard(() => onTap?.());
  };
  const caption = children ?? (
    <Text style={textStyle ?? [interSemiBold, { fontSize: sp(16), color: captionColour }]}>{label}</Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={press}
      style={[
        {
          height: boxHeight,
          width,
          alignSelf: width === undefined ? 'stretch' : undefined,
          borderRadius: corner,
          borderWidth: 1,
          borderColor: enabled ? borderColor : borderGrey,
          backgroundColor: enabled && !isLoading ? color : disabledColor,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        margin ? marginOf(margin) : null,
      ]}
    >
      {isLoading ? (
        <LoadingLottie size={boxHeight} logoWidth={w(16)} logoHeight={h(16)} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          {leading}
          {caption}
        </View>
      )}
      {isDashed ? <DashedOutline color={primaryBorder} strokeWidth={w(2)} radius={r(8)} /> : null}
    </Pressable>
  );
}
