import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import {
  CityWithPrice,
  hasItemId,
  InHouseData,
  StateWithPrice,
  type DeliveryItem,
} from '@/features/account/presentation/helpers/delivery-lists';
import {
  deliveryItemId,
  readDeliverySettings,
} from '@/features/account/presentation/helpers/delivery-settings-read';
import {
  deliveryCitiesDataProvider,
  deliveryListProvider,
  interStateDataProvider,
  type DeliveryKind,
} from '@/features/account/presentation/providers/controllers';
import { deleteRateModal } from '@/features/account/presentation/widgets/delivery/modals/delete-rate-modal';
import { customToast, readRatePrice } from '@/features/account/presentation/widgets/delivery/new-rate-form';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { createRateSNP, deliveryEntitiesSNP, updateRateSNP } from '@/shared/globals';
import { PriceInputFormatter } from '@/shared/input-formatters';
import type { AppStore } from '@/shared/state/app-store';
import type { OpState } from '@/shared/state/op-state';
import { useMounted } from '@/shared/state/use-mounted';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';

export interface RateCardProps {
  kind: DeliveryKind;
  isNew: boolean;
  isSelected: boolean;
  /** Position in the kind's list to fill the fields from when the card starts selected. */
  index?: number;
  name: string;
  price: string;
  /** The rate id, or for an in-house item its entity id; empty for a new card. */
  rateId: string;
  data?: DeliveryItem;
  isDefault: boolean;
  onEdit?: () => void;
  onCollapse?: () => void;
  onSaved?: () => void;
  onRemoved?: () => void;
  onUpdate: () => void;
  onCancel?: () => void;
}

export interface Texts {
  name: string;
  title: string;
  price: string;
}

export const empty: Texts = { name: '', title: '', price: '' };

/** "3,500.00" typed over "3500.00" is no change; texts that are not prices compare as texts. */
function samePrice(typed: string, opened: string): boolean {
  const a = readRatePrice(typed);
  const b = readRatePrice(opened);
  return a !== undefined && b !== undefined ? a === b : typed === opened;
}

/** The texts an item fills the fields with; a missing value gives an empty field. */
export function textsOf(item: DeliveryItem | undefined): Texts {
  if (item instanceof CityWithPrice) return { ...empty, name: item.city ?? '', price: item.price ?? '' };
  if (item instanceof StateWithPrice) return { ...empty, name: item.state ?? '', price: item.price };
  if (item instanceof InHouseData) return { ...empty, title: item.title ?? '' };
  return empty;
}

interface RateFields {
  nameField: TextController;
  titleField: TextController;
  priceField: TextController;
}

/** The create of a new item, and how to find it in the list after a lost answer; none when refused here. */
function createRequest(
  ref: Ref,
  store: AppStore,
  kind: DeliveryKind,
  fields: RateFields,
): { write: () => Promise<OpState<void>>; matches: (item: DeliveryItem) => boolean } | undefined {
  const create = createRateSNP();
  if (kind === 'inHouse') {
    const title = fields.titleField.text;
    return {
      write: () => runOnMember(ref, create, (n) => n.createInHouseEntity(ref, title)),
      matches: (item) => item instanceof InHouseData && item.title === title,
    };
  }
  const typed = fields.nameField.text;
  if (kind === 'inter' && store.get(interStateDataProvider).some((s) => s.state === typed)) {
    customToast(ref, 'State already exists', { failure: true });
    return undefined;
  }
  if (kind === 'intra' && store.get(deliveryCitiesDataProvider).some((c) => c.city === typed)) {
    customToast(ref, 'Area already exists', { failure: true });
    return undefined;
  }
  const amount = readRatePrice(fields.priceField.text);
  if (amount === undefined) return undefined;
  return {
    write: () => runOnMember(ref, create, (n) => n.createDeliveryRate(ref, typed, kind, amount)),
    matches: (item) =>
      kind === 'intra'
        ? item instanceof CityWithPrice && item.city === typed
        : item instanceof StateWithPrice && item.state === typed,
  };
}

/** The update of a listed item; none when its price does not read. */
function updateRequest(
  ref: Ref,
  { kind, rateId, isDefault }: RateCardProps,
  fields: RateFields,
): (() => Promise<OpState<void>>) | undefined {
  const update = updateRateSNP();
  if (kind === 'inHouse') {
    const title = fields.titleField.text;
    return () => runOnMember(ref, update, (n) => n.updateInHouseEntity(ref, rateId, title));
  }
  const amount = readRatePrice(fields.priceField.text);
  if (amount === undefined) return undefined;
  const typed = fields.nameField.text;
  const isDefaultCity = kind === 'intra' && isDefault;
  return () =>
    runOnMember(ref, update, (n) => n.updateDeliveryRate(ref, rateId, isDefaultCity, typed, amount));
}

