import { atom, useAtomValue, useStore, type Atom } from 'jotai';
import { useMemo } from 'react';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import {
  inHouseItems,
  otherStates,
  ownStateCities,
  ownStateOf,
  type DeliveryItem,
} from '@/features/account/presentation/helpers/delivery-lists';
import type { AppStore } from '@/shared/state/app-store';
import type { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import { onSessionReset } from '@/shared/session-data';
import { notifierFamily, type MemberHandle } from '@/shared/state/notifier-family';

/** A fresh object at every set, so each `setChanged` reaches the listeners, also with an unchanged flag. */
export interface FormFlag {
  readonly changed: boolean;
}

/** Raised by an editing form while its fields differ from the stored values. */
export class FormStateBool {
  constructor(private readonly member: MemberHandle<FormFlag>) {}

  get changed(): boolean {
    return this.member.get().changed;
  }

  setChanged(changed: boolean): void {
    this.member.set({ changed });
  }
}

/**
 * One change flag per form name ("businessForm", "addressForm", "socialForm"). A flag goes with
 * the last page that watches it, so a form opened again starts unchanged.
 */
export const formStateBoolProvider = notifierFamily<FormFlag, FormStateBool>({
  name: 'formStateBoolProvider',
  initial: () => ({ changed: false }),
  create: (member) => new FormStateBool(member),
});

/** Watches a form's flag: its value and the notifier that sets it. */
export function useFormStateBool(key: string): { changed: boolean; flag: FormStateBool } {
  const store = useStore();
  const member = formStateBoolProvider(key);
  const { changed } = useAtomValue(member.atom, { store });
  const flag = useMemo(() => member.notifier(store), [member, store]);
  return { changed, flag };
}

/**
 * The shop's delivery settings as last loaded, for the whole run; the profile tab stores every
 * successful load here. The delivery pages read only the two switches from it.
 */
export const deliveryDataProvider = atom<DeliveryEntities | undefined>(undefined);
deliveryDataProvider.debugLabel = 'deliveryDataProvider';

const ownStateProvider = atom((get) => ownStateOf(get(currentUserValueProvider)));
ownStateProvider.debugLabel = 'ownStateProvider';

/** The in-house delivery items (tables, rooms). */
export const inHouseDataProvider = atom((get) => inHouseItems(get(deliveryDataProvider)));
inHouseDataProvider.debugLabel = 'inHouseDataProvider';

/** The cities of the seller's own state, each with its price. */
export const deliveryCitiesDataProvider = atom((get) =>
  ownStateCities(get(deliveryDataProvider), get(ownStateProvider)),
);
deliveryCitiesDataProvider.debugLabel = 'deliveryCitiesDataProvider';

/** The other states the seller delivers to, each with one price. */
export const interStateDataProvider = atom((get) =>
  otherStates(get(deliveryDataProvider), get(ownStateProvider)),
);
interStateDataProvider.debugLabel = 'interStateDataProvider';

/** The kind of delivery item a page or card works on; any other text counts as in-house. */
export type DeliveryKind = 'inHouse' | 'intra' | 'inter';

export function deliveryKindOf(type: string): DeliveryKind {
  return type === 'intra' || type === 'inter' ? type : 'inHouse';
}

/** The derived list of one kind of item. */
export function deliveryListProvider(kind: DeliveryKind): Atom<DeliveryItem[]> {
  if (kind === 'inter') return interStateDataProvider;
  if (kind === 'intra') return deliveryCitiesDataProvider;
  return inHouseDataProvider;
}

/**
 * Takes a removed item out of the list as it stands, without telling anyone: the reload that
 * follows every removal replaces the list, and until then later reads (the duplicate check, a
 * card's prefill) no longer see the item.
 */
export function dropDeliveryItem(store: AppStore, kind: DeliveryKind, item: DeliveryItem): void {
  const list = store.get(deliveryListProvider(kind));
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
}

// Another seller signing in starts without the last seller's settings.
onSessionReset((store) => store.set(deliveryDataProvider, undefined));
