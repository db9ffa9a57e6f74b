import type { Atom } from 'jotai';
import { useState } from 'react';

import type { Ref } from '@/shared/domain/providers/ref';
import type { OpState } from '@/shared/state/op-state';
import { useWriteOutcome } from '@/shared/state/write-outcome';
import { useTapGuard } from '@/shared/widgets/tap-guard';

/** What a switch draws before the back end has answered, and draws again when the request is refused. */
export interface SwitchDraw {
  next: boolean;
  previous: boolean;
  show: (value: boolean) => void;
}

export interface BackedSwitch {
  /** Off while a switch request or its read-back runs, and while what the back end holds is unknown. */
  readonly enabled: boolean;
  /** A switch request or the read-back after it runs. */
  readonly switching: boolean;
  /** A read-back runs after a lost answer. */
  readonly checking: boolean;
  /** What the back end holds is unknown: no request is offered until a read succeeds. */
  readonly locked: boolean;
  /**
   * Sends one switch request; a tap while one runs sends nothing. The back end flips what it
   * holds and its reply says nothing we rely on, so the switch ends on what is read back, never
   * on its own flip. `draw`, when given, shows the new value at once.
   */
  toggle(draw?: SwitchDraw): Promise<void> | undefined;
}

/**
 * A switch over the write outcome: after every request, answered or not, the value is read back.
 * A refusal turns a drawn switch back; a read-back that fails keeps it off (a second request would
 * flip the value back), until a later read of `releaseOn` succeeds when one is given.
 */
export function useBackedSwitch(
  ref: Ref,
  {
    write,
    readBack,
    releaseOn,
  }: {
    write: () => Promise<OpState<unknown>>;
    /** Reads the value again and draws it; true when it was read. */
    readBack: (ref: Ref) => Promise<boolean>;
    releaseOn?: Atom<OpState<unknown>>;
  },
): BackedSwitch {
  const outcome = useWriteOutcome({ releaseOn });
  // Two taps in one frame, before the switch is redrawn: one request.
  const singleTap = useTapGuard();
  const [switching, setSwitching] = useState(false);

  const flip = async (draw?: SwitchDraw) => {
    setSwitching(true);
    draw?.show(draw.next);
    try {
      const settled = await outcome.run(ref, write, { readBack });
      if (settled.kind === 'failed') draw?.show(draw.previous);
      if (settled.kind === 'unknown' && !settled.checked) draw?.show(draw.previous);
      // Answered: the back end flipped what it held, which may not be what this page showed.
      if (settled.kind === 'done' && !(await readBack(ref))) outcome.lock();
    } finally {
      setSwitching(false);
    }
  };

  return {
    enabled: !switching && !outcome.locked,
    switching,
    checking: outcome.checking,
    locked: outcome.locked,
    toggle: (draw) => singleTap(() => flip(draw)),
  };
}
