import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { useStore } from 'jotai';
import { useMemo } from 'react';

import type { AppStore } from '@/main/observers';
import { navigationRef } from '@/features/onboarding/presentation/providers/onboarding-providers';

/** The page's provider reference: the one store and the one navigator. */
export interface Ref {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}

export function makeRef(store: AppStore): Ref {
  return { store, navigation: navigationRef };
}

/** The provider reference of the page that calls it. */
export function usePageRef(): Ref {
  const store = useStore() as AppStore;
  return useMemo(() => makeRef(store), [store]);
}
