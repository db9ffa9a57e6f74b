import { NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { createAppStore } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import { navigationRef } from '@/shared/domain/providers/ref';
import { makeRef, type Ref } from '@/shared/domain/providers/ref';
import { ScreenUtilInit, type ScreenData } from '@/shared/size-extensions';
import { OverlayHost } from '@/shared/widgets/overlay/overlay-host';
import { routeTransitionOptions } from '@/shared/widgets/smart-animate-page-route';

export interface RenderAppOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  /** Pages of the stack by route name; the page under test is the first route unless `initialRoute`. */
  screens?: Record<string, ComponentType<object>>;
  initialRoute?: string;
  /** Window size; the 430 x 932 design canvas by default, so sizes come out as written. */
  screen?: ScreenData;
}

export interface RenderAppResult extends ReturnType<typeof render> {
  store: AppStore;
  ref: Ref;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Route name of the page under test in `renderWithApp`. */
export const TEST_ROUTE = 'TestPage';

/**
 * Renders `ui` as the app does: one store, the screen adaptation, a navigator on
 * `navigationRef` and the overlay host above it. Other pages of the stack come from `screens`.
 */
export function renderWithApp(ui: ReactElement, options: RenderAppOptions = {}): RenderAppResult {
  const {
    store = createAppStore(),
    screens = {},
    initialRoute,
    screen = { width: 430, height: 932 },
    ...rest
  } = options;
  const TestPage = () => ui;
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ScreenUtilInit screenData={screen}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
          <OverlayHost />
        </View>
      </ScreenUtilInit>
    </Provider>
  );
  const result = render(
    <Stack.Navigator initialRouteName={initialRoute ?? TEST_ROUTE} screenOptions={routeTransitionOptions}>
      <Stack.Screen name={TEST_ROUTE} component={TestPage} />
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    { ...rest, wrapper: Wrapper },
  );
  return Object.assign(result, { store, ref: makeRef(store) });
}

/** Pushes one of the test's own pages (a name from `screens`, outside the app's route list). */
export function pushTestPage(ref: Ref, name: string, params?: object): void {
  ref.navigation.dispatch(StackActions.push(name, params));
}
