/*
 * Checks what becomes of a write when its answer arrives, is refused, is lost, or comes after the
 * session has ended. The helpers run real requests through `runOnMember` against the fixture back
 * end, and each test overrides just the routes that must fail. The first groups and the last call
 * `settleWrite` directly with the rendered app's reference; the gate tests press buttons on small
 * pages built on `useWriteOutcome`. Results are read in three places: the returned outcome, the
 * sheets in the overlay atom, and the texts or buttons on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { foldResponse, listUnderData } from '@/shared/data/remote/fold-response';
import { routeFailure, routeWriteFailure } from '@/shared/data/remote/remote-call';
import type { JsonObject } from '@/shared/domain/models/response';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import {
  CHANGE_OUTCOME_TEXTS,
  CHECK_AGAIN_TEXTS,
  MONEY_OUTCOME_TEXTS,
  NOT_CREATED_TEXTS,
  runOnMember,
  settleWrite,
  succeeded,
  useWriteOutcome,
  type CreateCheck,
  type OutcomeCheck,
  type WriteOutcome,
} from '@/shared/state/write-outcome';
import { beginSession, endSession } from '@/shared/state/session';
import { SessionEndedException } from '@/shared/exceptions/http-exception';
import { overlayEntriesAtom } from '@/shared/widgets/overlay/overlay-entries';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import {
  answerLost,
  calls,
  demoSellerService,
  readFails,
  recordRequests,
  route,
  setupFixtureBackend,
  testOperations,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

// In milliseconds, and for each test of the file: one minute before Jest gives a test up.
jest.setTimeout(60_000);

const backend = setupFixtureBackend();

const WITHDRAW = '/clients/business/banks/withdraw';
const BENEFICIARIES = '/clients/business/beneficiaries';

/** A withdrawal of ₦100 as a repository runs it: a refusal is shown, a lost answer is not. */
const withdraw = (ref: Ref) =>
  runOnMember(ref, testOperations('withdraw'), (n) =>
    n.run(() =>
      routeWriteFailure(ref, () =>
        foldResponse(demoSellerService().post(WITHDRAW, { data: { amount: '100' } }), () => null),
      ),
    ),
  );

/** The profile read, with its error sheet unless the reference holds it back. */
async function readProfile(ref: Ref): Promise<boolean> {
  // Reduces the final state to the boolean that `readBack` must give. A session that has ended
  // also yields false, because `runOnMember` then returns a failure without calling the notifier.
  return succeeded(
    await runOnMember(ref, testOperations('profile'), (n) =>
      n.run(() =>
        routeFailure(ref, () => foldResponse(demoSellerService().get('/clients/profile'), (r) => r.data)),
      ),
    ),
  );
}

async function readBeneficiaries(ref: Ref): Promise<JsonObject[] | undefined> {
  const state = await runOnMember(ref, testOperations('beneficiaries'), (n) =>
    n.run(() =>
      routeFailure(ref, () =>
        foldResponse(demoSellerService().get(BENEFICIARIES), (r) => listUnderData(r, (j) => j)),
      ),
    ),
  );
  // A failed read must give `undefined`, not an empty list: `checkOutcome` reports `undefined` as
  // not checked, while `[]` counts as a successful read in which nothing matched.
  return state.kind === 'success' ? (state.data as JsonObject[]) : undefined;
}

/**
 * The account number sent here is the one `zenithCheck` looks for, so the two have to change
 * together.
 */
const addZenith = (ref: Ref) =>
  runOnMember(ref, testOperations('add'), (n) =>
    n.run(() =>
      routeWriteFailure(ref, () =>
        foldResponse(
          demoSellerService().post(BENEFICIARIES, {
            data: { beneficiary: { account_number: '2211334455', bank_code: '057' } },
          }),
          (r) => r.data,
        ),
      ),
    ),
  );

/**
 * A record counts as created only if it has the sent account number and its id is not in `before`.
 * An older record with the same number is therefore not mistaken for the new one.
 */
