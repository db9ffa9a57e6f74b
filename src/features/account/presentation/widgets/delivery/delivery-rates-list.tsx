/*
 * Shows a short preview of the delivery rates inside a settings card. The in-house flag of the
 * settings picks the source list, which is mapped to rows of title and price; the first rows are
 * drawn and the rest only counted. A failed load with no settings to show adds a retry panel above
 * the rows, and the button at the bottom pushes the full rates page.
 */
import { useAtomValue, useStore } from 'jotai';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import {
  deliveryCitiesDataProvider,
  deliveryDataProvider,
  inHouseDataProvider,
} from '@/features/account/presentation/providers/controllers';
import { settingsCard } from '@/features/account/presentation/widgets/settings-card';
import { usePageRef } from '@/shared/domain/providers/ref';
import { StringExt } from '@/shared/helpers';
import { deliveryEntitiesSNP } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import { h, sp } from '@/shared/size-extensions';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { borderGrey, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

/**
 * Seven rows draw five and the text "2 More Rates"; exactly five draw no such text, as the test
 * below is strictly greater.
 */
export const SHOWN_RATES = 5;

/** The profile tab's look at the delivery rates: the first five, and a way to all of them. */
export function DeliveryRatesList() {
  const ref = usePageRef();
  const store = useStore();
  const settings = useAtomValue(deliveryDataProvider);
  // Watches the same settings load that the retry starts again. The error panel also needs the
  // settings to be undefined, so a reload that fails over settings already held shows no panel.
  const settingsLoad = useLoadFailed(deliveryEntitiesSNP().atom);
  const inHouse = useAtomValue(inHouseDataProvider);
  const cities = useAtomValue(deliveryCitiesDataProvider);
  // Only an explicit true selects the in-house items; settings that are still undefined fall
  // through to the cities. An undefined price marks a row that draws no price text, while a city
  // price is formatted as currency here, so the list below prints it unchanged.
  const rows =
    settings?.inHouse === true
      ? inHouse.map((item) => ({ title: item.title ?? '', price: undefined }))
      : cities.map((city) => ({ title: city.city ?? '', price: StringExt.currencyAmount(city.price) }));

  return (
    <View style={settingsCard()}>
      <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary, marginBottom: h(8) }]}>
        Your Delivery Rates
      </Text>
      {settings === undefined && settingsLoad.failed ? (
        <LoadFailed
          title="Your delivery rates could not be loaded"
          imageSize={56}
          retrying={settingsLoad.retrying}
          onRetry={() => deliveryEntitiesSNP().notifier(store).getDeliveryEntities(ref)}
        />
      ) : null}
      {rows.slice(0, SHOWN_RATES).map((row, i) => (
        <Fragment key={i}>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              paddingVertical: h(10),
            }}
          >
            <Text style={[interMedium, { fontSize: sp(14), color: textPrimary }]}>{row.title}</Text>
            {row.price === undefined ? null : (
              <Text style={[interRegular, { fontSize: sp(14), color: textPrimary }]}>{row.price}</Text>
            )}
          </View>
          <View style={{ height: 1, backgroundColor: borderGrey }} />
        </Fragment>
      ))}
      {rows.length > SHOWN_RATES ? (
        <Text style={[interRegular, { fontSize: sp(13), color: textSecondary, marginTop: h(10) }]}>
          {`${rows.length - SHOWN_RATES} More Rates`}
        </Text>
      ) : null}
      <View style={{ height: h(16) }} />
      <KelvoraButton
        label="Customize your delivery rates"
        height={h(36)}
        onTap={() => push(ref, Routes.DeliveryRates, smartRouteParams())}
      />
    </View>
  );
}
