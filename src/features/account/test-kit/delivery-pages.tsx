import { act, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue, useStore } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import { BusinessInformation } from '@/features/account/presentation/pages/business-information';
import { AddDeliveryArea } from '@/features/account/presentation/pages/delivery/add-delivery-area';
import { DeliveryRates } from '@/features/account/presentation/pages/delivery/delivery-rates';
import { deliveryDataProvider } from '@/features/account/presentation/providers/controllers';
import { successData } from '@/shared/state/op-state';
import { makeRef } from '@/shared/domain/providers/ref';
import { deliveryEntitiesSNP } from '@/shared/globals';
import type { RootStackParamList } from '@/shared/route-params';
import type { AppStore } from '@/shared/state/app-store';
import { useListen } from '@/shared/state/use-listen';
import { signedInStore } from '@/test-utils';
import { pushTestPage, renderWithApp, type RenderAppResult } from '@/test-utils/render-app';

/**
 * What the profile tab does beneath the delivery pages: it shows the signed-in seller and keeps
 * every loaded settings record.
 */
function DeliveryDataKeeper() {
  const store = useStore();
  const user = useAtomValue(currentUserValueProvider);
  useListen(deliveryEntitiesSNP().atom, (_previous, next) => {
    const settings = successData(next);
    if (settings) store.set(deliveryDataProvider, settings);
  });
  return <Text>{user.id === undefined ? 'Profile' : `Profile of ${user.firstName ?? ''}`}</Text>;
}

/** Loads the delivery settings the way the profile tab does, and waits for them to be held. */
export async function loadDeliverySettings(store: AppStore): Promise<void> {
  await act(() => deliveryEntitiesSNP().notifier(store).getDeliveryEntities(makeRef(store)));
  await waitFor(() => expect(store.get(deliveryDataProvider)).toBeDefined());
}

type DeliveryRoute = 'DeliveryRates' | 'AddDeliveryArea' | 'BusinessInformation';

interface OpenOptions {
  store?: AppStore;
  /** Pages that stand in for the app's own under their route names. */
  screens?: Record<string, ComponentType<object>>;
  /** False opens the page before any settings are held. */
  load?: boolean;
}

/**
 * Opens a delivery or business page on top of a stand-in for the profile tab, which keeps the
 * reloaded settings as the real one does. The settings are loaded first.
 */
export async function openAccountPage<R extends DeliveryRoute>(
  route: R,
  params: RootStackParamList[R],
  { store, screens = {}, load = true }: OpenOptions = {},
): Promise<RenderAppResult> {
  const held = store ?? (await signedInStore());
  const view = renderWithApp(<DeliveryDataKeeper />, {
    store: held,
    screens: { DeliveryRates, AddDeliveryArea, BusinessInformation, ...screens },
  });
  await screen.findByText(/^Profile of /);
  if (load) await loadDeliverySettings(held);
  await act(async () => pushTestPage(view.ref, route, params ?? undefined));
  return view;
}
