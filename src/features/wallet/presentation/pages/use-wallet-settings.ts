/*
 * Keeps the state of the payout account page: the saved account, a draft of it and whether the
 * form is open. The account is worked out from the current user on each render, so a changed user
 * shows without a copy to update. The two text controllers and the picked bank make up the draft,
 * handed to the form as one set of props.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import { savedAccountOf } from '@/features/wallet/presentation/helpers/payout-account';
import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import type { PayoutEditProps, PickedBank } from '@/features/wallet/presentation/widgets/use-payout-edit';
import { usePageRef } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP } from '@/shared/globals';
import { useRouteParams } from '@/shared/navigation';
import { useListLoad } from '@/shared/state/use-list-load';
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
  // The route gives only the first value. A form opened this way holds nothing of the saved
  // account, since startEditing has not run.
  const [editing, setEditing] = useState(startInEdit);
  const [picked, setPicked] = useState<PickedBank | undefined>(undefined);

  const member = getBeneficiariesSNP();
  const loadBeneficiaries = () => member.notifier(store).getBeneficiaries(ref);
  useListLoad(member.atom, beneficiaryListProvider, loadBeneficiaries);
  const beneficiariesLoad = useLoadFailed(member.atom);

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
    // Overwrites the whole draft before the form opens, so text typed earlier does not come back.
    // Missing parts become '', and a saved code without a bank name leaves no bank picked.
    startEditing: () => {
      bankController.setText(saved?.bankName ?? '');
      accountController.setText(saved?.accountNumber ?? '');
      setPicked(saved?.bankName !== undefined ? { name: saved.bankName, code: saved.bankCode } : undefined);
      setEditing(true);
    },
    retryBeneficiaries: loadBeneficiaries,
  };
}
