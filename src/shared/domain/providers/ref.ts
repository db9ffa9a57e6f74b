import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useStore } from 'jotai';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/shared/route-params';
import type { AppStore } from '@/shared/state/app-store';
import { currentSession, type SessionMark } from '@/shared/state/session';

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
  /** The seller's session the reference was made in; what comes back after it has ended is dropped. */
  session?: SessionMark;
}

export function makeRef(store: AppStore): Ref {
  return { store, navigation: navigationRef, session: currentSession() };
}

/** The same reference, in the session running now: for an operation that has just begun it. */
export function inCurrentSession(ref: Ref): Ref {
  return { ...ref, session: currentSession() };
}

/** The provider reference of the page that calls it. */
export function usePageRef(): Ref {
  const store = useStore();
  return useMemo(() => makeRef(store), [store]);
}
