import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Launch } from '@/main/launch';
import { placeholderPage } from '@/main/placeholder-page';
import { Routes } from '@/shared/navigation';
import { routeTransitionOptions } from '@/shared/widgets/smart-animate-page-route';

// Stand-ins until the onboarding pages land.
const OnboardingScreen = placeholderPage('Welcome to Kelvora');
const SignInScreen = placeholderPage('Sign In');
const MainScreen = placeholderPage('Home');

const Stack = createNativeStackNavigator();

/**
 * Every page of the app's one stack, registered under its `Routes` name. To add a page, import
 * it and add one `Stack.Screen` line.
 */
export function AppScreens() {
  return (
    <Stack.Navigator initialRouteName={Routes.Launch} screenOptions={routeTransitionOptions}>
      <Stack.Screen name={Routes.Launch} component={Launch} />
      <Stack.Screen name={Routes.OnboardingScreen} component={OnboardingScreen} />
      <Stack.Screen name={Routes.SignInScreen} component={SignInScreen} />
      <Stack.Screen name={Routes.MainScreen} component={MainScreen} />
    </Stack.Navigator>
  );
}
