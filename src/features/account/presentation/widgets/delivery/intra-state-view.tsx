/*
 * Renders the section for deliveries within the own state or for in-house items, depending on the
 * flag from the parent. Both lists are read from atoms, the chosen one is reduced to rows of title
 * and price, and these are drawn in reverse. Edits and the button below leave through
 * openDeliveryArea with the kind that matches the rows.
 */
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import {
  deliveryCitiesDataProvider,
  inHouseDataProvider,
} from '@/features/account/presentation/providers/controllers';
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
import { textSecondary } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';

/** In in-house mode the tables and rooms, otherwise the cities of the own state with their prices. */
export function IntraStateView({ isInHouse }: { isInHouse: boolean }) {
  const ref = usePageRef();
  const inHouse = useAtomValue(inHouseDataProvider);
  const cities = useAtomValue(deliveryCitiesDataProvider);
  // Must follow the same flag as the rows, because the position sent with an edit has meaning only
  // within the list of that kind.
  const type = isInHouse ? 'inHouse' : 'intra';
  // With rows A, B and C, entries() pairs them with 0, 1 and 2 before the reversal, so C is drawn
  // first and its edit still sends 2. Reversing the rows before numbering them would send 0 for C.
  const rows = isInHouse
    ? inHouse.map((item) => ({ title: item.title ?? '', price: undefined }))
    : cities.map((city) => ({ title: city.city ?? '', price: city.price ?? '' }));
  const manage = inHouse.length > 0 || cities.length > 0;

  return (
    <RateSection title={isInHouse ? 'Table/Room Numbers' : 'Same(Intra) State Delivery Prices'}>
      <Text style={[interRegular, { fontSize: sp(13), color: textSecondary }]}>
        Set your own prices for deliveries within the same state or region as where your business is located.
      </Text>
      <View style={{ marginVertical: h(16) }}>
        {/* The last entry first; an edit opens the entry's own position in the list. */}
        {[...rows.entries()].reverse().map(([position, row], i) => (
          <Fragment key={position}>
            {i > 0 ? buildSpacer() : null}
            <RateCardDense
              title={row.title}
              price={row.price}
              hidePrice={isInHouse}
              onEdit={() => openDeliveryArea(ref, type, position)}
            />
          </Fragment>
        ))}
      </View>
      <SectionAction
        manage={manage}
        label={manage ? 'Manage Intra-State Delivery Prices' : 'Add Delivery City/Area'}
        onTap={() => openDeliveryArea(ref, type)}
      />
    </RateSection>
  );
}
