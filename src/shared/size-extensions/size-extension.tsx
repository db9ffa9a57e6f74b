import { View } from 'react-native';

import { ScreenUtil } from '@/shared/size-extensions/screen-util';

/** Width in design units to pixels. */
export const w = (v: number): number => ScreenUtil.setWidth(v);
/** Height in design units to pixels. */
export const h = (v: number): number => ScreenUtil.setHeight(v);
/** Radius (or inset) by the smaller scale factor. */
export const r = (v: number): number => ScreenUtil.radius(v);
/** Font size; follows the screen width alone. */
export const sp = (v: number): number => ScreenUtil.setSp(v);
/** The font size, but never larger than on the design canvas. */
export const spMin = (v: number): number => Math.min(v, sp(v));
/** A share of the full screen width (1 is all of it). */
export const sw = (v: number): number => v * ScreenUtil.screenWidth;
/** A share of the full screen height. */
export const sh = (v: number): number => v * ScreenUtil.screenHeight;

/**
 * A line of L design units for a font of n units, written as the height factor L.h / n.sp, as
 * the pixel line height React Native takes. `fontSizePx` is the size the text is drawn at, when it
 * is not n.sp.
 */
export function lineHeight(
  designLineHeight: number,
  fontSize: number,
  fontSizePx: number = sp(fontSize),
): number {
  return (h(designLineHeight) / sp(fontSize)) * fontSizePx;
}

/** An empty box `v` design units high. */
export function verticalSpace(v: number) {
  return <View style={{ height: h(v) }} />;
}

/** An empty box `v` design units wide. */
export function horizontalSpace(v: number) {
  return <View style={{ width: w(v) }} />;
}
