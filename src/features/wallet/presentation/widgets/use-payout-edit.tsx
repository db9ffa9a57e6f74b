import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { currentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { patchCachedBusiness } from '@/cache/domain/patch-cached-user';
import { readProfileBack } from '@/features/account/presentation/helpers/profile-read';
import type { SavedAccount } from '@/features/wallet/presentation/helpers/payout-account';
import { ACCOUNT_NUMBER_LENGTH } from '@/features/wallet/presentation/widgets/account-number-field';
import { useAccountResolution } from '@/features/wallet/presentation/widgets/use-account-resolution';
import type { JsonObject } from '@/shared/domain/models/response';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, changePayoutAcctSNP } from '@/shared/globals';
import { REdgeInsets } from '@/shared/size-extensions';
import type { AppStore } from '@/shared/state/app-store';
import { useMounted } from '@/shared/state/use-mounted';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { useControllerValue, type TextController } from '@/shared/widgets/text-controller';
import { showSuccessToast } from '@/shared/widgets/toast/icon-toast';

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

/** The holder a (bank, number) resolves to; a bank without a code is named, not asked. */
function usePayoutResolution({ bankController, accountController, picked, onPicked }: PayoutEditProps) {
  const { resolution, number, resolvedNow, renew } = useAccountResolution(accountController, picked?.code);
  const [bankMessage, setBankMessage] = useState<string | undefined>(undefined);

  const renewAndTell = (bank: { code?: string } | undefined, accountNumber: string) => {
    const renewal = renew(bank, accountNumber);
    if (renewal === 'noBankCode') setBankMessage(NO_BANK_CODE_MESSAGE);
    if (renewal === 'asked') setBankMessage(undefined);
  };

  return {
    resolution,
    number,
    bankMessage,
    setBankMessage,
    resolvedNow,
    numberTyped: (typed: string) =>
      renewAndTell(bankController.text !== '' ? (picked ?? {}) : undefined, typed),
    bankPicked: (bank: { name: string; code: string }) => {
      const next = { name: bank.name, code: bank.code };
      onPicked(next);
      setBankMessage(undefined);
      renewAndTell(next, accountController.text);
    },
  };
}

/** The profile as the back end holds it; `onShown` once every page shows it. */
async function readProfile(store: AppStore, ref: Ref, onShown: () => void): Promise<boolean> {
  if (!(await readProfileBack(ref))) return false;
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
  const resolution = usePayoutResolution(props);
  const { number } = resolution;
  const singleTap = useTapGuard();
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

  const submit = async () => {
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
    const changed = await outcome.run(
      ref,
      () =>
        runOnMember(ref, changePayoutAcctSNP(), (n) =>
          n.changePayoutAcct({ bank: { account_number: accountNumber, bank_code: bank.code } }, ref),
        ),
      // Withdrawals go to whatever account the back end holds: the page shows that one.
      { readBack: (quiet) => readProfile(store, quiet, shown) },
    );
    if (changed.kind !== 'done') return;
    // Read even when the page has gone meanwhile: every page must show where money now goes.
    if (await readProfile(store, ref, shown)) return;
    // The account is changed; only the profile read failed, and its error sheet says so.
    await patchSavedAccount(store, bank, accountNumber, holder);
    if (!mounted.current) return;
    showSuccessToast(ref, 'Payout account saved', { insets: REdgeInsets.all(12) });
    onDone();
  };

  // Two taps in one frame send one change.
  const save = () => singleTap(submit);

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
