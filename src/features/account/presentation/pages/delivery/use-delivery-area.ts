/*
 * Holds the state of the delivery area page for the kind named in the route: which card is being
 * edited, whether the empty card is open, and the refs needed to scroll to either. The list comes
 * from the shared providers, and reload reads the settings again after a change. Editing and
 * adding exclude each other, because starting one ends the other.
 */
import { useAtomValue } from 'jotai';
import { createRef, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { readDeliverySettings } from '@/features/account/presentation/helpers/delivery-settings-read';
import {
  deliveryCitiesDataProvider,
  deliveryKindOf,
  deliveryListProvider,
  inHouseDataProvider,
  interStateDataProvider,
} from '@/features/account/presentation/providers/controllers';
import { usePageRef } from '@/shared/domain/providers/ref';
import { useRouteParams } from '@/shared/navigation';
import { scrollToWidget } from '@/shared/scroll-to-widget';

export const EDIT_SCROLL_DELAY_MS = 100;

/** One kind's delivery items, the one card edited in place, and the empty card that adds one. */
export function useDeliveryArea() {
  const { type, isEdit, index } = useRouteParams<'AddDeliveryArea'>();
  const kind = deliveryKindOf(type);
  const ref = usePageRef();
  // Rebuilt when any of the three lists changes.
  useAtomValue(inHouseDataProvider);
  useAtomValue(deliveryCitiesDataProvider);
  useAtomValue(interStateDataProvider);
  const list = useAtomValue(deliveryListProvider(kind));

  // Used for the first render alone. The test against undefined keeps index 0, so opening the page
  // to edit the first item works; isEdit without an index opens no card.
  const [editIndex, setEditIndex] = useState<number | undefined>(
    isEdit && index !== undefined ? index : undefined,
  );
  const [isAdding, setIsAdding] = useState(false);
  const newCardKey = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  // Created once and changed in place, so a card keeps the same ref object across renders and
  // filling the map causes no render.
  const [cardKeys] = useState(() => new Map<number, RefObject<View | null>>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Stops scrolls still waiting when the page closes.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return {
    kind,
    list,
    editIndex,
    isAdding,
    newCardKey,
    scroller,
    // Refs belong to positions, not items: after a removal, the item that moves up to position 2
    // gets the ref kept for 2.
    cardKey: (position: number) => {
      let key = cardKeys.get(position);
      if (!key) {
        key = createRef<View>();
        cardKeys.set(position, key);
      }
      return key;
    },
    // Works on after the page has closed: a create or update ending then still refreshes the lists.
    reload: () => void readDeliverySettings(ref),
    endEdit: () => setEditIndex(undefined),
    editRate: (position: number, key?: RefObject<View | null>) => {
      setEditIndex(position);
      setIsAdding(false);
      // The wait gives the card time to redraw in its edit form before the scroll. The scroller is
      // checked when the timer fires, as it may be gone by then.
      timers.current.push(
        setTimeout(() => {
          if (key && scroller.current) void scrollToWidget(key, scroller, { alignment: 0.5 });
        }, EDIT_SCROLL_DELAY_MS),
      );
    },
    startAdding: () => {
      setIsAdding(true);
      setEditIndex(undefined);
      // The empty card appears only after isAdding has been rendered, so newCardKey has nothing to
      // point at until a later frame.
      requestAnimationFrame(() => void scrollToWidget(newCardKey, scroller));
    },
    stopAdding: () => setIsAdding(false),
  };
}
