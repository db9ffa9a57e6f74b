/**
 * What a page does with a write whose answer was lost.
 *
 * A write that ends in a time-out, a lost connection, a 5xx or an answer that cannot be read may
 * have been carried out all the same: its outcome is not known. The page then reads back what the
 * write touched (no reply stored before a write stands in for a read after it, so the read-back
 * gives what the server holds or fails), shows one sheet, and keeps the action off until a
 * read-back has succeeded. A refusal (4xx), or a request that never left the device, is a plain
 * failure that the repository has already shown.
 *
 * How a page uses it:
 *
 * 1. The repository routes the write's failures through `routeWriteFailure` (not `routeFailure`),
 *    so a lost answer shows no error sheet of its own.
 * 2. The page holds a gate and runs the write through it:
 *
 *        const outcome = useWriteOutcome();
 *        const save = () =>
 *          outcome.run(ref, () => runOnMember(ref, updateSNP(), (n) => n.update(ref, body)), {
 *            readBack: async (quiet) => succeeded(await runOnMember(quiet, listSNP(), (n) => n.load(quiet))),
 *          });
 *
 *    The read-back gets a reference whose failures show no sheet: the gate's one sheet says it.
 * 3. The action stays off while `outcome.locked`, and shows busy while `outcome.checking`:
 *
 *        <KelvoraButton enabled={canSave && !outcome.locked} isLoading={saving || outcome.checking} onTap={save} />
 *
 * `run` gives `done` with the answer's data, `failed`, or `unknown` (`checked`: the read-back
 * succeeded). A create passes `create` instead of `readBack`: after a lost answer the list is read
 * again, and a record matching what was sent that was not there before means the create is done
 * (`created`, with that record), so the page goes on as after a success and offers no second
 * create. `subject: 'money'` makes the sheet send the seller to the history first; a page may give
 * words of its own (`OutcomeTexts`).
 *
 * `useWriteOutcome({ releaseOn: someSNP().atom })` opens the gate again when a later read of the
 * same data succeeds, whoever asked for it; `lock()` keeps the action off after an answered write
 * whose read failed (a switch). A page that cannot be left offers "Check again" while `unchecked`:
 * `checkAgain(ref, check)` repeats the read-back (its sheet in `CHECK_AGAIN_TEXTS`' words) and opens
 * the gate when it succeeds. Outside a page, `settleWrite` does the same without the lock.
 * Everything after the write runs on when the page has gone, so a create or update that ends then
 * still refreshes its list: check the page is still shown only before a toast or a navigation.
 * Once the seller's session has ended (sign-out, deletion, an expired token, another sign-in),
 * `run` gives `failed` with a `SessionEndedException`, and reads back and shows nothing.
 */
import { atom, type Atom } from 'jotai';
import { useMemo, useState } from 'react';

import type { Ref } from '@/shared/domain/providers/ref';
import {
  isOutcomeUnknown,
  SessionEndedException,
  type AppException,
} from '@/shared/exceptions/http-exception';
import type { FamilyMember } from '@/shared/state/notifier-family';
import { failureState, initialState, type OpState } from '@/shared/state/op-state';
import { sessionEnded, whenSessionEnds } from '@/shared/state/session';
import { useListen } from '@/shared/state/use-listen';
import { showNoticeSheet } from '@/shared/widgets/modals/show-error-modal';

export type WriteOutcome<T, R = never> =
  | { readonly kind: 'done'; readonly data: T }
  | { readonly kind: 'failed'; readonly error: AppException }
  | { readonly kind: 'unknown'; readonly checked: boolean }
  | { readonly kind: 'created'; readonly record: R };

/** The sheet's words: a headline, and the detail after a read-back that succeeded or failed. */
export interface OutcomeTexts {
  title: string;
  checked: string;
  unchecked: string;
}

export const CHANGE_OUTCOME_TEXTS: OutcomeTexts = {
  title: 'The change may have gone through',
  checked: 'The answer from the server was lost. This page now shows what the server holds.',
  unchecked:
    'The answer from the server was lost, and what the server holds could not be checked. ' +
    'Leave this page and open it again before you try again.',
};

