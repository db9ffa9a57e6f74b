/*
 * Turns the cached user into a seller's shop status and offers the next step towards going live.
 * accountStatusOf reduces the user to five booleans, and three pure functions derive the badge,
 * the detail beneath it and the action from those booleans alone. The go-live request, the
 * listener that refreshes the user after a success and the lock on the button all hang on the same
 * update notifier. The card keeps no copy of the status, so what it shows changes when the cached
 * user does.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import {
  currentUserValueProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { readProfileBack } from '@/features/account/presentation/helpers/profile-read';
import { settingsCard } from '@/features/account/presentation/widgets/settings-card';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { accountUpdateSNP } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { argb, withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { borderGrey, successGreen, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PulsingContainer } from '@/shared/widgets/pulsing-container';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

/** What the card needs to know of the seller; anything absent counts as false. */
export interface AccountStatus {
  live: boolean;
  flagged: boolean;
  pending: boolean;
  phoneVerified: boolean;
  identityVerified: boolean;
}

/**
 * Each field is compared strictly, so an absent user, business or verification record gives false
 * instead of failing. With no user at all the five values are false, which leads to the badge
 * 'Inactive', the detail 'requiredActions' and the action 'verifyPhone'.
 */
export function accountStatusOf(user: User | undefined): AccountStatus {
  const business = user?.business;
  return {
    live: business?.live === true,
    flagged: business?.flagged === true,
    pending: business?.status === 'pending',
    phoneVerified: user?.phoneVerified === true,
    identityVerified: user?.identityVerification?.status === 'verified',
  };
}

export type StatusBadge = 'Inactive' | 'Flagged' | 'Active';

/**
 * Being live is tested first, so 'Flagged' appears only for a shop that is live. One that is
 * flagged but not live reads 'Inactive'.
 */
export function statusBadge({ live, flagged }: AccountStatus): StatusBadge {
  if (!live) return 'Inactive';
  return flagged ? 'Flagged' : 'Active';
}

/** What stands under the badge: the first that applies. */
export type StatusDetail = 'requiredActions' | 'disabled' | 'processing' | 'none';

/**
 * The order of the tests decides overlapping cases. Not live, flagged and not pending gives
 * 'requiredActions', because the first test wins; the same shop with a pending request skips that
 * test and gives 'disabled'. A live shop that is neither flagged nor pending falls through to
 * 'none'.
 */
export function statusDetail({ live, flagged, pending }: AccountStatus): StatusDetail {
  if (!live && !pending) return 'requiredActions';
  if (flagged) return 'disabled';
  if (pending) return 'processing';
  return 'none';
}

export type StatusAction = 'verifyPhone' | 'verifyIdentity' | 'goLive';

/**
 * The phone comes before the identity: with the phone open and the identity verified the answer is
 * still 'verifyPhone'. Neither live nor pending is looked at here, so a live shop can get 'goLive'
 * too; it shows no button because the card renders RequiredActions only for the detail
 * 'requiredActions'.
 */
export function statusAction({ phoneVerified, identityVerified }: AccountStatus): StatusAction {
  if (!phoneVerified) return 'verifyPhone';
  return identityVerified ? 'goLive' : 'verifyIdentity';
}

/**
 * Keyed by the whole union, so a new StatusAction does not type-check until it has a label and an
 * icon here.
 */
const actionButtons: Record<StatusAction, { label: string; icon: ImageSourcePropType }> = {
  verifyPhone: { label: 'Verify Phone Number with OTP', icon: Assets.icons.phoneOutlined },
  verifyIdentity: { label: 'Start Identity Verification Wizard', icon: Assets.icons.securityUserOutlined },
  goLive: { label: 'Request to Go Live', icon: Assets.icons.flashOutlined },
};

const badgeColours: Record<StatusBadge, { text: string; ground: string }> = {
  Inactive: { text: argb(0xffd97706), ground: argb(0xfffffbeb) },
  Flagged: { text: argb(0xffe10e0e), ground: argb(0xfffeebeb) },
  Active: { text: argb(0xff1a8245), ground: argb(0xffdaf8e6) },
};

/**
 * Shared by the not-live indicator and the bullet in RequiredActions, which are on screen
 * together.
 */
const orange = argb(0xffff9f0a);

/**
 * The first card of the profile tab: whether the shop is live, what is left before it can go
 * live, and the next step. Built from the cached seller alone, and read again after every
 * profile refresh.
 */
