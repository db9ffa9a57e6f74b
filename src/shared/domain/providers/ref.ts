import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { AppStore } from '@/main/observers';

/** The page's provider reference: the one store and the one navigator. */
export interface Ref {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}
