/*
 * Builds the app's single native stack, a table from route name to page component with `Launch` as
 * the page shown first. `Launch` and `OnboardingScreen` are imported directly, while the other
 * pages are `lazyPage` wrappers around a loader that picks one export out of the shared
 * `later-pages` module. `AppScreens` hands these components to the navigator, and there the route
 * name decides how a page is reached: it often differs from the component's name, as with
 * `EmailVerification` under `Routes.VerifyEmail`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingScreen } from '@/features/onboarding/presentation/pages/onboarding';
import { Launch } from '@/main/launch';
import { lazyPage } from '@/main/lazy-page';
import { Routes, type RootStackParamList } from '@/shared/navigation';
import { routeTransitionOptions } from '@/shared/widgets/smart-animate-page-route';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would unmount the whole stack with the state of its pages. The type
 * argument limits the screen names to the keys of `RootStackParamList`, so an unknown name fails
 * to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The splash and the carousel come with the app's first script; every other page is fetched
// when it is first wanted (or soon after the splash is over, see `preloadPages`). To add a page:
// give it an entry in `RootStackParamList` (`src/shared/route-params.ts`), export it from
// `later-pages.ts`, then one `lazyPage` line here and one `Stack.Screen` line below.
const laterPages = () => import('@/main/later-pages');
/**
 * Each loader is passed as a function, which leaves the moment of the fetch to `lazyPage`. The
 * loaders share one module instance, since a repeated `import()` of a loaded module is answered
 * from the module cache. Each resolves to the component itself, not to an object with a `default`
 * field as `React.lazy` expects. An export renamed in `later-pages` shows up here as a type error.
 */
const SignInScreen = lazyPage(() => laterPages().then((m) => m.SignInScreen));
const SignUpScreen = lazyPage(() => laterPages().then((m) => m.SignUpScreen));
const EmailVerification = lazyPage(() => laterPages().then((m) => m.EmailVerification));
const SetPassword = lazyPage(() => laterPages().then((m) => m.SetPassword));
const CreateBusiness = lazyPage(() => laterPages().then((m) => m.CreateBusiness));
/**
 * Registered as `Routes.OnboardingSuccess`; `Routes.SuccessPage` leads to `SuccessRoutePage`, a
 * separate export.
 */
const SuccessScreen = lazyPage(() => laterPages().then((m) => m.SuccessScreen));
const LoadingAnimation = lazyPage(() => laterPages().then((m) => m.LoadingAnimation));
const ResetPassword = lazyPage(() => laterPages().then((m) => m.ResetPassword));
const MainScreen = lazyPage(() => laterPages().then((m) => m.MainScreen));
/**
 * Reached as `Routes.CreateCategory`; likewise `AddProduct` is `Routes.CreateProduct` and
 * `AddVariant` is `Routes.VariantsPage`.
 */
const AddCategory = lazyPage(() => laterPages().then((m) => m.AddCategory));
const ProductDetails = lazyPage(() => laterPages().then((m) => m.ProductDetails));
const AddProduct = lazyPage(() => laterPages().then((m) => m.AddProduct));
const AddVariant = lazyPage(() => laterPages().then((m) => m.AddVariant));
const ProfileSetting = lazyPage(() => laterPages().then((m) => m.ProfileSetting));
const OrderInfoScreen = lazyPage(() => laterPages().then((m) => m.OrderInfoScreen));
const CustomersScreen = lazyPage(() => laterPages().then((m) => m.CustomersScreen));
const BusinessInformation = lazyPage(() => laterPages().then((m) => m.BusinessInformation));
const DeliveryRates = lazyPage(() => laterPages().then((m) => m.DeliveryRates));
const AddDeliveryArea = lazyPage(() => laterPages().then((m) => m.AddDeliveryArea));
const Verification = lazyPage(() => laterPages().then((m) => m.Verification));
const NotificationScreen = lazyPage(() => laterPages().then((m) => m.NotificationScreen));
const SuccessRoutePage = lazyPage(() => laterPages().then((m) => m.SuccessRoutePage));
const WalletSettings = lazyPage(() => laterPages().then((m) => m.WalletSettings));
const PersonalInformation = lazyPage(() => laterPages().then((m) => m.PersonalInformation));
const PasswordSettings = lazyPage(() => laterPages().then((m) => m.PasswordSettings));
const WithdrawFunds = lazyPage(() => laterPages().then((m) => m.WithdrawFunds));
const SendFunds = lazyPage(() => laterPages().then((m) => m.SendFunds));
const AddBeneficiary = lazyPage(() => laterPages().then((m) => m.AddBeneficiary));

/** Every page of the app's one stack, registered under its `Routes` name. */
export function AppScreens() {
  // `initialRouteName` picks the first page, so the order of the screens carries no meaning.
  // `screenOptions` applies to every screen, as none sets options of its own here. Each
  // `component` is a module-level constant: an inline function would be a new type on every render
  // and would remount its page, dropping the page's local state.
  return (
    <Stack.Navigator initialRouteName={Routes.Launch} screenOptions={routeTransitionOptions}>
      <Stack.Screen name={Routes.Launch} component={Launch} />
      <Stack.Screen name={Routes.OnboardingScreen} component={OnboardingScreen} />
      <Stack.Screen name={Routes.SignInScreen} component={SignInScreen} />
      <Stack.Screen name={Routes.SignUp} component={SignUpScreen} />
      <Stack.Screen name={Routes.VerifyEmail} component={EmailVerification} />
      <Stack.Screen name={Routes.SetPassword} component={SetPassword} />
      <Stack.Screen name={Routes.CreateBusiness} component={CreateBusiness} />
      <Stack.Screen name={Routes.OnboardingSuccess} component={SuccessScreen} />
      <Stack.Screen name={Routes.Loading} component={LoadingAnimation} />
      <Stack.Screen name={Routes.ResetPassword} component={ResetPassword} />
      <Stack.Screen name={Routes.MainScreen} component={MainScreen} />
      <Stack.Screen name={Routes.CreateCategory} component={AddCategory} />
      <Stack.Screen name={Routes.ProductDetails} component={ProductDetails} />
      <Stack.Screen name={Routes.CreateProduct} component={AddProduct} />
      <Stack.Screen name={Routes.VariantsPage} component={AddVariant} />
      <Stack.Screen name={Routes.ProfileSetting} component={ProfileSetting} />
      <Stack.Screen name={Routes.OrderInfoScreen} component={OrderInfoScreen} />
      <Stack.Screen name={Routes.CustomersScreen} component={CustomersScreen} />
      <Stack.Screen name={Routes.BusinessInformation} component={BusinessInformation} />
      <Stack.Screen name={Routes.DeliveryRates} component={DeliveryRates} />
      <Stack.Screen name={Routes.AddDeliveryArea} component={AddDeliveryArea} />
      <Stack.Screen name={Routes.Verification} component={Verification} />
      <Stack.Screen name={Routes.NotificationScreen} component={NotificationScreen} />
      <Stack.Screen name={Routes.SuccessPage} component={SuccessRoutePage} />
      <Stack.Screen name={Routes.WalletSettings} component={WalletSettings} />
      <Stack.Screen name={Routes.PersonalInformation} component={PersonalInformation} />
      <Stack.Screen name={Routes.PasswordSettings} component={PasswordSettings} />
      <Stack.Screen name={Routes.WithdrawFunds} component={WithdrawFunds} />
      <Stack.Screen name={Routes.SendFunds} component={SendFunds} />
      <Stack.Screen name={Routes.AddBeneficiary} component={AddBeneficiary} />
    </Stack.Navigator>
  );
}
