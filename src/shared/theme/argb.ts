const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/**
 * A colour written 0xAARRGGBB as the "#rrggbbaa" text React Native takes (its 8-digit hex puts
 * alpha last).
 */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const red = (v >>> 16) & 0xff;
  const green = (v >>> 8) & 0xff;
  const blue = v & 0xff;
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(a)}`;
}

/** The colour 0xAARRGGBB with its alpha replaced by `opacity` (0 to 1), rounded to a byte. */
export function withOpacity(value: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((alpha << 24) | ((value >>> 0) & 0xffffff)) >>> 0);
}
