import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import { savedAccountOf } from '@/features/wallet/presentation/helpers/payout-account';
import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import type { PayoutEditProps, PickedBank } from '@/features/wallet/presentation/widgets/use-payout-edit';
import { usePageRef } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP } from '@/shared/globals';
import { useRouteParams } from '@/shared/navigation';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { useTextController } from '@/shared/widgets/text-controller';

/** The saved payout account, its form when open, and the beneficiaries read once for the list. */
export function useWalletSettings() {
  const { startInEdit } = useRouteParams<'WalletSettings'>();
  const store = useStore();
  const ref = usePageRef();
  const user = useAtomValue(currentUserValueProvider);
  const saved = savedAccountOf(user);
  const beneficiaries = useAtomValue(beneficiaryListProvider);
  const bankController = useTextController();
  const accountController = useTextController();
  const [editing, setEditing] = useState(startInEdit);
  const [picked, setPicked] = useState<PickedBank | undefined>(undefined);

  const beneficiaryLoad = getBeneficiariesSNP();
  const beneficiariesLoad = useLoadFailed(beneficiaryLoad.atom);
  useListen(beneficiaryLoad.atom, (_previous, next) => {
    if (next.kind === 'success') store.set(beneficiaryListProvider, next.data);
  });

  // After the first frame: a list already held, or a load under way or done, is not asked again.
  useEffect(() => {
    const member = getBeneficiariesSNP();
    const state = store.get(member.atom);
    if (
      store.get(beneficiaryListProvider).length === 0 &&
      (state.kind === 'initial' || state.kind === 'failure')
    ) {
      void member.notifier(store).getBeneficiaries(ref);
    }
  }, [store, ref]);

  const form: PayoutEditProps = {
    bankController,
    accountController,
    picked,
    onPicked: setPicked,
    saved,
    onDone: () => setEditing(false),
  };

  return {
    saved,
    editing,
    form,
    hasBeneficiaries: beneficiaries.length > 0,
    beneficiariesLoad,
    add: () => setEditing(true),
    startEditing: () => {
      bankController.setText(saved?.bankName ?? '');
      accountController.setText(saved?.accountNumber ?? '');
      setPicked(saved?.bankName !== undefined ? { name: saved.bankName, code: saved.bankCode } : undefined);
      setEditing(true);
    },
    retryBeneficiaries: () => getBeneficiariesSNP().notifier(store).getBeneficiaries(ref),
  };
}
