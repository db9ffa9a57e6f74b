import { useAtomValue, useStore } from 'jotai';
import { Fragment, useState } from 'react';
import { Text, View } from 'react-native';

import { readBeneficiariesBack } from '@/features/wallet/presentation/helpers/beneficiaries-read';
import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { BeneficiaryWidget } from '@/features/wallet/presentation/widgets/beneficiary-widget';
import { usePageRef } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP, removeWalletBenSNP } from '@/shared/globals';
import { h, r, sp } from '@/shared/size-extensions';
import { useMounted } from '@/shared/state/use-mounted';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { borderGrey, textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { useTapGuard } from '@/shared/widgets/tap-guard';

/**
 * The card of saved beneficiaries, each with its delete control. The page that hosts it copies a
 * reloaded list into `beneficiaryListProvider`.
 */
export function BeneficiariesView() {
  const store = useStore();
  const ref = usePageRef();
  const list = useAtomValue(beneficiaryListProvider);
  const removal = removeWalletBenSNP();
  const removalState = useAtomValue(removal.atom);
  const [removingId, setRemovingId] = useState<number | undefined>(undefined);
  // After a removal whose answer was lost and whose list could not be read, no delete is offered
  // until a later list read succeeds.
  const outcome = useWriteOutcome({ releaseOn: getBeneficiariesSNP().atom });
  // While one removal runs, every other delete tap is ignored.
  const singleTap = useTapGuard();
  const mounted = useMounted();

  const remove = async (id: number) => {
    setRemovingId(id);
    const removed = await outcome.run(
      ref,
      () => runOnMember(ref, removeWalletBenSNP(), (n) => n.removeBeneficiary(String(id), ref)),
      { readBack: async (quiet) => (await readBeneficiariesBack(quiet)) !== undefined },
    );
    if (!mounted.current || removed.kind !== 'done') return;
    // The removed one goes by its id at once; the reload brings the server's list after it.
    store.set(
      beneficiaryListProvider,
      store.get(beneficiaryListProvider).filter((b) => b.id !== id),
    );
    void getBeneficiariesSNP().notifier(store).getBeneficiaries(ref);
  };

  return (
    <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16), alignSelf: 'stretch' }}>
      {list.length > 0 ? (
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Beneficiaries</Text>
      ) : null}
      <View style={{ height: h(16) }} />
      {list.map((beneficiary, i) => (
        <Fragment key={`${beneficiary.id ?? 'none'}-${i}`}>
          {i > 0 ? (
            <>
              <View style={{ height: h(8) }} />
              <View style={{ height: 1, backgroundColor: borderGrey }} />
              <View style={{ height: h(16) }} />
            </>
          ) : null}
          <BeneficiaryWidget
            beneficiary={beneficiary}
            showDelete={!outcome.locked || outcome.checking}
            deleting={(removalState.kind === 'loading' || outcome.checking) && beneficiary.id === removingId}
            onDelete={() => {
              const id = beneficiary.id;
              if (id !== undefined) void singleTap(() => remove(id));
            }}
          />
        </Fragment>
      ))}
    </View>
  );
}
