/*
 * Shows a confirmation sheet and, on a yes, deletes one delivery item on the back end. The request
 * runs through the write outcome helper: a confirmed answer updates the caller, drops the item
 * from the local list and closes the sheet, while a lost answer is settled by reading the settings
 * again. The loading state and the outcome's lock together decide whether the confirm button can
 * be pressed.
 */
import { useAtomValue, useStore } from 'jotai';
import { Image, Text, View } from 'react-native';

import { useTapGuard } from '@/shared/widgets/tap-guard';
import type { DeliveryItem } from '@/features/account/presentation/helpers/delivery-lists';
import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import { dropDeliveryItem, type DeliveryKind } from '@/features/account/presentation/providers/controllers';
import { readDeliverySettings } from '@/features/account/presentation/helpers/delivery-settings-read';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { deliveryEntitiesSNP } from '@/shared/globals';
import { h, r, sp } from '@/shared/size-extensions';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { errorRed, primaryTint, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { showModal } from '@/shared/widgets/modals/show-modal';
import { PulsingContainer } from '@/shared/widgets/pulsing-container';

export interface DeleteRateOptions {
  /**
   * Runs after a confirmed delete only; the read-back path skips it, since the settings have just
   * been read there.
   */
  onUpdate: () => void;
  /** Called once the back end has removed the item. */
  onRemoved?: () => void;
  /**
   * Used to drop the item from the local list; when it is undefined that step is skipped, and the
   * delete itself still goes ahead by id.
   */
  data: DeliveryItem | undefined;
  id: string;
  kind: DeliveryKind;
}

/**
 * Passed through r before it reaches showModal, so this is a design size and not the final height.
 */
const SHEET_HEIGHT = 404;

/** Asks before a delivery item is removed; completes when the sheet closes. */
export function deleteRateModal(ref: Ref, options: DeleteRateOptions): Promise<unknown> {
  return showModal(ref, (close) => <DeleteRateSheet {...options} close={() => close()} />, r(SHEET_HEIGHT));
}

function DeleteRateSheet({
  onUpdate,
  onRemoved,
  data,
  id,
  kind,
  close,
}: DeleteRateOptions & { close: () => void }) {
  const ref = usePageRef();
  const store = useStore();
  const member = accountStateNotifierProvider('deleteRate');
  const deleting = useAtomValue(member.atom).kind === 'loading';
  const singleTap = useTapGuard();
  // When the answer is lost and the settings cannot be read either, the confirm button stays
  // locked until a later settings load succeeds.
  const outcome = useWriteOutcome({ releaseOn: deliveryEntitiesSNP().atom });

  const remove = async () => {
    const removed = await outcome.run(
      ref,
      () => runOnMember(ref, member, (n) => n.deleteDeliveryRate(ref, id)),
      {
        // The settings read back show whether the item is still there; the question is over.
        readBack: async (quiet) => {
          // An undefined result means the settings could not be read; the sheet then stays open,
          // and the false returned tells the outcome helper that the question is not settled.
          const read = (await readDeliverySettings(quiet)) !== undefined;
          if (read) {
            onRemoved?.();
            close();
          }
          return read;
        },
      },
    );
    // Every other result stops here. After a successful read back the callback above has already
    // called onRemoved and close, so running on would call them a second time.
    if (removed.kind !== 'done') return;
    onUpdate();
    if (data) dropDeliveryItem(store, kind, data);
    onRemoved?.();
    close();
  };

  return (
    <View style={{ flex: 1, alignItems: 'center', paddingHorizontal: r(20), paddingTop: h(32) }}>
      <PulsingContainer height={r(72)} width={r(72)} bottomSpace={24} color={withOpacity(0xffff453a, 0.2)}>
        <View
          style={{
            width: r(64),
            height: r(64),
            borderRadius: r(32),
            backgroundColor: errorRed,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image source={Assets.icons.warning} style={{ width: r(32), height: r(32), tintColor: white }} />
        </View>
      </PulsingContainer>
      <Text style={[interSemiBold, { fontSize: sp(20), color: textPrimary }]}>Warning</Text>
      <Text
        style={[
          interRegular,
          { fontSize: sp(14), color: textSecondary, marginTop: h(8), textAlign: 'center' },
        ]}
      >
        Are you sure you want to delete this rate?
      </Text>
      <View style={{ height: h(28) }} />
      <KelvoraButton
        label="Yes, I'm sure!"
        enabled={!deleting && !outcome.locked}
        isLoading={deleting || outcome.checking}
        onTap={() => void singleTap(remove)}
      />
      <View style={{ height: h(12) }} />
      <KelvoraButton label="Cancel" color={primaryTint} textColor={textPrimary} onTap={close} />
    </View>
  );
}
