import { useRef, useState } from 'react';

import type { Ref } from '@/shared/domain/providers/ref';
import { isOutcomeUnknown } from '@/shared/exceptions/http-exception';
import type { OpState } from '@/shared/state/op-state';
import { quietRef } from '@/shared/state/write-outcome';
import { showNoticeSheet } from '@/shared/widgets/modals/show-error-modal';

export const CODE_UNCHECKED_TEXTS = {
  title: 'The code could not be checked',
  detail: 'The answer from the server was lost. Try the code again, or ask for a new one.',
};

/**
 * How a code check ended: `accepted` by its answer, `verified` as the read-back shows after a lost
 * answer, `failed` (refused, already shown), or `unknown`: the seller was told it could not be checked.
 */
export type CodeOutcome = 'accepted' | 'verified' | 'failed' | 'unknown';

/**
 * The check of a one-time code whose answer may be lost. The server may have taken the code (and
 * spent it) all the same, so the page reads back whether the phone or e-mail is now verified
 * (`isVerified`: undefined when that read failed) and goes on as after a success when it is.
 * Until a read-back has answered, the next sending and the next request for a new code read back
 * first: a code the server took is never refused as invalid because its own answer was lost.
 */
export function useCodeCheck(isVerified: (quiet: Ref) => Promise<boolean | undefined>) {
  const unsettled = useRef(false);
  const [checking, setChecking] = useState(false);

  const readBack = async (ref: Ref): Promise<boolean | undefined> => {
    setChecking(true);
    try {
      return await isVerified(quietRef(ref));
    } finally {
      setChecking(false);
    }
  };

  /** `clear` when nothing is left unsettled by an earlier lost answer, or the read-back shows it. */
  const settleEarlier = async (ref: Ref): Promise<'clear' | 'verified' | 'unknown'> => {
    if (!unsettled.current) return 'clear';
    const verified = await readBack(ref);
    if (verified === undefined) {
      void showNoticeSheet(ref, CODE_UNCHECKED_TEXTS.title, CODE_UNCHECKED_TEXTS.detail);
      return 'unknown';
    }
    unsettled.current = false;
    return verified ? 'verified' : 'clear';
  };

  return {
    /** A read-back is running. */
    checking,
    async send(ref: Ref, check: () => Promise<OpState<unknown>>): Promise<CodeOutcome> {
      const earlier = await settleEarlier(ref);
      if (earlier !== 'clear') return earlier;
      const state = await check();
      if (state.kind === 'success') return 'accepted';
      if (state.kind !== 'failure' || !isOutcomeUnknown(state.error)) return 'failed';
      const verified = await readBack(ref);
      if (verified === true) return 'verified';
      unsettled.current = verified === undefined;
      void showNoticeSheet(ref, CODE_UNCHECKED_TEXTS.title, CODE_UNCHECKED_TEXTS.detail);
      return 'unknown';
    },
    /** Before a new code is asked for: `clear` to ask, `verified` to go on instead. */
    beforeNewCode: settleEarlier,
  };
}
