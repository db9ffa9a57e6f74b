import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { BanksField } from '@/features/wallet/presentation/widgets/banks-menu';
import {
  ACCOUNT_NUMBER_LENGTH,
  AccountNumberField,
} from '@/features/wallet/presentation/widgets/account-number-field';
import type { Bank } from '@/shared/domain/models/wallet/response/banks-model';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { addWalletBenSNP, getBeneficiariesSNP, resolveAcctSNP } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import type { AppStore } from '@/shared/state/app-store';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { h, r, REdgeInsets, sp } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';

const resolvedGreen = argb(0xff61b785);
const refusedRed = argb(0xffff3b30);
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

/**
 * "Add Beneficiary": a bank and a ten-digit account number, resolved to the holder's name before
 * the beneficiary can be saved; once saved, the amount page opens to send it money.
 */
export function AddBeneficiary() {
  const ref = usePageRef();
  const store = useStore();
  const bankController = useTextController();
  const accountController = useTextController();
  const number = useControllerValue(accountController).text;
  const [bank, setBank] = useState<Bank | undefined>(undefined);
  // The pair the shown resolution speaks of; none once it is discarded.
  const [asked, setAsked] = useState<AskedPair | undefined>(undefined);
  const resolution = useAtomValue(resolveAcctSNP().atom);
  const adding = useAtomValue(addWalletBenSNP().atom).kind === 'loading';
  const gate = useWriteOutcome();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  // Every change of the number: the holder shown was another number's.
  const numberTyped = (typed: string) => {
    discard();
    if (typed.length === ACCOUNT_NUMBER_LENGTH && bank) ask(bank.code, typed);
  };

  // A holder found at another bank says nothing of this one: it goes, and a full number is asked anew.
  const bankPicked = (picked: Bank) => {
    setBank(picked);
    discard();
    if (accountController.text.length === ACCOUNT_NUMBER_LENGTH) ask(picked.code, accountController.text);
  };

  const resolvedNow =
    resolution.kind === 'success' &&
    asked !== undefined &&
    asked.code === bank?.code &&
    asked.number === number;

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

  return (
    <PageWrapper
      plainBackground
      safeBottom
      appBar={buildDefaultAppBar({
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Add Beneficiary</Text>,
        margin: REdgeInsets.fromLTRB(20, 52, 20, 0),
      })}
    >
      <Pressable accessible={false} style={{ flex: 1 }} onPress={Keyboard.dismiss}>
        <View style={{ height: h(24) }} />
        <View style={{ backgroundColor: white, borderRadius: r(12), padding: r(16) }}>
          <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>
            Beneficiary Bank Information
          </Text>
          <View style={{ height: h(16) }} />
          <BanksField controller={bankController} onPicked={bankPicked} />
          <View style={{ height: h(16) }} />
          <AccountNumberField
            controller={accountController}
            onNumberChanged={numberTyped}
            resolution={resolution}
            successColor={resolvedGreen}
            failureColor={refusedRed}
          />
        </View>
        <View style={{ flex: 1 }} />
        <KelvoraButton
          label="Next"
          height={h(48)}
          enabled={!adding && resolvedNow && !gate.locked}
          isLoading={adding || gate.checking}
          onTap={next}
          margin={REdgeInsets.only({ bottom: 16 })}
        />
      </Pressable>
    </PageWrapper>
  );
}
