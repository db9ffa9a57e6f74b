import { CommonActions, StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Ref } from '@/shared/domain/providers/ref';
import type { RootStackParamList } from '@/shared/route-params';
import type { SlideIn } from '@/shared/widgets/smart-animate-page-route';

export type { RootStackParamList };

/** A route of the root stack. */
export type RouteName = keyof RootStackParamList;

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
  // The account pages.
  ProfileSetting: 'ProfileSetting',
  Verification: 'Verification',
  // The notification list.
  NotificationScreen: 'NotificationScreen',
  BusinessInformation: 'BusinessInformation',
  DeliveryRates: 'DeliveryRates',
  AddDeliveryArea: 'AddDeliveryArea',
  PersonalInformation: 'PersonalInformation',
  PasswordSettings: 'PasswordSettings',
  // The orders' pages.
  OrderInfoScreen: 'OrderInfoScreen',
  CustomersScreen: 'CustomersScreen',
  // The wallet's pages.
  WalletSettings: 'WalletSettings',
  // Money out of the wallet.
  WithdrawFunds: 'WithdrawFunds',
  SendFunds: 'SendFunds',
  AddBeneficiary: 'AddBeneficiary',
} as const satisfies Record<string, RouteName>;

/** The props React Navigation gives the page registered under `N`. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** The params the calling page was opened with, typed by its entry in `RootStackParamList`. */
export function useRouteParams<N extends RouteName>(): RouteProp<RootStackParamList, N>['params'] {
  return useRoute<RouteProp<RootStackParamList, N>>().params;
}

/**
 * What a route is opened with: its params, and on any route the slide-in flag. Params whose
 * every field is optional may be left out.
 */
export type RouteArgs<N extends RouteName> = N extends unknown
  ? RootStackParamList[N] extends undefined
    ? [params?: SlideIn]
    : object extends RootStackParamList[N]
      ? [params?: RootStackParamList[N] & SlideIn]
      : [params: RootStackParamList[N] & SlideIn]
  : never;

const ready = (ref: Ref) => ref.navigation.isReady();

/** Push a page on top. */
export function push<N extends RouteName>(ref: Ref, name: N, ...[params]: RouteArgs<N>): void {
  if (ready(ref)) ref.navigation.dispatch(StackActions.push(name, params));
}

/** Replace the top page. */
export function replace<N extends RouteName>(ref: Ref, name: N, ...[params]: RouteArgs<N>): void {
  if (ready(ref)) ref.navigation.dispatch(StackActions.replace(name, params));
}

/** Push a page, removing every route below it. */
export function pushRemovingAll<N extends RouteName>(ref: Ref, name: N, ...[params]: RouteArgs<N>): void {
  if (ready(ref)) ref.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Pop the top page. */
export function pop(ref: Ref): void {
  if (ready(ref) && ref.navigation.canGoBack()) ref.navigation.goBack();
}

/** Pop the top `count` pages (as many as there are above the first). */
export function popPages(ref: Ref, count: number): void {
  if (ready(ref) && ref.navigation.canGoBack()) ref.navigation.dispatch(StackActions.pop(count));
}

/** The name of the page on top, if the navigator is up. */
export function currentRouteName(ref: Ref): string | undefined {
  return ready(ref) ? ref.navigation.getCurrentRoute()?.name : undefined;
}
