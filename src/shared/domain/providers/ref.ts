import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useStore } from 'jotai';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/shared/route-params';
import type { AppStore } from '@/shared/state/app-store';

/** The one navigator of the app (what `mainKeyProvider` holds); made once for the process. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The page's provider reference: the one store and the one navigator. */
export interface Ref {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /**
   * Failures met through this reference show no error sheet of their own: the caller reports them
   * in one sheet (the read-back after a write whose outcome is not known). An ended session still
   * returns to sign-in.
   */
  holdErrorSheets?: boolean;
}

export function makeRef(store: AppStore): Ref {
  return { store, navigation: navigationRef };
}

/** The provider reference of the page that calls it. */
export function usePageRef(): Ref {
  const store = useStore();
  return useMemo(() => makeRef(store), [store]);
}