const zenithCheck = (before: JsonObject[]): CreateCheck<JsonObject> => ({
  before,
  readList: readBeneficiaries,
  // A beneficiary may have a null `bank_detail`; the optional access makes it a non-match instead
  // of an exception that would break the search.
  matches: (b) => (b.bank_detail as JsonObject | null)?.account_number === '2211334455',
  identity: (b) => b.id,
});

function renderPage() {
  const app = renderWithApp(<Text>Page</Text>);
  return app;
}

/**
 * Keeps only entries of kind 'sheet', so other overlay entries do not affect the counts.
 */
const sheets = (app: ReturnType<typeof renderPage>) =>
  app.store.get(overlayEntriesAtom).filter((e) => e.kind === 'sheet');

describe('a write through the write outcome', () => {
  it('an answered write is done, with no sheet', async () => {
    const app = renderPage();
    const outcome = await settleWrite(app.ref, () => withdraw(app.ref), { readBack: readProfile });
    // The data is null because the mapper given to `foldResponse` in `withdraw` discards the
    // answer's body.
    expect(outcome).toEqual({ kind: 'done', data: null });
    expect(sheets(app)).toHaveLength(0);
  });

  it('a refusal is a plain failure: its own error sheet, no read-back', async () => {
    const app = renderPage();
    const readBack = jest.fn(readProfile);
    // `withdrawTooMuch` is declared further down the file. That works because test bodies run
    // after the whole module has been evaluated, by which time the constant is set.
    const outcome = await act(() => settleWrite(app.ref, () => withdrawTooMuch(app.ref), { readBack }));
    expect(outcome.kind).toBe('failed');
    expect(readBack).not.toHaveBeenCalled();
    expect(await screen.findByText('Insufficient Balance')).toBeTruthy();
    expect(screen.queryByText(CHANGE_OUTCOME_TEXTS.title)).toBeNull();
  });

  // The two money details have the same wording, so for those rows it is the `checked` flag of the
  // outcome, not the text, that tells a good read-back from a failed one.
  it.each<[string, OutcomeCheck['subject'], boolean, string]>([
    ['a change read back', 'change', true, CHANGE_OUTCOME_TEXTS.checked],
    ['a change whose read-back failed', 'change', false, CHANGE_OUTCOME_TEXTS.unchecked],
    ['money read back', 'money', true, MONEY_OUTCOME_TEXTS.checked],
    ['money whose read-back failed', 'money', false, MONEY_OUTCOME_TEXTS.unchecked],
  ])('a lost answer: %s gives one sheet', async (_case, subject, readable, detail) => {
    backend.use(answerLost('post', WITHDRAW, 'server error'));
    if (!readable) backend.use(readFails('/clients/profile'));
    const app = renderPage();

    const outcome = await act(() =>
      settleWrite(app.ref, () => withdraw(app.ref), { readBack: readProfile, subject }),
    );

    expect(outcome).toEqual({ kind: 'unknown', checked: readable });
    const texts = subject === 'money' ? MONEY_OUTCOME_TEXTS : CHANGE_OUTCOME_TEXTS;
    expect(await screen.findByText(texts.title)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    // Neither the lost answer nor the failed read-back raised a sheet of its own.
    expect(sheets(app)).toHaveLength(1);
  });

  it('without a read-back the state counts as not checked', async () => {
    backend.use(answerLost('post', WITHDRAW));
    const app = renderPage();
    const outcome = await act(() => settleWrite(app.ref, () => withdraw(app.ref)));
    // With no check passed, `checkOutcome` has nothing to call and takes `checked` as false; the
    // missing subject selects the texts for a change.
    expect(outcome).toEqual({ kind: 'unknown', checked: false });
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
  });
});

describe('a create whose answer was lost', () => {
  it('is done when the list now holds a matching record it did not hold before', async () => {
    backend.use(answerLost('post', BENEFICIARIES));
    const app = renderPage();
    // The snapshot has to be taken before the create is sent. Read afterwards, it would already
    // hold the new record's id, and `findCreated` would skip that record as known.
    const before = (await readBeneficiaries(app.ref)) ?? [];

    const outcome = await act(() =>
      settleWrite(app.ref, () => addZenith(app.ref), { create: zenithCheck(before) }),
    );

    expect(outcome.kind).toBe('created');
    // The comparison before `&&` narrows the union so that `record` can be read; for another kind
    // the expression is false and the match fails.
    expect(outcome.kind === 'created' && outcome.record).toMatchObject({
      bank_detail: expect.objectContaining({ account_number: '2211334455' }),
    });
    expect(sheets(app)).toHaveLength(0);
  });

  it('is offered again when nothing new matches', async () => {
    // The connection goes before the back end has acted.
    backend.use(route.post(BENEFICIARIES, () => HttpResponse.error()));
    const app = renderPage();
    const before = (await readBeneficiaries(app.ref)) ?? [];

    const outcome = await act(() =>
      settleWrite(app.ref, () => addZenith(app.ref), { create: zenithCheck(before) }),
    );

    // `checked` is true although nothing was created: the list itself was read, and only the
    // search in it came back empty.
    expect(outcome).toEqual({ kind: 'unknown', checked: true });
    expect(await screen.findByText(NOT_CREATED_TEXTS.title)).toBeTruthy();
  });

  it('is not checked when the list cannot be read', async () => {
    const app = renderPage();
    const before = (await readBeneficiaries(app.ref)) ?? [];
    // Registered after the first read because both use the same path: set earlier, the failing GET
    // would also spoil the `before` list.
    backend.use(answerLost('post', BENEFICIARIES), readFails(BENEFICIARIES));

    const outcome = await act(() =>
      settleWrite(app.ref, () => addZenith(app.ref), { create: zenithCheck(before) }),
    );

    expect(outcome).toEqual({ kind: 'unknown', checked: false });
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
    expect(sheets(app)).toHaveLength(1);
  });
});

/** A page with one write action behind the gate. */
function GatedPage() {
  const ref = usePageRef();
  const outcome = useWriteOutcome();
  return (
    <KelvoraButton
      label="Withdraw"
      enabled={!outcome.locked}
      isLoading={outcome.checking}
      onTap={() => outcome.run(ref, () => withdraw(ref), { readBack: readProfile, subject: 'money' })}
    />
  );
}

const withdrawButton = () => screen.getByRole('button', { name: 'Withdraw' });

/** A page that cannot be left: "Check again" in place of the action while the read-back has failed. */
function CheckAgainPage() {
  // The page switches on `unchecked`, not `locked`: while a read-back runs, `locked` is true but
  // `unchecked` is false, so the withdraw button stays on screen, disabled.
  const ref = usePageRef();
  const outcome = useWriteOutcome();
  const check: OutcomeCheck = { readBack: readProfile, subject: CHECK_AGAIN_TEXTS };
  return outcome.unchecked ? (
    <KelvoraButton label="Check again" onTap={() => outcome.checkAgain(ref, check)} />
  ) : (
    <KelvoraButton
      label="Withdraw"
      enabled={!outcome.locked}
      onTap={() => outcome.run(ref, () => withdraw(ref), check)}
    />
  );
}

describe('the gate of a page', () => {
  it('keeps the action off after a read-back that failed', async () => {
    backend.use(answerLost('post', WITHDRAW), readFails('/clients/profile'));
    renderWithApp(<GatedPage />);
    fireEvent.press(withdrawButton());
    await screen.findByText(MONEY_OUTCOME_TEXTS.title);
    // The gate receives `checked(false)` before the sheet is raised, so once the title is visible
    // the button is off because of the failed read-back, not because one is still running.
    await waitFor(() =>
      expect(withdrawButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true })),
    );
  });

  it('"Check again" repeats the read-back, and opens the gate once it succeeds', async () => {
    // The profile read fails only the first time: the read-back after the withdrawal locks the
    // gate, and the one started by "Check again" succeeds and opens it.
    backend.use(answerLost('post', WITHDRAW), readFails('/clients/profile', { once: true }));
    renderWithApp(<CheckAgainPage />);
    fireEvent.press(withdrawButton());
    expect(await screen.findByText(CHECK_AGAIN_TEXTS.unchecked)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(await screen.findByText(CHECK_AGAIN_TEXTS.checked)).toBeTruthy();
    await waitFor(() =>
      expect(withdrawButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })),
    );
  });

  it('offers the action again once the read-back has succeeded', async () => {
    backend.use(answerLost('post', WITHDRAW));
    renderWithApp(<GatedPage />);
    fireEvent.press(withdrawButton());
    await screen.findByText(MONEY_OUTCOME_TEXTS.title);
    await waitFor(() =>
      expect(withdrawButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })),
    );
  });
});

