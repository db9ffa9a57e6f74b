import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import {
  CityWithPrice,
  hasItemId,
  InHouseData,
  StateWithPrice,
  type DeliveryItem,
} from '@/features/account/presentation/helpers/delivery-lists';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import {
  deliveryCitiesDataProvider,
  deliveryListProvider,
  interStateDataProvider,
  type DeliveryKind,
} from '@/features/account/presentation/providers/controllers';
import { deleteRateModal } from '@/features/account/presentation/widgets/delivery/modals/delete-rate-modal';
import {
  customToast,
  RateForm,
  readRatePrice,
} from '@/features/account/presentation/widgets/delivery/new-rate-form';
import {
  EditRateButton,
  LocationTile,
} from '@/features/account/presentation/widgets/delivery/shared-components';
import { settingsCard } from '@/features/account/presentation/widgets/settings-card';
import {
  deliveryItemId,
  readDeliverySettings,
} from '@/features/account/presentation/helpers/delivery-settings-read';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { createRateSNP, deliveryEntitiesSNP, updateRateSNP } from '@/shared/globals';
import { StringExt } from '@/shared/helpers';
import { PriceInputFormatter } from '@/shared/input-formatters';
import { h, sp, w } from '@/shared/size-extensions';
import type { OpState } from '@/shared/state/op-state';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';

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

interface Texts {
  name: string;
  title: string;
  price: string;
}

const empty: Texts = { name: '', title: '', price: '' };

/** "3,500.00" typed over "3500.00" is no change; texts that are not prices compare as texts. */
function samePrice(typed: string, opened: string): boolean {
  const a = readRatePrice(typed);
  const b = readRatePrice(opened);
  return a !== undefined && b !== undefined ? a === b : typed === opened;
}

/** The texts an item fills the fields with; a missing value gives an empty field. */
function textsOf(item: DeliveryItem | undefined): Texts {
  if (item instanceof CityWithPrice) return { ...empty, name: item.city ?? '', price: item.price ?? '' };
  if (item instanceof StateWithPrice) return { ...empty, name: item.state ?? '', price: item.price };
  if (item instanceof InHouseData) return { ...empty, title: item.title ?? '' };
  return empty;
}

