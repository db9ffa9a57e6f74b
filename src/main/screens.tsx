import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ResetPassword } from '@/features/account/presentation/pages/reset-password';
import { OnboardingScreen } from '@/features/onboarding/presentation/pages/onboarding';
import { SuccessScreen } from '@/features/onboarding/presentation/pages/onboarding-success';
import { SignInScreen } from '@/features/onboarding/presentation/pages/sign-in';
import { SignUpScreen } from '@/features/onboarding/presentation/pages/sign-up';
import { CreateBusiness } from '@/features/onboarding/presentation/pages/verification/create-business';
import { EmailVerification } from '@/features/onboarding/presentation/pages/verification/email-verification';
import { SetPassword } from '@/features/onboarding/presentation/pages/verification/set-password';
import { AddCategory } from '@/features/products/presentation/pages/create-category';
import { AddProduct } from '@/features/products/presentation/pages/create-product';
import { ProductDetails } from '@/features/products/presentation/pages/product-details';
import { AddVariant } from '@/features/products/presentation/pages/variants-page';
import { Launch } from '@/main/launch';
import { MainScreen } from '@/main/main-screen';
import { Routes, type RootStackParamList } from '@/shared/navigation';
import { LoadingAnimation } from '@/shared/widgets/loading-animation';
import { routeTransitionOptions } from '@/shared/widgets/smart-animate-page-route';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Every page of the app's one stack, registered under its `Routes` name. To add a page, give it
 * an entry in `RootStackParamList` (`src/shared/route-params.ts`), then one `Stack.Screen` line.
 */
export function AppScreens() {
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
    </Stack.Navigator>
  );
}
