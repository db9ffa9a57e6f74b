import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Switch, Text, View } from 'react-native';

import { useTapGuard } from '@/shared/widgets/tap-guard';
import { deliveryDataProvider } from '@/features/account/presentation/providers/controllers';
import { IntraStateView } from '@/features/account/presentation/widgets/delivery/intra-state-view';
import { InterStateView } from '@/features/account/presentation/widgets/delivery/inter-state-view';
import type { AccountNotifier } from '@/features/account/presentation/providers/state/account-notifier';
import { usePageRef } from '@/shared/domain/providers/ref';
import { deliveryEntitiesSNP, inHouseToggleSNP, interStateToggleSNP } from '@/shared/globals';
import { h, r, REdgeInsets, sh, sp, w, zeroInsets } from '@/shared/size-extensions';
import type { FamilyMember } from '@/shared/state/notifier-family';
import type { OpState } from '@/shared/state/op-state';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { withOpacity } from '@/shared/theme/argb';
import { pageBackground, primary, textPrimary, white } from '@/shared/theme/colors';
import { interMedium, interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

interface ToggleRowProps {
  label: string;
  value: boolean;
  member: FamilyMember<OpState<void>, AccountNotifier>;
  onToggle: () => Promise<void>;
  /** The back end has flipped the setting. */
  onFlipped: () => void;
}

/**
 * A delivery switch. It shows the page's flag, not the tap: the flag moves only once the back
 * end has flipped the setting, and a spinner holds the place while the request runs.
 */
function ToggleRow({ label, value, member, onToggle, onFlipped }: ToggleRowProps) {
  const loading = useAtomValue(member.atom).kind === 'loading';
  // The back end flips the setting on every request: a second tap in the same frame would flip it back.
  const singleTap = useTapGuard();
  useListen(member.atom, (_previous, next) => {
    if (next.kind === 'success') onFlipped();
  });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: w(44), height: h(24), alignItems: 'center', justifyContent: 'center' }}>
        {loading ? (
          <ActivityIndicator testID={`${label} loading`} size="small" color={primary} />
        ) : (
          <Switch
            accessibilityLabel={label}
            value={value}
            onValueChange={() => void singleTap(onToggle)}
            trackColor={{ true: primary, false: withOpacity(0xffaeaeb7, 0.5) }}
            thumbColor={white}
          />
        )}
      </View>
      <Text style={[interMedium, { fontSize: sp(15), color: textPrimary, marginLeft: w(12) }]}>{label}</Text>
    </View>
  );
}

/** The delivery settings: the in-house and other-states switches and the rate sections. */
export function DeliveryRates() {
  const ref = usePageRef();
  const store = useStore();
  const [inHouseEnabled, setInHouseEnabled] = useState(
    () => store.get(deliveryDataProvider)?.inHouse === true,
  );
  const [interStateEnabled, setInterStateEnabled] = useState(
    () => store.get(deliveryDataProvider)?.interStateDelivery === true,
  );
  const inHouse = inHouseToggleSNP();
  const interState = interStateToggleSNP();
  const settings = useAtomValue(deliveryDataProvider);
  const settingsLoad = useLoadFailed(deliveryEntitiesSNP().atom);
  // Settings that arrive after the page opened (a retry after a failed load) set the switches.
  useListen(deliveryDataProvider, (previous, next) => {
    if (previous !== undefined || next === undefined) return;
    setInHouseEnabled(next.inHouse === true);
    setInterStateEnabled(next.interStateDelivery === true);
  });

  const refresh = () => void deliveryEntitiesSNP().notifier(store).getDeliveryEntities(ref);

  const appBar = (
    <View style={{ backgroundColor: white }}>
      <View style={{ height: h(44) }} />
      {buildDefaultAppBar({
        height: h(40),
        padding: REdgeInsets.symmetric({ horizontal: 20 }),
        margin: REdgeInsets.only({ bottom: 12 }),
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Delivery Area</Text>,
      })}
    </View>
  );

  return (
    <PageWrapper plainBackground backgroundColor={pageBackground} insets={zeroInsets} appBar={appBar}>
      {settings === undefined && settingsLoad.failed ? (
        <LoadFailed
          title="Your delivery settings could not be loaded"
          retrying={settingsLoad.retrying}
          onRetry={() => deliveryEntitiesSNP().notifier(store).getDeliveryEntities(ref)}
          height={sh(0.7)}
        />
      ) : (
        <ScrollView contentContainerStyle={{ padding: r(20), gap: h(16), paddingBottom: h(60) }}>
          <ToggleRow
            label="We deliver in house"
            value={inHouseEnabled}
            member={inHouse}
            onToggle={() => inHouse.notifier(store).toggleInHouse(ref)}
            onFlipped={() => {
              refresh();
              setInHouseEnabled((on) => !on);
            }}
          />
          <IntraStateView isInHouse={inHouseEnabled} />
          {inHouseEnabled ? null : (
            <>
              <ToggleRow
                label="We deliver to other States"
                value={interStateEnabled}
                member={interState}
                onToggle={() => interState.notifier(store).toggleInterState(ref)}
                onFlipped={() => {
                  refresh();
                  setInterStateEnabled((on) => !on);
                }}
              />
              {interStateEnabled ? <InterStateView /> : null}
            </>
          )}
        </ScrollView>
      )}
    </PageWrapper>
  );
}
