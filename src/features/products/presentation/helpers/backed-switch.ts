import { useRef, useState } from 'react';

import type { Ref } from '@/shared/domain/providers/ref';
import type { OpState } from '@/shared/state/op-state';
import { useWriteOutcome } from '@/shared/state/write-outcome';

export interface BackedSwitch {
  /** Off while a switch request or its read-back runs, and while what the back end holds is unknown. */
  readonly enabled: boolean;
  /**
   * Sends one switch request. `show` draws a value; the read-back draws the one the back end
   * holds. The toggle sends no value and its reply says nothing we rely on, so the switch ends on
   * what is read back, never on its own flip.
   */
  toggle(next: boolean, previous: boolean, show: (value: boolean) => void): Promise<void>;
}

/**
 * An availability switch over the write outcome: after every request, answered or not, the value
 * is read back. A refusal turns the switch back; a read-back that fails keeps it off.
 */
export function useBackedSwitch(
  ref: Ref,
  {
    write,
    readBack,
  }: {
    write: () => Promise<OpState<unknown>>;
    /** Reads the value again and draws it; true when it was read. */
    readBack: (ref: Ref) => Promise<boolean>;
  },
): BackedSwitch {
  const gate = useWriteOutcome();
  const running = useRef(false);
  const [switching, setSwitching] = useState(false);

  const toggle = async (next: boolean, previous: boolean, show: (value: boolean) => void) => {
    if (running.current) return;
    running.current = true;
    setSwitching(true);
    show(next);
    try {
      const outcome = await gate.run(ref, write, { readBack });
      if (outcome.kind === 'failed') show(previous);
      if (outcome.kind === 'unknown' && !outcome.checked) show(previous);
      // Answered: the back end flipped what it held, which may not be what this page showed.
      if (outcome.kind === 'done' && !(await readBack(ref))) gate.lock();
    } finally {
      running.current = false;
      setSwitching(false);
    }
  };

  return { enabled: !switching && !gate.locked, toggle };
}
