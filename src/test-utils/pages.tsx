import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/shared/domain/providers/ref';
import { placeholderPage } from '@/main/placeholder-page';
import { createAppStore } from '@/main/observers';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { Routes } from '@/shared/navigation';
import { LoadingAnimation } from '@/shared/widgets/loading-animation';

import { renderWithApp } from './render-app';

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

/** Every preference and secret of the device gone, as on a fresh installation. */
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  secureItems.clear();
}

/** The pages the sign-in and onboarding pages lead to, as stand-ins that show their names. */
export const nextPages: Record<string, ComponentType<object>> = {
  [Routes.MainScreen]: placeholderPage('Tab shell'),
  [Routes.CreateBusiness]: placeholderPage('Create business page'),
  [Routes.SignInScreen]: placeholderPage('Sign in page'),
  [Routes.SignUp]: placeholderPage('Sign up page'),
  [Routes.VerifyEmail]: placeholderPage('Verification page'),
  [Routes.SetPassword]: placeholderPage('Set password page'),
  [Routes.OnboardingSuccess]: placeholderPage('Success page'),
  [Routes.ResetPassword]: placeholderPage('Reset password page'),
  [Routes.Loading]: LoadingAnimation,
};

/** Renders a page of the stack with the given preferences already stored on the device. */
export async function openPage(
  ui: ReactElement,
  {
    prefs = {},
    screens = {},
  }: { prefs?: Record<string, string>; screens?: Record<string, ComponentType<object>> } = {},
) {
  const store = createAppStore();
  const storage = store.get(storageServiceProvider);
  for (const [key, value] of Object.entries(prefs)) await storage.setData(value, key);
  const app = renderWithApp(ui, { store, screens: { ...nextPages, ...screens } });
  await settle();
  return app;
}

/** Lets pending promises and the renders they cause run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => {});
}

// The machine may be busy: waits for the back end are generous, never tight.
export const LONG_WAIT = { timeout: 10_000 };

/** The route names on the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

export const button = (name: string) => screen.getByRole('button', { name });

/**
 * The page a test opens another from, as the app's openers do: once shown, it pushes `route`
 * with `params`, on top of `below` when given. It shows `label`, so a test sees when it is back.
 */
export function PageOpener({
  route,
  params,
  below,
  label,
}: {
  route: string;
  params: object;
  below?: string;
  label: string;
}) {
  const navigation = useNavigation();
  useEffect(() => {
    if (below) navigation.dispatch(StackActions.push(below));
    navigation.dispatch(StackActions.push(route, { ...params }));
  }, [navigation, route, params, below]);
  return <Text>{label}</Text>;
}
