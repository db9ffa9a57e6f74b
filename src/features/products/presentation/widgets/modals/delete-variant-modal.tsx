/*
 * Asks for confirmation in a sheet, deletes the variant on the back end and then brings the local
 * state in line. The write runs inside the page's gate, and how it settled decides what follows:
 * the product refresh is told of each result, while the row is removed and the toast shown only
 * for "done". Loading state comes from the shared delete notifier, not from the sheet, and the
 * page's own ref is used for the write, the toast and the refresh.
 */
import { useAtomValue, useStore } from 'jotai';
import { Image, Text, View } from 'react-native';

import { refreshProductsAfter } from '@/features/products/presentation/helpers/catalogue-reads';
import { variantStateNotifier } from '@/features/products/presentation/providers/controller';
import { variantDataProvider } from '@/features/products/presentation/providers/product-provider';
import type { Variant } from '@/shared/domain/models/products/data/variants';
import type { Ref } from '@/shared/domain/providers/ref';
import { deleteVariantSNP } from '@/shared/globals';
import { h, sp } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { errorLight, errorRed, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { runOnMember, type WriteGate } from '@/shared/state/write-outcome';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { showModal } from '@/shared/widgets/modals/show-modal';
import { useCloseOverlay } from '@/shared/widgets/overlay/overlay-close-context';
import { PulsingContainer } from '@/shared/widgets/pulsing-container';
import { showSuccessToast } from '@/shared/widgets/toast/icon-toast';

/** The green success toast of the variants page. */
export function showVariantToast(ref: Ref, text: string): void {
  showSuccessToast(ref, text, { duration: 4000, animationDuration: 1000, slide: 'horizontal' });
}

export interface DeleteVariantArgs {
  productId: string;
  /**
   * The entry in the local variant list, needed to take it off the page; the back end is addressed
   * by variantId instead.
   */
  row: Variant;
  variantId: string;
  /** The variants page's gate over its changes. */
  outcome: WriteGate;
  /** After a lost answer: the page's rows take what the back end holds; true when it was read. */
  readBack: (quiet: Ref) => Promise<boolean>;
}

/** Asks before a back-end variant is deleted; the row goes from the list once the back end agrees. */
export function deleteModal(ref: Ref, args: DeleteVariantArgs): Promise<unknown> {
  // The ref is passed on as pageRef because React gives a prop named "ref" a meaning of its own.
  return showModal(ref, <DeleteVariantSheet pageRef={ref} {...args} />, h(404));
}

function DeleteVariantSheet({
  pageRef,
  productId,
  row,
  variantId,
  outcome,
  readBack,
}: DeleteVariantArgs & { pageRef: Ref }) {
  const store = useStore();
  const close = useCloseOverlay();
  // Watches the shared notifier that runs the deletion, so the button below follows the request
  // without a flag of its own.
  const state = useAtomValue(deleteVariantSNP().atom);

  // Runs only after a confirmed deletion: the row leaves the list, the toast is shown through the
  // page's ref, the stored variant data is emptied, and the sheet closes last.
  const deleted = () => {
    variantStateNotifier(store).removeItem(row);
    showVariantToast(pageRef, 'Variant has been deleted successfully');
    store.set(variantDataProvider, []);
    close();
  };

  const remove = async () => {
    // The gate receives the write as a function and decides when to start it; the await ends with
    // a settled result whose kind is tested below. If the gate calls readBack, the sheet is closed
    // first and the page's own function does the reading.
    const settled = await outcome.run(
      pageRef,
      () => runOnMember(pageRef, deleteVariantSNP(), (n) => n.deleteVariant(productId, variantId, pageRef)),
      {
        // This sheet goes first: the page says in one sheet what the back end holds.
        readBack: (quiet) => {
          close();
          return readBack(quiet);
        },
      },
    );
    // Called before the kind is looked at, so the refresh helper also receives results other than
    // "done" and can judge them itself.
    refreshProductsAfter(pageRef, settled);
    // For any other kind the row stays in the list and no success toast appears.
    if (settled.kind === 'done') deleted();
  };

  // While loading, the confirm button is disabled and shows progress, so a second press cannot
  // start another deletion; Cancel stays available and just closes the sheet.
  const deleting = state.kind === 'loading';
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <PulsingContainer height={h(64)} width={h(64)} bottomSpace={24} color={withOpacity(0xffff453a, 0.15)}>
        <View
          style={{
            width: h(56),
            height: h(56),
            borderRadius: h(28),
            backgroundColor: errorRed,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image source={Assets.icons.warning} style={{ width: h(28), height: h(28), tintColor: white }} />
        </View>
      </PulsingContainer>
      <Text style={[interSemiBold, { fontSize: sp(20), color: textPrimary }]}>Warning</Text>
      <View style={{ height: h(8) }} />
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center' }]}>
        Are you sure you want to delete this variant?
      </Text>
      <View style={{ height: h(32) }} />
      <KelvoraButton
        label="Yes, I'm sure!"
        enabled={!deleting}
        isLoading={deleting}
        color={errorRed}
        textColor={white}
        onTap={remove}
      />
      <View style={{ height: h(12) }} />
      <KelvoraButton label="Cancel" color={errorLight} textColor={errorRed} onTap={() => close()} />
    </View>
  );
}
