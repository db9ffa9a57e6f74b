/*
 * Chooses between two views of one delivery item and wires both to the useRateCard hook. The hook
 * holds the text controllers, the save rule and the requests; the card passes them on to RateForm
 * or draws a plain row. Which view is shown is up to the parent, through isNew and isSelected in
 * the props.
 */
import { Text, View } from 'react-native';

import { RateForm } from '@/features/account/presentation/widgets/delivery/new-rate-form';
import {
  EditRateButton,
  LocationTile,
} from '@/features/account/presentation/widgets/delivery/shared-components';
import {
  useRateCard,
  type RateCardProps,
} from '@/features/account/presentation/widgets/delivery/use-rate-card';
import { settingsCard } from '@/features/account/presentation/widgets/settings-card';
import { StringExt } from '@/shared/helpers';
import { h, sp, w } from '@/shared/size-extensions';
import { textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';

export type { RateCardProps } from '@/features/account/presentation/widgets/delivery/use-rate-card';

/** One delivery item on the delivery area page, shown as a row or edited in place. */
export function RateCard(props: RateCardProps) {
  const { kind, isNew, name, price, isDefault } = props;
  // Has to stay above the early return: hooks must run in the same order on each render, and the
  // field texts live in this hook whichever view is drawn.
  const card = useRateCard(props);

  // The row prints name and price from the props and not from the fields, so unsaved typing does
  // not show here. Its edit button fills the fields from the item and then calls onEdit; the form
  // appears once the parent sets isSelected.
  if (!card.editing) {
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
        <EditRateButton title={name} onPress={card.startEdit} />
      </View>
    );
  }

  return (
    <View style={settingsCard({ radius: 16 })}>
      <RateForm
        kind={kind}
        isNew={isNew}
        isDefault={isDefault}
        nameField={card.nameField}
        titleField={card.titleField}
        priceField={card.priceField}
        priceFormatter={card.priceFormatter}
        canSave={card.canSave}
        saving={card.busy}
        canRemove={card.canRemove}
        onCollapse={props.onCollapse}
        onCancel={card.cancel}
        onRemove={card.remove}
        onSave={card.save}
      />
    </View>
  );
}
