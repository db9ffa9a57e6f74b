import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The route param that asks for the slide-in transition; route params stay serialisable. */
export interface SlideIn {
  transition?: 'smart';
}

/** The page slides in from the right over 300 ms (where the platform lets the time be set). */
export const SmartAnimatePageRoute: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  animationDuration: 300,
};

/** The platform's standard page route. */
export const PlainPageRoute: NativeStackNavigationOptions = { animation: 'default' };

/** Params that open a page on a `SmartAnimatePageRoute`. */
export function smartRouteParams(): Required<SlideIn>;
export function smartRouteParams<P extends object>(params: P): P & Required<SlideIn>;
export function smartRouteParams(params: object = {}): object {
  return { ...params, transition: 'smart' };
}

/**
 * The root stack's `screenOptions`: a page opened with `smartRouteParams` slides in, any other
 * takes the plain route. System back stays refused on every page.
 */
export function routeTransitionOptions({
  route,
}: {
  route: { params?: object | undefined };
}): NativeStackNavigationOptions {
  const { params } = route;
  const smart = params !== undefined && 'transition' in params && params.transition === 'smart';
  return { headerShown: false, gestureEnabled: false, ...(smart ? SmartAnimatePageRoute : PlainPageRoute) };
}
