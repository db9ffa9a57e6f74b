import { r } from '@/shared/size-extensions/size-extension';

/** Insets in pixels, as React Native padding and margin props take them. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Edge insets written in design units; every side is converted with `r`. */
export const REdgeInsets = {
  all: (v: number): EdgeInsets => ({ left: r(v), top: r(v), right: r(v), bottom: r(v) }),
  symmetric: ({
    horizontal = 0,
    vertical = 0,
  }: { horizontal?: number; vertical?: number } = {}): EdgeInsets => ({
    left: r(horizontal),
    top: r(vertical),
    right: r(horizontal),
    bottom: r(vertical),
  }),
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets> = {}): EdgeInsets => ({
    left: r(left),
    top: r(top),
    right: r(right),
    bottom: r(bottom),
  }),
  fromLTRB: (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
    left: r(left),
    top: r(top),
    right: r(right),
    bottom: r(bottom),
  }),
};

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Insets as padding style props. */
export function paddingOf(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/** Insets as margin style props. */
export function marginOf(insets: EdgeInsets) {
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}
