import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { ACCOUNT_NUMBER_LENGTH } from '@/features/wallet/presentation/widgets/account-number-field';
import type { Bank } from '@/shared/domain/models/wallet/response/banks-model';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { addWalletBenSNP, getBeneficiariesSNP, resolveAcctSNP } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import type { AppStore } from '@/shared/state/app-store';
import { useMounted } from '@/shared/state/use-mounted';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { REdgeInsets } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { white } from '@/shared/theme/colors';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';

export const resolvedGreen = argb(0xff61b785);
export const refusedRed = argb(0xffff3b30);
const toastGreen = argb(0xff22ad5c);

/** The (bank code, account number) a resolution was asked for. */
interface AskedPair {
  code: string;
  number: string;
}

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

/** The saved beneficiaries as the back end holds them, put in the list holder; none when the read failed. */
async function readBeneficiaries(store: AppStore, through: Ref): Promise<Beneficiary[] | undefined> {
  const read = await runOnMember(through, getBeneficiariesSNP(), (n) => n.getBeneficiaries(through));
  if (read.kind !== 'success') return undefined;
  store.set(beneficiaryListProvider, read.data);
  return read.data;
}

function pageToast(ref: Ref, message: string, icon: 'added' | 'refused'): void {
  showToast(
    ref,
    <IconToastWidget
      message={message}
      assetName={icon === 'added' ? Assets.icons.checkIcon : Assets.images.errorInfo}
      assetColor={icon === 'added' ? toastGreen : refusedRed}
      backgroundColor={white}
      insets={REdgeInsets.all(12)}
    />,
    { duration: 2000, animationDuration: 500, slide: 'fromTop', offset: 10 },
  );
}

/** The holder a (bank, number) resolves to, asked anew whenever either changes. */
function useBeneficiaryResolution(accountController: TextController) {
  const store = useStore();
  const ref = usePageRef();
  const number = useControllerValue(accountController).text;
  const [bank, setBank] = useState<Bank | undefined>(undefined);
  // The pair the shown resolution speaks of; none once it is discarded.
  const [asked, setAsked] = useState<AskedPair | undefined>(undefined);
  const resolution = useAtomValue(resolveAcctSNP().atom);

  const discard = () => {
    resolveAcctSNP().notifier(store).reset();
    setAsked(undefined);
  };

  const ask = (code: string, accountNumber: string) => {
    setAsked({ code, number: accountNumber });
    void resolveAcctSNP()
      .notifier(store)
      .resolveAccount({ bank: { account_number: accountNumber, bank_code: code } }, ref);
  };

  return {
    bank,
    resolution,
    resolvedNow:
      resolution.kind === 'success' &&
      asked !== undefined &&
      asked.code === bank?.code &&
      asked.number === number,
    // Every change of the number: the holder shown was another number's.
    numberTyped: (typed: string) => {
      discard();
      if (typed.length === ACCOUNT_NUMBER_LENGTH && bank) ask(bank.code, typed);
    },
    // A holder found at another bank says nothing of this one: it goes, and a full number is asked anew.
    bankPicked: (picked: Bank) => {
      setBank(picked);
      discard();
      if (accountController.text.length === ACCOUNT_NUMBER_LENGTH) ask(picked.code, accountController.text);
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
  const gate = useWriteOutcome();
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
    const outcome = await gate.run(
      ref,
      () => runOnMember(ref, addWalletBenSNP(), (n) => n.addBeneficiary(body, ref)),
      // The API takes no request key: after a lost answer the list says whether it was added.
      {
        create: {
          before: held,
          readList: (quiet) => readBeneficiaries(store, quiet),
          matches: (b) => isSavedBeneficiary([b], bank.code, accountNumber),
          identity: (b) => b.id,
        },
      },
    );
    const added =
      outcome.kind === 'done' ? outcome.data : outcome.kind === 'created' ? outcome.record : undefined;
    if (!added) return;
    if (!mounted.current) {
      // The page has gone: the list still gets the new beneficiary, without a word.
      await readBeneficiaries(store, ref);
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
    canGoOn: !adding && resolvedNow && !gate.locked,
    busy: adding || gate.checking,
    next,
  };
}
