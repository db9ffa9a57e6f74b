/** One row of the named-colour table: a display name and its code "0xAARRGGBB". */
export class ColorData {
  constructor(
    readonly name: string,
    readonly hex: string,
  ) {}

  static fromJson(json: Record<string, unknown>): ColorData {
    const { name, hex } = json;
    if (typeof name !== 'string' || typeof hex !== 'string') {
      throw new TypeError(`A colour row needs a text "name" and "hex": ${JSON.stringify(json)}`);
    }
    return new ColorData(name, hex);
  }

  /** The row's colour as React Native reads it ("#RRGGBBAA"). */
  get hexColor(): string {
    return argbToColor(Number.parseInt(this.hex.replace(/^0x/i, ''), 16));
  }
}

/** A 32-bit ARGB value as a React Native colour; React Native's 8-digit hex puts alpha last. */
export function argbToColor(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24).toString(16).padStart(2, '0');
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return `#${rgb}${alpha}`.toUpperCase();
}
