import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';

import {
  currentUserProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { patchCachedBusiness } from '@/cache/domain/patch-cached-user';
import type { SavedAccount } from '@/features/wallet/presentation/helpers/payout-account';
import { ACCOUNT_NUMBER_LENGTH } from '@/features/wallet/presentation/widgets/account-number-field';
import type { JsonObject } from '@/shared/domain/models/response';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, changePayoutAcctSNP, resolveAcctSNP } from '@/shared/globals';
import { REdgeInsets } from '@/shared/size-extensions';
import type { AppStore } from '@/shared/state/app-store';
import { useMounted } from '@/shared/state/use-mounted';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { Assets } from '@/shared/theme/assets';
import { successGreen, white } from '@/shared/theme/colors';
import { useControllerValue, type TextController } from '@/shared/widgets/text-controller';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';

/** A bank as the form holds it: the name shown and the code the requests carry. */
export interface PickedBank {
  name: string;
  /** Missing only for a saved account whose profile names no bank code. */
  code?: string;
}

const objectOf = (value: unknown): JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};

/** Whether (bank, number) is the account already saved: then it needs no new resolution. */
export function isSavedPair(
  saved: SavedAccount | undefined,
  bank: PickedBank | undefined,
  number: string,
): boolean {
  if (!saved || !bank || saved.accountNumber !== number) return false;
  return saved.bankCode !== undefined ? bank.code === saved.bankCode : bank.name === saved.bankName;
}

export const NO_BANK_CODE_MESSAGE = 'Choose your bank from the list';

export interface PayoutEditProps {
  bankController: TextController;
  accountController: TextController;
  picked: PickedBank | undefined;
  onPicked: (bank: PickedBank) => void;
  saved: SavedAccount | undefined;
  onDone: () => void;
}

interface AskedPair {
  code: string;
  number: string;
}

/** The holder a (bank, number) resolves to, asked anew whenever either changes. */
function useAccountResolution({ bankController, accountController, picked, onPicked }: PayoutEditProps) {
  const store = useStore();
  const ref = usePageRef();
  const resolution = useAtomValue(resolveAcctSNP().atom);
  const number = useControllerValue(accountController).text;
  // The (bank, number) the shown resolution is about; none once it is discarded.
  const [asked, setAsked] = useState<AskedPair | undefined>(undefined);
  const [bankMessage, setBankMessage] = useState<string | undefined>(undefined);

  const discard = () => {
    resolveAcctSNP().notifier(store).reset();
    setAsked(undefined);
  };

  const ask = (bank: PickedBank | undefined, accountNumber: string) => {
    if (bank?.code === undefined) {
      setBankMessage(NO_BANK_CODE_MESSAGE);
      return;
    }
    setBankMessage(undefined);
    setAsked({ code: bank.code, number: accountNumber });
    void resolveAcctSNP()
      .notifier(store)
      .resolveAccount({ bank: { account_number: accountNumber, bank_code: bank.code } }, ref);
  };

  return {
    resolution,
    number,
    bankMessage,
    setBankMessage,
    resolvedNow:
      resolution.kind === 'success' &&
      asked !== undefined &&
      asked.code === picked?.code &&
      asked.number === number,
    // Every change of the number: the holder shown was another number's.
    numberTyped: (typed: string) => {
      discard();
      if (typed.length === ACCOUNT_NUMBER_LENGTH && bankController.text !== '') ask(picked, typed);
    },
    // Another bank makes the last resolution meaningless: it goes, and a full number is resolved anew.
    bankPicked: (bank: { name: string; code: string }) => {
      const next = { name: bank.name, code: bank.code };
      onPicked(next);
      setBankMessage(undefined);
      discard();
      if (accountController.text.length === ACCOUNT_NUMBER_LENGTH) ask(next, accountController.text);
    },
  };
}

