/*
 * Renders the section for deliveries outside the seller's own state: an explanation naming that
 * state, one compact row per entry and a button below. The entries come from a shared atom and are
 * not changed here. Both a row's edit button and the button below hand over to the delivery area
 * page through openDeliveryArea, the first with a position and the second without.
 */
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import { ownStateOf } from '@/features/account/presentation/helpers/delivery-lists';
import { interStateDataProvider } from '@/features/account/presentation/providers/controllers';
import {
  openDeliveryArea,
  RateSection,
  SectionAction,
} from '@/features/account/presentation/widgets/delivery/rate-section';
import {
  buildSpacer,
  RateCardDense,
} from '@/features/account/presentation/widgets/delivery/shared-components';
import { usePageRef } from '@/shared/domain/providers/ref';
import { h, sp } from '@/shared/size-extensions';
import { textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';

/** The other states the seller delivers to, each with its price. */
export function InterStateView() {
  const ref = usePageRef();
  const user = useAtomValue(currentUserValueProvider);
  // The order matters: a position in this array is what an edit hands to the delivery area page,
  // so sorting or filtering only for display would send the position of another state.
  const states = useAtomValue(interStateDataProvider);
  // A missing state is replaced here, or the template text below would print the missing value as
  // a word.
  const ownState = ownStateOf(user) ?? '';

  return (
    <RateSection title="Inter State Delivery Prices">
      <Text style={[interRegular, { fontSize: sp(13), color: textSecondary }]}>
        Set your own prices for deliveries outside
        <Text style={[interMedium, { color: textPrimary }]}>{` (${ownState}, Nigeria) `}</Text>
        the state or region where your business is located.
      </Text>
      <View style={{ marginVertical: h(16) }}>
        {states.map((entry, position) => (
          <Fragment key={position}>
            {position > 0 ? buildSpacer() : null}
            <RateCardDense
              title={entry.state ?? ''}
              price={entry.price}
              hidePrice={false}
              onEdit={() => openDeliveryArea(ref, 'inter', position)}
            />
          </Fragment>
        ))}
      </View>
      <SectionAction
        manage={states.length > 0}
        label={states.length > 0 ? 'Manage Inter-State Delivery Prices' : 'Add States That You Deliver To'}
        onTap={() => openDeliveryArea(ref, 'inter')}
      />
    </RateSection>
  );
}
