/** One screen measurement in logical pixels. */
export interface ScreenData {
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export type FontSizeResolver = (fontSize: number, instance: ScreenUtilInstance) => number;

export const FontSizeResolvers = {
  width: ((fontSize, instance) => instance.setWidth(fontSize)) as FontSizeResolver,
};

/** True when the two measurements differ in width or height. */
export const RebuildFactors = {
  size: (old: ScreenData, next: ScreenData): boolean =>
    old.width !== next.width || old.height !== next.height,
};

export const DESIGN_SIZE: Size = { width: 430, height: 932 };

// Heights never shrink below those of a 700-pixel-high screen (split-screen mode).
const MIN_SPLIT_SCREEN_HEIGHT = 700;

const NOT_CONFIGURED = 'ScreenUtil is not configured yet: render inside ScreenUtilInit';

/** Holds the last screen measurement and the design size, and converts design units to pixels. */
export class ScreenUtilInstance {
  private _uiSize?: Size;
  private _data?: ScreenData;
  private _minTextAdapt?: boolean;
  private _splitScreenMode?: boolean;
  private fontSizeResolver?: FontSizeResolver;

  configure(data?: ScreenData): void {
    if (data) this._data = data;
    else if (!this._data) throw new Error('You must either use ScreenUtil.init or ScreenUtilInit first');
    this._uiSize = DESIGN_SIZE;
    this.fontSizeResolver = FontSizeResolvers.width;
    this._minTextAdapt = true;
    this._splitScreenMode = true;
  }

  private get data(): ScreenData {
    if (!this._data) throw new Error(NOT_CONFIGURED);
    return this._data;
  }

  private get uiSize(): Size {
    if (!this._uiSize) throw new Error(NOT_CONFIGURED);
    return this._uiSize;
  }

  get isConfigured(): boolean {
    return this._data !== undefined && this._uiSize !== undefined;
  }

  get screenWidth(): number {
    return this.data.width;
  }

  get screenHeight(): number {
    return this.data.height;
  }

  get scaleWidth(): number {
    return this.screenWidth / this.uiSize.width;
  }

  get scaleHeight(): number {
    const height = this._splitScreenMode
      ? Math.max(this.screenHeight, MIN_SPLIT_SCREEN_HEIGHT)
      : this.screenHeight;
    return height / this.uiSize.height;
  }

  get scaleText(): number {
    return this._minTextAdapt ? Math.min(this.scaleWidth, this.scaleHeight) : this.scaleWidth;
  }

  setWidth(v: number): number {
    return v * this.scaleWidth;
  }

  setHeight(v: number): number {
    return v * this.scaleHeight;
  }

  radius(v: number): number {
    return v * Math.min(this.scaleWidth, this.scaleHeight);
  }

  setSp(v: number): number {
    return this.fontSizeResolver ? this.fontSizeResolver(v, this) : v * this.scaleText;
  }

  /** Forgets every measurement; tests start from an unconfigured instance with it. */
  resetForTest(): void {
    this._uiSize = undefined;
    this._data = undefined;
    this._minTextAdapt = undefined;
    this._splitScreenMode = undefined;
    this.fontSizeResolver = undefined;
  }
}

/** The one instance for the life of the process. */
export const ScreenUtil = new ScreenUtilInstance();
