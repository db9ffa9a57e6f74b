import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { readBeneficiariesBack } from '@/features/wallet/presentation/helpers/beneficiaries-read';
import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { useAccountResolution } from '@/features/wallet/presentation/widgets/use-account-resolution';
import type { Bank } from '@/shared/domain/models/wallet/response/banks-model';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { addWalletBenSNP, getBeneficiariesSNP } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import { useMounted } from '@/shared/state/use-mounted';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { REdgeInsets } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useTextController, type TextController } from '@/shared/widgets/text-controller';
import { showIconToast, showSuccessToast } from '@/shared/widgets/toast/icon-toast';

export const resolvedGreen = argb(0xff61b785);
export const refusedRed = argb(0xffff3b30);

/** A beneficiary already saved with this account number at this bank. */
export function isSavedBeneficiary(
  list: readonly Beneficiary[],
  bankCode: string,
  accountNumber: string,
): boolean {
  return list.some(
    (b) => b.bankDetail?.accountNumber === accountNumber && b.bankDetail?.bankCode === bankCode,
  );
}

function pageToast(ref: Ref, message: string, icon: 'added' | 'refused'): void {
  const look = { insets: REdgeInsets.all(12) };
  if (icon === 'added') showSuccessToast(ref, message, look);
  else
    showIconToast(ref, message, Assets.images.errorInfo, {
      ...look,
      tint: refusedRed,
      duration: 2000,
      animationDuration: 500,
    });
}

/** The bank chosen and the holder its (bank, number) resolves to. */
function useBeneficiaryResolution(accountController: TextController) {
  const [bank, setBank] = useState<Bank | undefined>(undefined);
  const { resolution, resolvedNow, renew } = useAccountResolution(accountController, bank?.code);
  return {
    bank,
    resolution,
    resolvedNow,
    numberTyped: (typed: string) => void renew(bank, typed),
    bankPicked: (picked: Bank) => {
      setBank(picked);
      renew(picked, accountController.text);
    },
  };
}

/** A bank and an account number resolved to its holder, saved as a beneficiary to send money to. */
export function useAddBeneficiary() {
  const ref = usePageRef();
  const store = useStore();
  const bankController = useTextController();
  const accountController = useTextController();
  const { bank, resolution, resolvedNow, numberTyped, bankPicked } =
    useBeneficiaryResolution(accountController);
  const adding = useAtomValue(addWalletBenSNP().atom).kind === 'loading';
  const outcome = useWriteOutcome();
  const mounted = useMounted();

  // Returns the whole submission, so the button takes no second tap until it is over.
  const next = async () => {
    if (!bank || !resolvedNow) return;
    const accountNumber = accountController.text;
    const held = store.get(beneficiaryListProvider);
    if (isSavedBeneficiary(held, bank.code, accountNumber)) {
      pageToast(ref, 'Account is already a Beneficiary', 'refused');
      return;
    }
    const body = { beneficiary: { account_number: accountNumber, bank_code: bank.code } };
    const settled = await outcome.run(
      ref,
      () => runOnMember(ref, addWalletBenSNP(), (n) => n.addBeneficiary(body, ref)),
      // The API takes no request key: after a lost answer the list says whether it was added.
      {
        create: {
          before: held,
          readList: readBeneficiariesBack,
          matches: (b) => isSavedBeneficiary([b], bank.code, accountNumber),
          identity: (b) => b.id,
        },
      },
    );
    const added =
      settled.kind === 'done' ? settled.data : settled.kind === 'created' ? settled.record : undefined;
    if (!added) return;
    if (!mounted.current) {
      // The page has gone: the list still gets the new beneficiary, without a word.
      await readBeneficiariesBack(ref);
      return;
    }
    pageToast(ref, 'Beneficiary has been added!', 'added');
    // The send funds page underneath reads the list again when it sees this.
    getBeneficiariesSNP().notifier(store).reset();
    push(
      ref,
      Routes.WithdrawFunds,
      smartRouteParams({ isSend: true, beneficiaryId: String(added.id ?? ''), beneficiary: added.toJson() }),
    );
  };

  return {
    bankController,
    accountController,
    resolution,
    numberTyped,
    bankPicked,
    canGoOn: !adding && resolvedNow && !outcome.locked,
    busy: adding || outcome.checking,
    next,
  };
}
