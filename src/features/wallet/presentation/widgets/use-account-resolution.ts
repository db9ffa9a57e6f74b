import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { ACCOUNT_NUMBER_LENGTH } from '@/features/wallet/presentation/widgets/account-number-field';
import { usePageRef } from '@/shared/domain/providers/ref';
import { resolveAcctSNP } from '@/shared/globals';
import { useControllerValue, type TextController } from '@/shared/widgets/text-controller';

/** The (bank code, account number) a resolution was asked for. */
interface AskedPair {
  code: string;
  number: string;
}

/** What a change of the bank or the number led to. */
export type Renewal = 'asked' | 'noBankCode' | 'notAsked';

/**
 * The holder a (bank, number) resolves to, asked anew whenever either changes. A holder counts
 * only for the pair now in the fields: an answer for a number or bank no longer there is ignored.
 */
export function useAccountResolution(accountController: TextController, bankCode: string | undefined) {
  const store = useStore();
  const ref = usePageRef();
  const resolution = useAtomValue(resolveAcctSNP().atom);
  const number = useControllerValue(accountController).text;
  // The pair the shown resolution speaks of; none once it is discarded.
  const [asked, setAsked] = useState<AskedPair | undefined>(undefined);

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
    resolution,
    number,
    resolvedNow:
      resolution.kind === 'success' &&
      asked !== undefined &&
      asked.code === bankCode &&
      asked.number === number,
    /**
     * The bank or the number changed: the holder shown was another pair's, so it goes, and a whole
     * number at a chosen bank (`bank` given) is asked anew; a bank without a code cannot be asked.
     */
    renew: (bank: { code?: string } | undefined, accountNumber: string): Renewal => {
      discard();
      if (accountNumber.length !== ACCOUNT_NUMBER_LENGTH || bank === undefined) return 'notAsked';
      if (bank.code === undefined) return 'noBankCode';
      ask(bank.code, accountNumber);
      return 'asked';
    },
  };
}