/** One delivery item on the delivery area page, shown as a row or edited in place. */
export function RateCard(props: RateCardProps) {
  const { kind, isNew, isSelected, name, price, rateId, isDefault } = props;
  const ref = usePageRef();
  const store = useStore();
  const create = createRateSNP();
  const update = updateRateSNP();
  const creating = useAtomValue(create.atom).kind === 'loading';
  const updating = useAtomValue(update.atom).kind === 'loading';
  const singleTap = useTapGuard();
  // After a lost answer whose settings could not be read, Save stays off until a later read succeeds.
  const outcome = useWriteOutcome({ releaseOn: deliveryEntitiesSNP().atom });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [start] = useState<Texts>(() => {
    if (isNew || !isSelected || props.index === undefined) return empty;
    const list = store.get(deliveryListProvider(kind));
    return props.index < list.length ? textsOf(list[props.index]) : empty;
  });
  const nameField = useTextController(start.name);
  const titleField = useTextController(start.title);
  const priceField = useTextController(start.price);
  const [priceFormatter] = useState(() => new PriceInputFormatter());
  const nameText = useControllerValue(nameField).text;
  const titleText = useControllerValue(titleField).text;
  const priceText = useControllerValue(priceField).text;

  const editing = isNew || isSelected;
  const busy = creating || updating || outcome.checking;
  // An item the back end sent without an id can be neither saved nor removed: its path would be "/null".
  const addressable = isNew || hasItemId(rateId);

  // An in-house title may be saved as it stands; only an empty one is refused.
  const savable =
    kind === 'inHouse'
      ? titleText.length > 0
      : nameText.length > 0 && priceText.length > 0 && (nameText !== name || !samePrice(priceText, price));
  const canSave = savable && !busy && addressable && !outcome.locked;

  const fill = (texts: Texts) => {
    nameField.setText(texts.name);
    titleField.setText(texts.title);
    priceField.setText(texts.price);
  };

  /** The items of this kind as the back end now holds them; nothing when they could not be read. */
  const readItems = async (through: Ref) =>
    (await readDeliverySettings(through)) ? store.get(deliveryListProvider(kind)) : undefined;

  const onCreate = async () => {
    let write: () => Promise<OpState<void>>;
    let matches: (item: DeliveryItem) => boolean;
    if (kind === 'inHouse') {
      const title = titleField.text;
      write = () => runOnMember(ref, create, (n) => n.createInHouseEntity(ref, title));
      matches = (item) => item instanceof InHouseData && item.title === title;
    } else {
      const typed = nameField.text;
      if (kind === 'inter' && store.get(interStateDataProvider).some((s) => s.state === typed)) {
        customToast(ref, 'State already exists', { failure: true });
        return;
      }
      if (kind === 'intra' && store.get(deliveryCitiesDataProvider).some((c) => c.city === typed)) {
        customToast(ref, 'Area already exists', { failure: true });
        return;
      }
      const amount = readRatePrice(priceField.text);
      if (amount === undefined) return;
      write = () => runOnMember(ref, create, (n) => n.createDeliveryRate(ref, typed, kind, amount));
      matches = (item) =>
        kind === 'intra'
          ? item instanceof CityWithPrice && item.city === typed
          : item instanceof StateWithPrice && item.state === typed;
    }
    // The API takes no request key: after a lost answer the settings say whether it was made.
    const created = await outcome.run(ref, write, {
      create: {
        before: store.get(deliveryListProvider(kind)),
        readList: readItems,
        matches,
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
    let write: () => Promise<OpState<void>>;
    if (kind === 'inHouse') {
      const title = titleField.text;
      write = () => runOnMember(ref, update, (n) => n.updateInHouseEntity(ref, rateId, title));
    } else {
      const amount = readRatePrice(priceField.text);
      if (amount === undefined) return;
      const typed = nameField.text;
      const isDefaultCity = kind === 'intra' && isDefault;
      write = () =>
        runOnMember(ref, update, (n) => n.updateDeliveryRate(ref, rateId, isDefaultCity, typed, amount));
    }
    const updated = await outcome.run(ref, write, {
      // The settings read back show the item as the back end holds it, out of the form.
      readBack: async (through) => {
        const read = (await readItems(through)) !== undefined;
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

  const remove = () => {
    if (!hasItemId(rateId)) return;
    void deleteRateModal(ref, {
      onUpdate: props.onUpdate,
      onRemoved: props.onRemoved,
      data: props.data,
      id: rateId,
      kind,
    });
  };

  if (!editing) {
    return (
      <View style={[settingsCard({ radius: 16 }), { flexDirection: 'row', alignItems: 'center' }]}>
        <LocationTile />
        <View style={{ flex: 1, marginLeft: w(12) }}>
          <Text style={[interSemiBold, { fontSize: sp(15), color: textPrimary }]}>{name}</Text>
          {kind === 'inHouse' ? null : (
            <Text style={[interRegular, { fontSize: sp(13), color: textSecondary, marginTop: h(4) }]}>
              {StringExt.currencyAmount(price)}
            </Text>
          )}
        </View>
        <EditRateButton
          title={name}
          onPress={() => {
            fill(textsOf(props.data));
            props.onEdit?.();
          }}
        />
      </View>
    );
  }

  return (
    <View style={settingsCard({ radius: 16 })}>
      <RateForm
        kind={kind}
        isNew={isNew}
        isDefault={isDefault}
        nameField={nameField}
        titleField={titleField}
        priceField={priceField}
        priceFormatter={priceFormatter}
        canSave={canSave}
        saving={busy}
        canRemove={!updating && addressable}
        onCollapse={props.onCollapse}
        onCancel={() => {
          props.onCancel?.();
          fill(empty);
        }}
        onRemove={remove}
        onSave={() => void singleTap(isNew ? onCreate : onUpdate)}
      />
    </View>
  );
}
