import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { beneficiaryName } from '@/features/wallet/presentation/widgets/beneficiary-widget';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { usePageRef } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import { useListLoad } from '@/shared/state/use-list-load';
import { useListen } from '@/shared/state/use-listen';
import { useLoadFailed } from '@/shared/state/use-load-failed';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';

/**
 * Beneficiaries whose holder name or account number holds the text, letter case ignored, in list
 * order; none for the empty text. A beneficiary without a bank account matches nothing.
 */
export function filterBeneficiaries(list: readonly Beneficiary[], text: string): Beneficiary[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  const holds = (value: string | undefined) => value !== undefined && value.toLowerCase().includes(wanted);
  return list.filter((b) => holds(b.bankDetail?.accountName) || holds(b.bankDetail?.accountNumber));
}

/** The saved beneficiaries to pick from, searched in the open menu; the one chosen goes on. */
export function useSendFunds() {
  const ref = usePageRef();
  const store = useStore();
  const beneficiaries = useAtomValue(beneficiaryListProvider);
  const member = getBeneficiariesSNP();
  const loading = useAtomValue(member.atom).kind === 'loading';
  const listLoad = useLoadFailed(member.atom);
  const field = useTextController();
  const fieldText = useControllerValue(field).text;
  const search = useTextController();
  const searchText = useControllerValue(search).text;
  const [menuOpen, setMenuOpen] = useState(false);
  const [chosenId, setChosenId] = useState('');

  const load = () => getBeneficiariesSNP().notifier(store).getBeneficiaries(ref);

  useListLoad(member.atom, beneficiaryListProvider, load);
  useListen(member.atom, (previous, next) => {
    // Another page started the list afresh (a beneficiary was added): it is read again.
    if (previous.kind === 'success' && next.kind === 'initial') void load();
  });

  const searching = searchText !== '';

  return {
    field,
    search,
    loading,
    menuOpen,
    rows: searching ? filterBeneficiaries(beneficiaries, searchText) : beneficiaries,
    // A list that could not be loaded is never shown as no beneficiaries.
    loadFailed: listLoad.failed && beneficiaries.length === 0,
    retrying: listLoad.retrying,
    canGoOn: fieldText !== '',
    retry: load,
    toggleMenu: () => setMenuOpen((open) => !open),
    dismiss: () => {
      Keyboard.dismiss();
      setMenuOpen(false);
    },
    choose: (beneficiary: Beneficiary) => {
      Keyboard.dismiss();
      field.setText(beneficiaryName(beneficiary));
      setChosenId(beneficiary.id === undefined ? '' : String(beneficiary.id));
      setMenuOpen(false);
    },
    next: () => {
      const chosen = beneficiaries.find((b) => b.id !== undefined && String(b.id) === chosenId);
      if (!chosen) return;
      push(
        ref,
        Routes.WithdrawFunds,
        smartRouteParams({ isSend: true, beneficiaryId: chosenId, beneficiary: chosen.toJson() }),
      );
    },
    addBeneficiary: () => {
      setMenuOpen(false);
      push(ref, Routes.AddBeneficiary, smartRouteParams());
    },
  };
}
