import { useAtomValue, useStore } from 'jotai';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { BeneficiaryWidget } from '@/features/wallet/presentation/widgets/beneficiary-widget';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP, removeWalletBenSNP } from '@/shared/globals';
import { h, r, sp } from '@/shared/size-extensions';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { borderGrey, textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';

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
  const gate = useWriteOutcome({ releaseOn: getBeneficiariesSNP().atom });
  // Set before the request goes: while one removal runs, every other delete tap is ignored.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The list as the back end holds it, in the holder the card draws from. */
  const reload = async (through: Ref): Promise<boolean> => {
    const read = await runOnMember(through, getBeneficiariesSNP(), (n) => n.getBeneficiaries(through));
    if (read.kind === 'success') store.set(beneficiaryListProvider, read.data);
    return read.kind === 'success';
  };

  const remove = async (beneficiary: Beneficiary) => {
    const id = beneficiary.id;
    if (busy.current || id === undefined) return;
    busy.current = true;
    setRemovingId(id);
    let removed;
    try {
      removed = await gate.run(
        ref,
        () => runOnMember(ref, removeWalletBenSNP(), (n) => n.removeBeneficiary(String(id), ref)),
        { readBack: reload },
      );
    } finally {
      busy.current = false;
    }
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
            showDelete={!gate.locked || gate.checking}
            deleting={(removalState.kind === 'loading' || gate.checking) && beneficiary.id === removingId}
            onDelete={() => void remove(beneficiary)}
          />
        </Fragment>
      ))}
    </View>
  );
}