export const MONEY_OUTCOME_TEXTS: OutcomeTexts = {
  title: 'The result is not known',
  checked:
    'The answer from the server was lost, so the money may have moved. Check the history before you try again.',
  unchecked:
    'The answer from the server was lost, so the money may have moved. Check the history before you try again.',
};

/** For a page that cannot be left: the way out of a failed read-back is on the page itself. */
export const CHECK_AGAIN_TEXTS: OutcomeTexts = {
  ...CHANGE_OUTCOME_TEXTS,
  unchecked:
    'The answer from the server was lost, and what the server holds could not be checked. ' +
    'Tap "Check again" once you are back online.',
};

export const NOT_CREATED_TEXTS = {
  title: 'It was not saved',
  detail: 'The answer from the server was lost, and nothing new was found on the server. You can try again.',
};

/** Finds, after a create whose answer was lost, the record it made. */
export interface CreateCheck<R> {
  /** The records the list held before the create was sent. */
  before: readonly R[];
  /** Reads the list again through the reference given; `undefined` when the read failed. */
  readList: (quiet: Ref) => Promise<readonly R[] | undefined>;
  /** The record is the one that was sent: the same title, name or attributes. */
  matches: (record: R) => boolean;
  /** What tells two records apart, their id. */
  identity: (record: R) => unknown;
}

export interface OutcomeCheck<R = never> {
  /**
   * Reads again what the write touched, through the reference given; true when every read
   * succeeded. Without it nothing can be read back, and the state counts as not checked.
   */
  readBack?: (quiet: Ref) => Promise<boolean>;
  /** For a create: the list before it, to look in after a lost answer. */
  create?: CreateCheck<R>;
  /** What the sheet speaks of: a change (the default), money, or words of the page's own. */
  subject?: 'change' | 'money' | OutcomeTexts;
}

/** The same reference, its failures shown by the caller in one sheet. */
export const quietRef = (ref: Ref): Ref => ({ ...ref, holdErrorSheets: true });

export const succeeded = (state: OpState<unknown>): boolean => state.kind === 'success';

/**
 * Runs one request on a notifier member and gives the state it ended in. The member is held for
 * the length of the request, so its answer is known even when the page has gone meanwhile; not
 * past the end of the reference's session, so the next seller's pages get a member of their own.
 */
export async function runOnMember<T, N>(
  ref: Ref,
  member: FamilyMember<OpState<T>, N>,
  request: (notifier: N) => Promise<unknown>,
): Promise<OpState<T>> {
  // Asked for a seller who has gone: the member, perhaps the next seller's, is left alone.
  if (sessionEnded(ref)) return failureState(new SessionEndedException());
  const hold = ref.store.sub(member.atom, () => undefined);
  const letGo = whenSessionEnds(ref, hold);
  try {
    await request(member.notifier(ref.store));
    return ref.store.get(member.atom);
  } finally {
    letGo();
    hold();
  }
}

const ended = (): WriteOutcome<never, never> => ({ kind: 'failed', error: new SessionEndedException() });

/** The record of the list that matches what was sent and was not in it before. */
export function findCreated<R>(check: Omit<CreateCheck<R>, 'readList'>, after: readonly R[]): R | undefined {
  const known = new Set(check.before.map(check.identity));
  return after.find((record) => check.matches(record) && !known.has(check.identity(record)));
}

const textsOf = (subject: OutcomeCheck['subject']): OutcomeTexts =>
  subject === undefined || subject === 'change'
    ? CHANGE_OUTCOME_TEXTS
    : subject === 'money'
      ? MONEY_OUTCOME_TEXTS
      : subject;

export interface CheckProgress {
  /** The read-back has started. */
  checking(): void;
  /** It has ended; `checked` when it succeeded. */
  checked(checked: boolean): void;
}

/**
 * The write, and after a lost answer the read-back and the one sheet. Works on after the page has
 * gone: the read-back still refreshes what the write touched.
 */
