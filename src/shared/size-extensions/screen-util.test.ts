/*
 * Checks the design-unit conversions, the insets built on them and the rules for configuring a
 * measurement, all against the 430 x 932 design canvas. The conversion cases share the one
 * process-wide instance and measure it first, so none depends on the size an earlier case left.
 * The cases about a missing or repeated measurement make their own instances, because the shared
 * one is already configured by then.
 */
import { RebuildFactors, ScreenUtil, ScreenUtilInstance } from '@/shared/size-extensions/screen-util';
import { h, r, sh, sp, spMin, sw, w } from '@/shared/size-extensions/size-extension';
import { REdgeInsets } from '@/shared/size-extensions/r-padding';

const on = (width: number, height: number) => ScreenUtil.configure({ width, height });

describe('ScreenUtil conversions', () => {
  it.each([
    // width, height, 10.w, 10.h, 10.r, 10.sp
    [430, 932, 10, 10, 10, 10],
    [390, 844, 9.0698, 9.0558, 9.0558, 9.0698],
    // Heights never shrink below those of a 700-pixel-high screen.
    [430, 600, 10, 7.5107, 7.5107, 10],
  ])('on %i x %i', (width, height, tenW, tenH, tenR, tenSp) => {
    // At 390 x 844 the factors are 390/430 = 0.90698 and 844/932 = 0.90558, and `r` takes the
    // smaller. At height 600 the floor applies: 700/932 = 0.75107.
    on(width, height);
    expect(w(10)).toBeCloseTo(tenW, 4);
    expect(h(10)).toBeCloseTo(tenH, 4);
    expect(r(10)).toBeCloseTo(tenR, 4);
    expect(sp(10)).toBeCloseTo(tenSp, 4);
  });

  it('font sizes follow the width alone', () => {
    on(430, 1400);
    expect(sp(16)).toBe(16);
    expect(h(16)).toBeCloseTo(24.034, 3);
  });

  it.each([
    [500, 16],
    [390, 14.5116],
  ])('16.spMin on a screen %i wide is %d', (width, expected) => {
    // 500/430 would enlarge 16 to about 18.6, so the cap holds it at 16.
    on(width, 932);
    expect(spMin(16)).toBeCloseTo(expected, 4);
  });

  it('sw and sh are shares of the real screen', () => {
    on(390, 844);
    expect(sw(1)).toBe(390);
    // The share is taken from the measured 844, without the 700 floor that `h` applies.
    expect(sh(0.5)).toBe(422);
  });

  it('insets convert every side with r', () => {
    on(390, 844);
    expect(REdgeInsets.symmetric({ horizontal: 10 })).toEqual({
      left: r(10),
      top: 0,
      right: r(10),
      bottom: 0,
    });
    expect(REdgeInsets.fromLTRB(1, 2, 3, 4).bottom).toBeCloseTo(4 * 0.90558, 4);
  });
});

describe('ScreenUtil.configure', () => {
  it('fails without data before any measurement', () => {
    const fresh = new ScreenUtilInstance();
    expect(() => fresh.configure()).toThrow('You must either use ScreenUtil.init or ScreenUtilInit first');
  });

  it('keeps the last measurement when called again without data', () => {
    const fresh = new ScreenUtilInstance();
    fresh.configure({ width: 390, height: 844 });
    fresh.configure();
    expect(fresh.screenWidth).toBe(390);
  });

  it('a conversion before configure is an error', () => {
    expect(() => new ScreenUtilInstance().setWidth(10)).toThrow();
  });

  it.each([
    [{ width: 430, height: 932 }, { width: 430, height: 932 }, false],
    [{ width: 430, height: 932 }, { width: 430, height: 600 }, true],
    [{ width: 430, height: 932 }, { width: 390, height: 932 }, true],
  ])('a size change is %j -> %j: %s', (a, b, changed) => {
    expect(RebuildFactors.size(a, b)).toBe(changed);
  });
});