export function AccountStatusCard() {
  const ref = usePageRef();
  const user = useAtomValue(currentUserValueProvider);
  const invalidateUser = useSetAtom(invalidateCurrentUserProvider);
  const update = accountUpdateSNP();
  // Two taps in one frame come before the loading overlay is up: only the first one asks.
  const singleTap = useTapGuard();
  // A go-live whose answer was lost and whose profile could not be read is not asked again until
  // a later profile read succeeds.
  const outcome = useWriteOutcome({ releaseOn: update.atom });

  // The card reads its status from the cached user and not from the answer to the request. Without
  // this invalidation a successful go-live would leave the old status and its button standing.
  useListen(update.atom, (_previous, next) => {
    if (next.kind === 'success') invalidateUser();
  });

  const status = accountStatusOf(user);
  const badge = statusBadge(status);
  const detail = statusDetail(status);
  const action = statusAction(status);

  // Both verification actions push the same route, so only the button's label and icon tell them
  // apart. Only 'goLive' sends a request from here.
  const onAction = async () => {
    if (action !== 'goLive') {
      push(ref, Routes.Verification, smartRouteParams());
      return;
    }
    // The guard is the outermost layer, so a dropped tap never reaches outcome.run. Inside it,
    // outcome.run wraps the request and is handed readProfileBack as its way to read the profile.
    await singleTap(() =>
      outcome.run(ref, () => runOnMember(ref, update, (n) => n.goLive(ref)), {
        readBack: readProfileBack,
      }),
    );
  };

  return (
    <View style={settingsCard()}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Account Status</Text>
        <StatusIndicator status={status} />
      </View>
      <View
        style={{
          alignSelf: 'flex-start',
          marginTop: h(8),
          borderRadius: r(30),
          paddingHorizontal: r(10),
          paddingVertical: r(3),
          backgroundColor: badgeColours[badge].ground,
        }}
      >
        <Text style={[interMedium, { fontSize: sp(12), color: badgeColours[badge].text }]}>{badge}</Text>
      </View>
      {detail === 'requiredActions' ? (
        <RequiredActions
          status={status}
          action={action}
          locked={action === 'goLive' && outcome.locked}
          onAction={() => void onAction()}
        />
      ) : null}
      {detail === 'disabled' ? (
        <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, marginTop: h(12) }]}>
          Your Business is disabled
        </Text>
      ) : null}
      {detail === 'processing' ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(12) }}>
          <Image source={Assets.icons.chart} style={{ width: r(20), height: r(20), marginRight: w(8) }} />
          <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>
            Your Go Live Request is processing...
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has three looks: a pulsing dot for live and unflagged, a red box for live and flagged, and an
 * orange box for not live. As in statusBadge, the flag makes no difference while the shop is not
 * live, so the indicator and the badge agree.
 */
function StatusIndicator({ status }: { status: AccountStatus }) {
  if (status.live && !status.flagged) {
    return (
      <View testID="status-live" accessibilityLabel="Live">
        <PulsingContainer height={r(14)} width={r(14)} bottomSpace={0} color={withOpacity(0xff22ad5c, 0.3)}>
          <View style={{ width: r(10), height: r(10), borderRadius: r(5), backgroundColor: successGreen }} />
        </PulsingContainer>
      </View>
    );
  }
  // Only two cases get this far, not live or live and flagged. That is why live alone is enough to
  // choose the testID and the colour below.
  return (
    <View
      testID={status.live ? 'status-flagged' : 'status-not-live'}
      style={{
        width: r(28),
        height: r(28),
        borderRadius: r(8),
        backgroundColor: status.live ? argb(0xffff453a) : orange,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={Assets.icons.warning} style={{ width: r(16), height: r(16), tintColor: white }} />
    </View>
  );
}

/**
 * The done flag has three values: true and false are a ticked and an open check, while leaving it
 * out marks a step without a check, as the 'Go Live' row does. The spoken label follows suit, for
 * example 'Verify your identity: open' against plain 'Go Live'.
 */
function CheckRow({ label, done }: { label: string; done?: boolean }) {
  // Undefined has to be tested before truth, since it is falsy as well and would otherwise get the
  // open-check icon.
  const icon =
    done === undefined
      ? Assets.icons.flashOutlined
      : done
        ? Assets.icons.verifyFilled
        : Assets.icons.verifyOutlined;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(10) }}
      accessibilityLabel={done === undefined ? label : `${label}: ${done ? 'done' : 'open'}`}
    >
      <Image source={icon} style={{ width: r(20), height: r(20), marginRight: w(8) }} />
      <Text style={[interRegular, { fontSize: sp(14), color: textPrimary }]}>{label}</Text>
    </View>
  );
}

/**
 * Rendered only while the shop is neither live nor pending. The rows and heading come from status
 * and the button from action; the two must describe the same seller, which holds because the card
 * derives action from the status it passes.
 */
function RequiredActions({
  status,
  action,
  locked,
  onAction,
}: {
  status: AccountStatus;
  action: StatusAction;
  /**
   * The caller sets this only for the action 'goLive', so a locked go-live never blocks the way to
   * verification.
   */
  locked: boolean;
  onAction: () => void;
}) {
  // True exactly when the action is 'goLive'. The heading then says nothing is required and the
  // 'Go Live' row is dropped, since the button itself offers that step. With the phone verified
  // and the identity open, three rows show and the button starts identity verification.
  const bothDone = status.phoneVerified && status.identityVerified;
  const button = actionButtons[action];
  return (
    <View>
      <View style={{ height: 1, backgroundColor: borderGrey, marginVertical: h(12) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: r(6),
            height: r(6),
            borderRadius: r(3),
            backgroundColor: orange,
            marginRight: w(6),
          }}
        />
        <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>
          {bothDone ? 'No Required Actions' : 'Required Actions'}
        </Text>
      </View>
      <CheckRow label="Verify your phone number" done={status.phoneVerified} />
      <CheckRow label="Verify your identity" done={status.identityVerified} />
      {bothDone ? null : <CheckRow label="Go Live" />}
      <View style={{ flexDirection: 'row', marginTop: h(16) }}>
        <View style={{ flex: 3 }}>
          <KelvoraButton height={h(40)} enabled={!locked} onTap={onAction}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text style={[interSemiBold, { fontSize: sp(14), color: white }]}>{button.label}</Text>
              <Image
                source={button.icon}
                style={{ width: r(18), height: r(18), marginLeft: w(6), tintColor: white }}
              />
            </View>
          </KelvoraButton>
        </View>
        <View style={{ flex: 1 }} />
      </View>
    </View>
  );
}
