/*
 * Draws the page that lists and edits the delivery areas of one kind: inter, intra or inHouse. The
 * useDeliveryArea hook supplies the list, the edit and add state, the refs and the callbacks; the
 * page itself holds no state and only turns these into cards and bars. Each item is first reduced
 * to plain fields by its class, then handed to a RateCard together with the callbacks that end an
 * edit or reload the list. While an item is being added, an empty card stands above the list and
 * the bottom button is gone.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import {
  CityWithPrice,
  hasItemId,
  InHouseData,
  StateWithPrice,
  type DeliveryItem,
} from '@/features/account/presentation/helpers/delivery-lists';
import { useDeliveryArea } from '@/features/account/presentation/pages/delivery/use-delivery-area';
import type { DeliveryKind } from '@/features/account/presentation/providers/controllers';
import { RateCard } from '@/features/account/presentation/widgets/delivery/rate-card';
import { h, r, REdgeInsets, sp, w, zeroInsets } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { pageBackground, primary, textPrimary, transparent, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

export { EDIT_SCROLL_DELAY_MS } from '@/features/account/presentation/pages/delivery/use-delivery-area';

/**
 * The Record type makes the compiler demand a title as soon as DeliveryKind gains another value.
 */
const titles: Record<DeliveryKind, string> = {
  inter: 'Inter State Deliveries',
  intra: 'Same State Deliveries',
  inHouse: 'In House Deliveries',
};

/** What a listed card shows of its item. */
function cardFields(item: DeliveryItem): { name: string; price: string; rateId: string; isDefault: boolean } {
  // The class of the item decides, not the page's kind, so the items must be real instances: a
  // plain object of the same shape would fall through to the last return.
  if (item instanceof CityWithPrice) {
    return {
      name: item.city ?? '',
      price: item.price ?? '',
      rateId: item.rateId,
      isDefault: !!item.isDefault,
    };
  }
  // A state carries a price and an id like a city, but cannot be a default, so isDefault is fixed
  // to false.
  if (item instanceof StateWithPrice) {
    return { name: item.state ?? '', price: item.price, rateId: item.rateId, isDefault: false };
  }
  // What is left has a title and no price. The id exists on InHouseData alone, hence the second
  // class check.
  return {
    name: item.title ?? '',
    price: '',
    rateId: item instanceof InHouseData ? item.id : '',
    isDefault: false,
  };
}

/**
 * The 44-unit spacer sits inside the white view, so the white also covers the strip above the
 * 40-unit bar.
 */
function areaAppBar(kind: DeliveryKind) {
  return (
    <View style={{ backgroundColor: white }}>
      <View style={{ height: h(44) }} />
      {buildDefaultAppBar({
        height: h(40),
        padding: REdgeInsets.symmetric({ horizontal: 20 }),
        margin: REdgeInsets.only({ bottom: 12 }),
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>{titles[kind]}</Text>,
      })}
    </View>
  );
}

/** The dashed button under the list that opens the empty card. */
function addAreaBar(kind: DeliveryKind, onTap: () => void) {
  // Intra and inHouse share one label; inter alone asks for a state.
  return (
    <View style={{ paddingHorizontal: r(20), paddingBottom: h(24), backgroundColor: pageBackground }}>
      <KelvoraButton
        isDashed
        color={transparent}
        textColor={primary}
        height={h(48)}
        leading={
          <Image source={Assets.icons.addIcon} style={{ width: r(20), height: r(20), marginRight: w(8) }} />
        }
        label={kind === 'inter' ? 'Add State' : 'Add Another Delivery City/Area'}
        onTap={onTap}
      />
    </View>
  );
}

/**
 * Every item of one kind of delivery as a card, the last one first; one card at a time is edited
 * in place, and new items are added through an empty card above the list.
 */
export function AddDeliveryArea() {
  // endEdit serves three card events (collapse, save and removal), so the edit state is cleared in
  // one way whichever of them happens.
  const {
    kind,
    list,
    editIndex,
    isAdding,
    newCardKey,
    scroller,
    cardKey,
    reload,
    endEdit,
    editRate,
    startAdding,
    stopAdding,
  } = useDeliveryArea();

  // The last item first.
  const cards = [...list.entries()].reverse().map(([position, item]) => {
    // The position was paired with the item before the reversal, so it stays the list index: three
    // items are drawn as 2, 1, 0, and editIndex must be compared with it, not with the row on
    // screen. An item without a usable id takes this position as its React key, such as missing-2.
    const fields = cardFields(item);
    // In-house cards get no ref, so editRate receives undefined for them and must cope with that.
    const key = kind === 'inHouse' ? undefined : cardKey(position);
    return (
      // Keyed by the item, so no card carries typed texts over to another item.
      <View key={hasItemId(fields.rateId) ? fields.rateId : `missing-${position}`} ref={key}>
        <RateCard
          kind={kind}
          isNew={false}
          isSelected={editIndex === position}
          index={editIndex ?? 0}
          name={fields.name}
          price={fields.price}
          rateId={fields.rateId}
          data={item}
          isDefault={kind === 'intra' && fields.isDefault}
          onEdit={() => editRate(position, key)}
          onCollapse={endEdit}
          onSaved={endEdit}
          // The card in edit mode was the one removed: the edit ends with it.
          onRemoved={endEdit}
          onUpdate={reload}
        />
      </View>
    );
  });

  const appBar = areaAppBar(kind);
  // Without the bar there is no second way to start adding while an empty card is already open.
  const bottomBar = isAdding ? undefined : addAreaBar(kind, startAdding);

  // The bottom padding of the scroll view follows the bar: 100 while it is shown, 24 while a card
  // is being added.
  return (
    <PageWrapper plainBackground insets={zeroInsets} appBar={appBar} bottomBar={bottomBar}>
      <ScrollView
        ref={scroller}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: r(20), gap: h(16), paddingBottom: h(isAdding ? 24 : 100) }}
      >
        {isAdding ? (
          <View ref={newCardKey}>
            <RateCard
              kind={kind}
              isNew
              isSelected={false}
              name=""
              price=""
              rateId=""
              isDefault={false}
              onUpdate={reload}
              onCancel={stopAdding}
            />
          </View>
        ) : null}
        {cards}
      </ScrollView>
    </PageWrapper>
  );
}