/** The fields, filled from the item when the card opens selected. */
function useRateFields({ kind, isNew, isSelected, index }: RateCardProps) {
  const store = useStore();
  const [start] = useState<Texts>(() => {
    if (isNew || !isSelected || index === undefined) return empty;
    const list = store.get(deliveryListProvider(kind));
    return index < list.length ? textsOf(list[index]) : empty;
  });
  const fields: RateFields = {
    nameField: useTextController(start.name),
    titleField: useTextController(start.title),
    priceField: useTextController(start.price),
  };
  const texts = {
    name: useControllerValue(fields.nameField).text,
    title: useControllerValue(fields.titleField).text,
    price: useControllerValue(fields.priceField).text,
  };
  const fill = (from: Texts) => {
    fields.nameField.setText(from.name);
    fields.titleField.setText(from.title);
    fields.priceField.setText(from.price);
  };
  return { fields, texts, fill };
}

/** The creates and updates of one card, each settled after a lost answer. */
function useRateSaves(props: RateCardProps, fields: RateFields) {
  const { kind, rateId } = props;
  const ref = usePageRef();
  const store = useStore();
  // After a lost answer whose settings could not be read, Save stays off until a later read succeeds.
  const outcome = useWriteOutcome({ releaseOn: deliveryEntitiesSNP().atom });
  const mounted = useMounted();

  /** The items of this kind as the back end now holds them; nothing when they could not be read. */
  const readItems = async (quiet: Ref) =>
    (await readDeliverySettings(quiet)) ? store.get(deliveryListProvider(kind)) : undefined;

  const onCreate = async () => {
    const request = createRequest(ref, store, kind, fields);
    if (!request) return;
    // The API takes no request key: after a lost answer the settings say whether it was made.
    const created = await outcome.run(ref, request.write, {
      create: {
        before: store.get(deliveryListProvider(kind)),
        readList: readItems,
        matches: request.matches,
        identity: deliveryItemId,
      },
    });
    if (created.kind === 'done') props.onUpdate();
    else if (created.kind !== 'created') return;
    // A create that ends after the page has closed still reloads the settings, without a word.
    if (!mounted.current) return;
    props.onCancel?.();
    customToast(ref, 'Delivery rate created successfully');
  };

  const onUpdate = async () => {
    if (!hasItemId(rateId)) return;
    const write = updateRequest(ref, props, fields);
    if (!write) return;
    const updated = await outcome.run(ref, write, {
      // The settings read back show the item as the back end holds it, out of the form.
      readBack: async (quiet) => {
        const read = (await readItems(quiet)) !== undefined;
        if (read && mounted.current) props.onSaved?.();
        return read;
      },
    });
    if (updated.kind !== 'done') return;
    props.onUpdate();
    if (!mounted.current) return;
    props.onSaved?.();
    customToast(ref, 'Delivery rate updated successfully');
  };

  return { outcome, onCreate, onUpdate };
}

/** One delivery item's card: its fields, the Save rule, and the create, update and removal. */
export function useRateCard(props: RateCardProps) {
  const { kind, isNew, isSelected, name, price, rateId } = props;
  const ref = usePageRef();
  const creating = useAtomValue(createRateSNP().atom).kind === 'loading';
  const updating = useAtomValue(updateRateSNP().atom).kind === 'loading';
  const singleTap = useTapGuard();
  const { fields, texts, fill } = useRateFields(props);
  const { outcome, onCreate, onUpdate } = useRateSaves(props, fields);
  const [priceFormatter] = useState(() => new PriceInputFormatter());

  const busy = creating || updating || outcome.checking;
  // An item the back end sent without an id can be neither saved nor removed: its path would be "/null".
  const addressable = isNew || hasItemId(rateId);
  // An in-house title may be saved as it stands; only an empty one is refused.
  const savable =
    kind === 'inHouse'
      ? texts.title.length > 0
      : texts.name.length > 0 &&
        texts.price.length > 0 &&
        (texts.name !== name || !samePrice(texts.price, price));

  return {
    editing: isNew || isSelected,
    ...fields,
    priceFormatter,
    canSave: savable && !busy && addressable && !outcome.locked,
    busy,
    canRemove: !updating && addressable,
    startEdit: () => {
      fill(textsOf(props.data));
      props.onEdit?.();
    },
    cancel: () => {
      props.onCancel?.();
      fill(empty);
    },
    remove: () => {
      if (!hasItemId(rateId)) return;
      void deleteRateModal(ref, {
        onUpdate: props.onUpdate,
        onRemoved: props.onRemoved,
        data: props.data,
        id: rateId,
        kind,
      });
    },
    save: () => void singleTap(isNew ? onCreate : onUpdate),
  };
}