/** A withdrawal the back end refuses: more than the balance. */
const withdrawTooMuch = (ref: Ref) =>
  runOnMember(ref, testOperations('withdraw'), (n) =>
    n.run(() =>
      routeWriteFailure(ref, () =>
        foldResponse(demoSellerService().post(WITHDRAW, { data: { amount: '999999999' } }), () => null),
      ),
    ),
  );

describe('a write whose seller’s session ends before it is settled', () => {
  // The running session is module state shared by the tests, so it is closed after each one; where
  // the test has already ended it, the call does nothing.
  afterEach(endSession);

  /** The back end takes the write; the seller leaves before `how` answer arrives. */
  const endedInFlight = (how: 'answered' | 'lost') =>
    route.post(WITHDRAW, () => {
      // Ending the session inside the handler puts the end after the request was sent and before
      // its answer is delivered, so `settleWrite` finds it over as soon as the write returns.
      endSession();
      return how === 'answered'
        ? HttpResponse.json({ message: 'Withdrawal successful', data: null })
        : HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    });
  const endingFirst =
    <A, R>(read: (a: A) => Promise<R>) =>
    (a: A) => {
      // The session ends before `read` is called, so `runOnMember` returns its failure without a
      // request. That is why these rows expect no GET even though the read-back was started.
      endSession();
      return read(a);
    };

  // Each row's `arrange` is a function because the table is built while the file loads; the routes
  // must be registered inside the test. The create row can pass an empty `before`, since
  // `checkOutcome` returns before searching the list.
  it.each<[string, () => void, (ref: Ref) => Promise<WriteOutcome<unknown, JsonObject>>]>([
    [
      'an answer that came after the end',
      () => backend.use(endedInFlight('answered')),
      (ref) => settleWrite(ref, () => withdraw(ref), { readBack: readProfile, subject: 'money' }),
    ],
    [
      'a lost answer that came after the end',
      () => backend.use(endedInFlight('lost')),
      (ref) => settleWrite(ref, () => withdraw(ref), { readBack: readProfile, subject: 'money' }),
    ],
    [
      'a read-back during which it ended',
      () => backend.use(answerLost('post', WITHDRAW, 'server error')),
      (ref) =>
        settleWrite(ref, () => withdraw(ref), { readBack: endingFirst(readProfile), subject: 'money' }),
    ],
    [
      'a create looked for after it ended',
      () => backend.use(answerLost('post', BENEFICIARIES)),
      (ref) =>
        settleWrite(ref, () => addZenith(ref), {
          create: { ...zenithCheck([]), readList: endingFirst(readBeneficiaries) },
        }),
    ],
  ])('%s: a quiet failure, no sheet and nothing read for it', async (_case, arrange, settle) => {
    arrange();
    // Must come before the render: a reference keeps the session it was made in, and one made with
    // none running never counts as ended, so the quiet failure would not occur.
    beginSession();
    const app = renderPage();
    const seen = recordRequests(backend);

    const outcome = await act(() => settle(app.ref));

    expect(outcome).toEqual({ kind: 'failed', error: expect.any(SessionEndedException) });
    // The whole overlay list is compared, not just its sheets, so an entry of another kind fails
    // the test too.
    expect(app.store.get(overlayEntriesAtom)).toEqual([]);
    // Only reads are ruled out; the write itself was sent while the session was still running, so
    // its POST may be among the recorded calls.
    expect(calls(seen).filter((c) => c.startsWith('GET'))).toEqual([]);
  });
});
