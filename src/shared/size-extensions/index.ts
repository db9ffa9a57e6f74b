export {
  DESIGN_SIZE,
  FontSizeResolvers,
  RebuildFactors,
  ScreenUtil,
  type ScreenData,
} from '@/shared/size-extensions/screen-util';
export { ScreenUtilInit, useScreenUtil } from '@/shared/size-extensions/screenutil-init';
export {
  h,
  horizontalSpace,
  lineHeight,
  r,
  sh,
  sp,
  spMin,
  sw,
  verticalSpace,
  w,
} from '@/shared/size-extensions/size-extension';
export {
  REdgeInsets,
  marginOf,
  paddingOf,
  zeroInsets,
  type EdgeInsets,
} from '@/shared/size-extensions/r-padding';
