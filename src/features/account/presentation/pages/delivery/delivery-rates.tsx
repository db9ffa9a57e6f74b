/*
 * Draws the seller's delivery page: an in-house switch with the rate section under it, and a
 * switch for other states with a section of its own. What appears follows the settings held in
 * deliveryDataProvider. A press on a switch runs a request on that switch's own family member and
 * then reads the settings again, so the page changes through the held settings and not through the
 * press itself. When nothing is held and the load has failed, a retry takes the place of the body.
 */
import { useAtomValue } from 'jotai';
import { ActivityIndicator, ScrollView, Switch, Text, View } from 'react-native';

import { readDeliverySettings } from '@/features/account/presentation/helpers/delivery-settings-read';
import { deliveryDataProvider } from '@/features/account/presentation/providers/controllers';
import { IntraStateView } from '@/features/account/presentation/widgets/delivery/intra-state-view';
import { InterStateView } from '@/features/account/presentation/widgets/delivery/inter-state-view';
import type { AccountNotifier } from '@/features/account/presentation/providers/state/account-notifier';
import { usePageRef } from '@/shared/domain/providers/ref';
import { deliveryEntitiesSNP, inHouseToggleSNP, interStateToggleSNP } from '@/shared/globals';
import { h, r, REdgeInsets, sh, sp, w, zeroInsets } from '@/shared/size-extensions';
import { useBackedSwitch } from '@/shared/state/backed-switch';
import type { FamilyMember } from '@/shared/state/notifier-family';
import type { OpState } from '@/shared/state/op-state';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { runOnMember } from '@/shared/state/write-outcome';
import { withOpacity } from '@/shared/theme/argb';
import { pageBackground, primary, textPrimary, white } from '@/shared/theme/colors';
import { interMedium, interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { LoadFailed } from '@/shared/widgets/load-failed';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

type ToggleKey = 'toggleInHouse' | 'toggleInterState';

/**
 * K is the same in member and toggle, so the operation whose state drives the spinner is also the
 * one whose notifier sends the request.
 */
interface ToggleRowProps<K extends ToggleKey> {
  label: string;
  /** The setting as last read from the back end. */
  value: boolean;
  member: FamilyMember<OpState<void>, AccountNotifier<K>>;
  toggle: (notifier: AccountNotifier<K>) => Promise<void>;
}

/**
 * A delivery switch. The back end flips the setting itself, so the switch shows the settings read
 * back after every request, answered or not, never a flip of its own; a spinner holds its place
 * meanwhile. When that read fails the switch stays off until a later one succeeds: a second
 * request would flip the setting back.
 */
function ToggleRow<K extends ToggleKey>({ label, value, member, toggle }: ToggleRowProps<K>) {
  const ref = usePageRef();
  // Covers the request on this row's member; setting.switching below is the other reason for a
  // spinner, so the control can stay hidden when the member alone is no longer loading.
  const loading = useAtomValue(member.atom).kind === 'loading';
  // The write and the read that follows it are handed over as a pair. The reader signals failure
  // by returning undefined, which readBack turns into false; any settings object counts as a
  // successful read, even one with the switch off.
  const setting = useBackedSwitch(ref, {
    write: () => runOnMember(ref, member, toggle),
    readBack: async (readRef) => (await readDeliverySettings(readRef)) !== undefined,
    releaseOn: deliveryEntitiesSNP().atom,
  });

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: w(44), height: h(24), alignItems: 'center', justifyContent: 'center' }}>
        {loading || setting.switching ? (
          <ActivityIndicator testID={`${label} loading`} size="small" color={primary} />
        ) : (
          <Switch
            accessibilityLabel={label}
            value={value}
            disabled={setting.locked}
            onValueChange={() => void setting.toggle()}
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
  const held = useAtomValue(deliveryDataProvider);
  // Comparing with true makes both missing settings and a missing field count as off, so the value
  // given to the switch is a plain boolean.
  const inHouseEnabled = held?.inHouse === true;
  const interStateEnabled = held?.interStateDelivery === true;
  // Each switch has its own member, so a request on one does not put the other into its loading
  // state.
  const inHouse = inHouseToggleSNP();
  const interState = interStateToggleSNP();
  // Watches the load of the settings as a whole, apart from the two toggle operations.
  const settingsLoad = useLoadFailed(deliveryEntitiesSNP().atom);

  // Built outside the branch below, so the title bar stays in place when the body changes to the
  // load failure.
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

  // The failure view needs both conditions: a failed refresh while settings are held leaves the
  // switches on screen with the held values. In-house delivery takes precedence over other states:
  // with inHouse and interStateDelivery both true, the second switch and InterStateView are left
  // out, and they come back once inHouse is read as false.
  return (
    <PageWrapper plainBackground backgroundColor={pageBackground} insets={zeroInsets} appBar={appBar}>
      {held === undefined && settingsLoad.failed ? (
        <LoadFailed
          title="Your delivery settings could not be loaded"
          retrying={settingsLoad.retrying}
          onRetry={() => deliveryEntitiesSNP().notifier(ref.store).getDeliveryEntities(ref)}
          height={sh(0.7)}
        />
      ) : (
        <ScrollView contentContainerStyle={{ padding: r(20), gap: h(16), paddingBottom: h(60) }}>
          <ToggleRow
            label="We deliver in house"
            value={inHouseEnabled}
            member={inHouse}
            toggle={(n) => n.toggleInHouse(ref)}
          />
          <IntraStateView isInHouse={inHouseEnabled} />
          {inHouseEnabled ? null : (
            <>
              <ToggleRow
                label="We deliver to other States"
                value={interStateEnabled}
                member={interState}
                toggle={(n) => n.toggleInterState(ref)}
              />
              {interStateEnabled ? <InterStateView /> : null}
            </>
          )}
        </ScrollView>
      )}
    </PageWrapper>
  );
}