/** The profile as the back end holds it; `onShown` once every page shows it. */
async function readProfile(store: AppStore, through: Ref, onShown: () => void): Promise<boolean> {
  const read = await runOnMember(through, accountUpdateSNP(), (n) => n.getUser(through));
  if (read.kind !== 'success') return false;
  store.set(invalidateCurrentUserProvider);
  await store.get(currentUserProvider);
  onShown();
  return true;
}

/** The account is changed but the profile could not be read: the stored copy learns it here. */
function patchSavedAccount(
  store: AppStore,
  bank: { name: string; code: string },
  accountNumber: string,
  holder: string | undefined,
) {
  return patchCachedBusiness(store, (business) => ({
    ...business,
    bank_detail: {
      ...objectOf(business.bank_detail),
      bank_code: bank.code,
      bank_name: bank.name,
      account_number: accountNumber,
      account_name: holder ?? null,
    },
  }));
}

function showSavedToast(ref: Ref) {
  showToast(
    ref,
    <IconToastWidget
      message="Payout account saved"
      assetName={Assets.icons.checkIcon}
      assetColor={successGreen}
      backgroundColor={white}
      insets={REdgeInsets.all(12)}
    />,
    { duration: 2000, animationDuration: 500 },
  );
}

/**
 * The payout account form: bank, account number and the holder it resolves to. The resolution and
 * the save are watched here only, so they are released with the form and a new edit starts with
 * none shown.
 */
export function usePayoutEdit(props: PayoutEditProps) {
  const { bankController, accountController, picked, saved, onDone } = props;
  const store = useStore();
  const ref = usePageRef();
  const changeState = useAtomValue(changePayoutAcctSNP().atom);
  const reloadState = useAtomValue(accountUpdateSNP().atom);
  const bankName = useControllerValue(bankController).text;
  const resolution = useAccountResolution(props);
  const { number } = resolution;
  const saving = useRef(false);
  const outcome = useWriteOutcome();
  const mounted = useMounted();

  const busy = changeState.kind === 'loading' || reloadState.kind === 'loading';
  const canSave =
    !busy &&
    bankName !== '' &&
    number.length === ACCOUNT_NUMBER_LENGTH &&
    resolution.resolution.kind !== 'loading' &&
    resolution.resolution.kind !== 'failure' &&
    (resolution.resolvedNow || isSavedPair(saved, picked, number));

  // The form goes once the profile read is shown, when it is still open.
  const shown = () => {
    if (mounted.current) onDone();
  };

  const save = async () => {
    // Set before the first wait: two taps in one frame send one change.
    if (saving.current) return;
    const accountNumber = accountController.text;
    if (isSavedPair(saved, picked, accountNumber)) {
      onDone();
      return;
    }
    if (picked?.code === undefined) {
      resolution.setBankMessage(NO_BANK_CODE_MESSAGE);
      return;
    }
    const bank = { name: picked.name, code: picked.code };
    const state = resolution.resolution;
    const holder = state.kind === 'success' ? state.data.accountName : undefined;
    saving.current = true;
    try {
      const changed = await outcome.run(
        ref,
        () =>
          runOnMember(ref, changePayoutAcctSNP(), (n) =>
            n.changePayoutAcct({ bank: { account_number: accountNumber, bank_code: bank.code } }, ref),
          ),
        // Withdrawals go to whatever account the back end holds: the page shows that one.
        { readBack: (through) => readProfile(store, through, shown) },
      );
      if (changed.kind !== 'done') return;
      // Read even when the page has gone meanwhile: every page must show where money now goes.
      if (await readProfile(store, ref, shown)) return;
      // The account is changed; only the profile read failed, and its error sheet says so.
      await patchSavedAccount(store, bank, accountNumber, holder);
      if (!mounted.current) return;
      showSavedToast(ref);
      onDone();
    } finally {
      saving.current = false;
    }
  };

  return {
    resolution: resolution.resolution,
    bankMessage: resolution.bankMessage,
    canSave: canSave && !outcome.locked,
    busy: busy || outcome.checking,
    save,
    numberTyped: resolution.numberTyped,
    bankPicked: resolution.bankPicked,
  };
}