export async function settleWrite<T, R = never>(
  ref: Ref,
  write: () => Promise<OpState<T>>,
  check: OutcomeCheck<R> = {},
  progress?: CheckProgress,
): Promise<WriteOutcome<T, R>> {
  const state = await write();
  // The seller has gone meanwhile: nothing is read back and no sheet is shown.
  if (sessionEnded(ref)) return ended();
  if (state.kind === 'success') return { kind: 'done', data: state.data };
  if (state.kind !== 'failure') return { kind: 'unknown', checked: false };
  if (!isOutcomeUnknown(state.error)) return { kind: 'failed', error: state.error };
  return checkOutcome(ref, check, progress);
}

/**
 * The read-back after a lost answer, and its one sheet: what `settleWrite` does once the answer is
 * known to be lost, and what a "Check again" repeats on a page that cannot be left.
 */
export async function checkOutcome<R = never>(
  ref: Ref,
  check: OutcomeCheck<R>,
  progress?: CheckProgress,
): Promise<WriteOutcome<never, R>> {
  progress?.checking();
  const quiet = quietRef(ref);
  const texts = textsOf(check.subject);
  if (check.create) {
    const after = await check.create.readList(quiet);
    if (sessionEnded(ref)) return ended();
    const record = after === undefined ? undefined : findCreated(check.create, after);
    progress?.checked(after !== undefined);
    if (record !== undefined) return { kind: 'created', record };
    if (after === undefined) void showNoticeSheet(ref, texts.title, texts.unchecked);
    else void showNoticeSheet(ref, NOT_CREATED_TEXTS.title, NOT_CREATED_TEXTS.detail);
    return { kind: 'unknown', checked: after !== undefined };
  }
  const checked = check.readBack ? await check.readBack(quiet) : false;
  if (sessionEnded(ref)) return ended();
  progress?.checked(checked);
  void showNoticeSheet(ref, texts.title, checked ? texts.checked : texts.unchecked);
  return { kind: 'unknown', checked };
}

const neverReleased: Atom<OpState<unknown>> = atom<OpState<unknown>>(initialState);

export interface WriteGate {
  /** A read-back is running, or the last one failed: the page keeps the action off. */
  readonly locked: boolean;
  /** A read-back is running. */
  readonly checking: boolean;
  /** The last read-back failed: what the server holds is not known. */
  readonly unchecked: boolean;
  run<T, R = never>(
    ref: Ref,
    write: () => Promise<OpState<T>>,
    check?: OutcomeCheck<R>,
  ): Promise<WriteOutcome<T, R>>;
  /** The read-back again (a "Check again"); the gate opens when it succeeds. */
  checkAgain<R = never>(ref: Ref, check: OutcomeCheck<R>): Promise<WriteOutcome<never, R>>;
  /** A later read has succeeded: the action may be offered again. */
  release(): void;
  /** What an answered write changed could not be read back either: the action stays off as well. */
  lock(): void;
}

/**
 * A page's gate over its writes: `settleWrite` with the lock that follows a failed read-back.
 * `releaseOn`: the state of a read whose success, whoever asked for it, opens the gate again.
 */
export function useWriteOutcome({ releaseOn }: { releaseOn?: Atom<OpState<unknown>> } = {}): WriteGate {
  const [status, setStatus] = useState<'open' | 'checking' | 'unchecked'>('open');
  useListen(releaseOn ?? neverReleased, (_previous, next) => {
    if (next.kind === 'success') setStatus((now) => (now === 'unchecked' ? 'open' : now));
  });
  const actions = useMemo(() => {
    const progress: CheckProgress = {
      checking: () => setStatus('checking'),
      checked: (checked) => setStatus(checked ? 'open' : 'unchecked'),
    };
    return {
      run: <T, R = never>(ref: Ref, write: () => Promise<OpState<T>>, check?: OutcomeCheck<R>) =>
        settleWrite(ref, write, check, progress),
      checkAgain: <R = never>(ref: Ref, check: OutcomeCheck<R>) => checkOutcome(ref, check, progress),
      release: () => setStatus('open'),
      lock: () => setStatus('unchecked'),
    };
  }, []);
  return {
    ...actions,
    locked: status !== 'open',
    checking: status === 'checking',
    unchecked: status === 'unchecked',
  };
}
