import { CommonActions, StackActions } from '@react-navigation/native';

import type { Ref } from '@/shared/domain/providers/ref';

/** Route names of the root stack; the navigator in `src/main/screens.tsx` registers a page for each. */
export const Routes = {
  Launch: 'Launch',
  OnboardingScreen: 'OnboardingScreen',
  SignInScreen: 'SignInScreen',
  SignUp: 'SignUp',
  VerifyEmail: 'VerifyEmail',
  SetPassword: 'SetPassword',
  CreateBusiness: 'CreateBusiness',
  OnboardingSuccess: 'OnboardingSuccess',
  MainScreen: 'MainScreen',
  Loading: 'loading',
  ResetPassword: 'ResetPassword',
  SuccessPage: 'SuccessPage',
  // The catalogue's pages.
  CreateCategory: 'CreateCategory',
  ProductDetails: 'ProductDetails',
  CreateProduct: 'CreateProduct',
  VariantsPage: 'VariantsPage',
} as const;

export type RouteName = string;
export type RouteParams = Record<string, unknown> | undefined;

const ready = (ref: Ref) => ref.navigation.isReady();

/** Push a page on top. */
export function push(ref: Ref, name: RouteName, params?: RouteParams): void {
  if (ready(ref)) ref.navigation.dispatch(StackActions.push(name, params));
}

/** Replace the top page. */
export function replace(ref: Ref, name: RouteName, params?: RouteParams): void {
  if (ready(ref)) ref.navigation.dispatch(StackActions.replace(name, params));
}

/** Push a page, removing every route below it. */
export function pushRemovingAll(ref: Ref, name: RouteName, params?: RouteParams): void {
  if (ready(ref)) ref.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Pop the top page. */
export function pop(ref: Ref): void {
  if (ready(ref) && ref.navigation.canGoBack()) ref.navigation.goBack();
}

/** The name of the page on top, if the navigator is up. */
export function currentRouteName(ref: Ref): string | undefined {
  return ready(ref) ? ref.navigation.getCurrentRoute()?.name : undefined;
}
