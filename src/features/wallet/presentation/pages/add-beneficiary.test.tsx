/*
 * Drives the add page in a rendered app against a fixture back end: resolving an account, saving
 * it, recovering when the answer to the save is lost, and the whole way from the send funds page
 * to a transfer. A test signs in a store, starts recording requests and only then renders, so the
 * page's first calls are recorded too. Checks look at three places: the screen, the recorded
 * requests and the back end's own list. Handlers that change an answer must be installed before
 * the step that sends the request, since the helpers press and type without pausing for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { AddBeneficiary } from '@/features/wallet/presentation/pages/add-beneficiary';
import { SendFunds } from '@/features/wallet/presentation/pages/send-funds';
import { WithdrawFunds } from '@/features/wallet/presentation/pages/withdraw-funds';
import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { backendBalance } from '@/features/wallet/test-kit/money-pages';
import { placeholderPage } from '@/main/placeholder-page';
import { BankDetail, Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { navigationRef } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP } from '@/shared/globals';
import { push, Routes } from '@/shared/navigation';
import { CHANGE_OUTCOME_TEXTS, NOT_CREATED_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  callOf,
  calls,
  fixtureBeneficiaries,
  FIXTURE_API_URL,
  handlers,
  readFails,
  recordRequests,
  setupFixtureBackend,
  type SeenRequest,
  settle,
  LONG_WAIT,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';
import { tapTwiceInOneFrame } from '@/test-utils/taps';

// The machine may be loaded: a test waits up to 10 s for each step, so it gets more than the default 5 s.
jest.setTimeout(60_000);

const backend = setupFixtureBackend();

/**
 * Method and path joined by a space, the form `callOf` and `calls` give, so recorded requests can
 * be compared with it directly.
 */
const RESOLVE = 'POST /clients/business/banks/resolve';
const ADD = 'POST /clients/business/beneficiaries';
/**
 * Handlers are registered on the full address, while a recorded request carries only its path;
 * hence two constants for one endpoint.
 */
const RESOLVE_URL = `${FIXTURE_API_URL}/clients/business/banks/resolve`;

/**
 * `held` fills the list holder before the page is drawn, standing for beneficiaries that an
 * earlier page has loaded. Without it the test puts nothing in the holder, and the page's own
 * duplicate check has no record from the test to match.
 */
async function openAddBeneficiary({ held }: { held?: Beneficiary[] } = {}) {
  const store = await signedInStore();
  if (held) store.set(beneficiaryListProvider, held);
  const seen = recordRequests(backend);
  const app = renderWithApp(<AddBeneficiary />, {
    store,
    screens: { [Routes.WithdrawFunds]: placeholderPage('Amount page') },
  });
  // `chooseBank` looks for a bank's row at once and throws when it is not there, so the bank list
  // must have been asked for, and its answer given time to land, before a test goes on.
  await waitFor(() => expect(calls(seen)).toContain('GET /clients/business/banks/list'), LONG_WAIT);
  await settle();
  return { ...app, seen };
}

/**
 * The first press opens the menu and the second picks the row. Nothing is awaited between them,
 * which works only because the banks are loaded already.
 */
function chooseBank(name: string): void {
  fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * These are functions, not stored elements, so each use finds the element as it is drawn now, with
 * its current value and state.
 */
const accountField = () => screen.getByLabelText('Account Number');
const typeNumber = (text: string) => fireEvent.changeText(accountField(), text);
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Compared with `false` strictly: a button that reports no disabled state at all counts as not
 * enabled.
 */
const nextEnabled = () => nextButton().props.accessibilityState?.disabled === false;
const resolves = (seen: SeenRequest[]) => seen.filter((s) => callOf(s) === RESOLVE);

describe('resolving the account', () => {
  it('resolves ten digits at the chosen bank to the holder, and "Next" follows the resolution', async () => {
    const { seen } = await openAddBeneficiary();
    chooseBank('Access Bank');
    typeNumber('012345678');
    // Nine digits with a bank chosen are not enough. The single request expected below also proves
    // that this shorter text was never sent for resolution.
    expect(nextEnabled()).toBe(false);
    typeNumber('0123456789');
    await waitFor(() => expect(screen.getByText('Adaeze Okafor')).toBeTruthy(), LONG_WAIT);
    expect(nextEnabled()).toBe(true);
    expect(resolves(seen)).toEqual([
      {
        method: 'POST',
        path: '/clients/business/banks/resolve',
        body: { bank: { account_number: '0123456789', bank_code: '044' } },
      },
    ]);

    // Deleting one digit takes the holder and "Next" away at once.
    typeNumber('012345678');
    // Checked without waiting: the holder has to go in the same update as the digit. If it
    // lingered, "Next" could be pressed for a number that the name does not belong to.
    expect(screen.queryByText('Adaeze Okafor')).toBeNull();
    expect(nextEnabled()).toBe(false);
  });

  it('keeps ten characters and asks nothing for an eleventh', async () => {
    const { seen } = await openAddBeneficiary();
    chooseBank('Access Bank');
    typeNumber('0123456789');
    await waitFor(() => expect(screen.getByText('Adaeze Okafor')).toBeTruthy(), LONG_WAIT);
    typeNumber('01234567891');
    // The eleven characters are cut to the first ten, which gives the number already resolved. The
    // text is therefore unchanged, and the holder stays in place.
    expect(accountField().props.value).toBe('0123456789');
    // Gives an unwanted second request time to show up; counting straight away would pass even if
    // one were about to leave.
    await settle();
    expect(resolves(seen)).toHaveLength(1);
    expect(screen.getByText('Adaeze Okafor')).toBeTruthy();
  });

  it('a digit typed inside a full number drops the holder and resolves the ten digits kept', async () => {
    const { seen } = await openAddBeneficiary();
    chooseBank('Access Bank');
    typeNumber('0690000031');
    await waitFor(() => expect(screen.getByText('Chioma Nwosu')).toBeTruthy(), LONG_WAIT);
    // The cursor after "069": the last digit falls off the end.
    typeNumber('06990000031');
    // "06990000031" has eleven digits, and its first ten are "0699000003". The length is ten
    // before and after the edit, so a check on length alone would miss that the number has
    // changed.
    expect(accountField().props.value).toBe('0699000003');
    expect(screen.queryByText('Chioma Nwosu')).toBeNull();
    expect(nextEnabled()).toBe(false);
    await waitFor(() => expect(screen.getByText('No account found')).toBeTruthy(), LONG_WAIT);
    // The second body carries the shortened number, not the eleven digits typed.
    expect(resolves(seen).map((s) => s.body)).toEqual([
      { bank: { account_number: '0690000031', bank_code: '044' } },
      { bank: { account_number: '0699000003', bank_code: '044' } },
    ]);
  });

  // With 422 the line is the page's own wording, and the message sent by the back end is not the
  // one expected. With 503 the back end's message is shown as it came.
  it.each([
    ['422', 422, 'Could not resolve account name', 'No account found'],
    ['another failure', 503, 'Service unavailable', 'Service unavailable'],
  ])(
    'a resolution refused with %s says so under the field, without an error sheet',
    async (_c, status, message, line) => {
      backend.use(http.post(RESOLVE_URL, () => HttpResponse.json({ message, data: null }, { status })));
      await openAddBeneficiary();
      chooseBank('Access Bank');
      typeNumber('0123456789');
      await waitFor(() => expect(screen.getByText(line)).toBeTruthy(), LONG_WAIT);
      expect(nextEnabled()).toBe(false);
    },
  );

  it('drops the holder found at one bank when another is chosen, and asks the new bank', async () => {
    const { seen } = await openAddBeneficiary();
    chooseBank('Access Bank');
    typeNumber('0690000031');
    await waitFor(() => expect(screen.getByText('Chioma Nwosu')).toBeTruthy(), LONG_WAIT);
    // Only the bank changes here. The page resolves again with the number still in the field, so
    // the second request has the same digits with code 057 in place of 044.
    chooseBank('Zenith Bank');
    expect(screen.queryByText('Chioma Nwosu')).toBeNull();
    expect(nextEnabled()).toBe(false);
    await waitFor(() => expect(screen.getByText('No account found')).toBeTruthy(), LONG_WAIT);
    expect(resolves(seen).map((s) => s.body)).toEqual([
      { bank: { account_number: '0690000031', bank_code: '044' } },
      { bank: { account_number: '0690000031', bank_code: '057' } },
    ]);
  });

  it('ignores the answer about a number no longer in the field', async () => {
    // One opener for each account number. A request waits in the handler until the test calls its
    // opener, so the test decides the order in which the answers arrive.
    const gates = new Map<string, () => void>();
    backend.use(
      http.post(RESOLVE_URL, async ({ request }) => {
        const body = (await request.json()) as { bank: { account_number: string } };
        const number = body.bank.account_number;
        // Storing the promise's resolver also tells the test that the request has reached the back
        // end, which is what the `gates.has` waits rely on.
        await new Promise<void>((open) => gates.set(number, open));
        // The names are sent in capitals and expected on screen as "Chioma Nwosu", so the checks
        // below also cover the change of letter case.
        const name = number === '0123456789' ? 'ADAEZE OKAFOR' : 'CHIOMA NWOSU';
        return HttpResponse.json({ data: { account_number: number, account_name: name, bank_id: 1 } });
      }),
    );
    await openAddBeneficiary();
    chooseBank('Access Bank');
    typeNumber('0123456789');
    await waitFor(() => expect(gates.has('0123456789')).toBe(true), LONG_WAIT);
    typeNumber('012345678');
    typeNumber('0690000031');
    await waitFor(() => expect(gates.has('0690000031')).toBe(true), LONG_WAIT);
    // The later request is answered first, so the right holder is on screen before the outdated
    // answer comes in.
    act(() => gates.get('0690000031')!());
    await waitFor(() => expect(screen.getByText('Chioma Nwosu')).toBeTruthy(), LONG_WAIT);
    // Now the answer for 0123456789 arrives last. If the page took whichever answer came latest,
    // it would show Adaeze Okafor beside the number 0690000031.
    act(() => gates.get('0123456789')!());
    await settle();
    expect(screen.getByText('Chioma Nwosu')).toBeTruthy();
    expect(screen.queryByText('Adaeze Okafor')).toBeNull();
    expect(nextEnabled()).toBe(true);
  });
});

describe('saving the beneficiary', () => {
  it('refuses an account saved already at the same bank with a toast, and sends nothing', async () => {
    // Both the number and the bank code match what is typed below. The saved-account check needs
    // the pair, and here it finds it in the held list without asking the back end.
    const chioma = new Beneficiary({
      id: 17,
      bankDetail: new BankDetail({ accountNumber: '0690000031', bankCode: '044' }),
    });
    const { seen } = await openAddBeneficiary({ held: [chioma] });
    chooseBank('Access Bank');
    typeNumber('0690000031');
    await waitFor(() => expect(nextEnabled()).toBe(true), LONG_WAIT);
    fireEvent.press(nextButton());
    await waitFor(() => expect(screen.getByText('Account is already a Beneficiary')).toBeTruthy(), LONG_WAIT);
    expect(calls(seen)).not.toContain(ADD);
  });

  it('adds the same number at another bank, then opens the amount page for the new beneficiary', async () => {
    // Same number, but bank code 044 where the test picks the bank with code 058. Only half of the
    // pair matches, so the page must go on and send the add.
    const sameNumberElsewhere = new Beneficiary({
      id: 90,
      bankDetail: new BankDetail({ accountNumber: '0123456789', bankCode: '044' }),
    });
    const { seen, store } = await openAddBeneficiary({ held: [sameNumberElsewhere] });
    chooseBank('Guaranty Trust Bank');
    typeNumber('0123456789');
    await waitFor(() => expect(screen.getByText('Ada Fabrics')).toBeTruthy(), LONG_WAIT);
    // The second tap lands before the page can redraw its button as busy, yet only one add may be
    // sent; the exact list of requests below would show a second.
    tapTwiceInOneFrame(nextButton());
    await waitFor(() => expect(screen.getByText('Beneficiary has been added!')).toBeTruthy(), LONG_WAIT);
    await waitFor(() => expect(screen.getByText('Amount page')).toBeTruthy(), LONG_WAIT);
    expect(seen.filter((s) => callOf(s) === ADD)).toEqual([
      {
        method: 'POST',
        path: '/clients/business/beneficiaries',
        body: { beneficiary: { account_number: '0123456789', bank_code: '058' } },
      },
    ]);
    // The last record in the fixture's list is taken as the one just added, and the route must
    // carry its id as text together with the whole record as JSON.
    const added = fixtureBeneficiaries(1).at(-1)!;
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isSend: true,
      beneficiaryId: String(added.id),
      beneficiary: added,
    });
    // After a save the page resets the list's loader, the signal on which a send funds page
    // underneath reads again. No such page is mounted here, so the state stays at "initial" and
    // can be seen.
    expect(store.get(getBeneficiariesSNP().atom).kind).toBe('initial');
  });

  it('stays with its texts, "Next" available again, when the back end refuses the beneficiary', async () => {
    // The held list is empty, so the back end is the one to say the account is saved already.
    await openAddBeneficiary();
    chooseBank('Access Bank');
    typeNumber('0690000031');
    await waitFor(() => expect(nextEnabled()).toBe(true), LONG_WAIT);
    fireEvent.press(nextButton());
    await waitFor(() => expect(screen.getByText('Beneficiary Already Exists')).toBeTruthy(), LONG_WAIT);
    // A refusal is a definite answer: nothing was added, so another try is allowed. Compare the
    // lost answers below, where the button may have to stay off.
    await waitFor(() => expect(nextEnabled()).toBe(true), LONG_WAIT);
    expect(accountField().props.value).toBe('0690000031');
    expect(screen.queryByText('Amount page')).toBeNull();
  });
});

describe('an add whose answer is lost', () => {
  // Picks the records with the number these tests add. It works on raw JSON, so it serves both the
  // fixture's list and models turned back with `toJson`; a record whose bank detail is null is
  // passed over.
  const zenith = (list: { id?: unknown; bank_detail?: unknown }[]) =>
    list.filter(
      (b) => (b.bank_detail as { account_number?: string } | null)?.account_number === '2211334455',
    );

  // Returns right after the press, without waiting for any outcome, so each test must have its
  // failing handlers in place before calling it.
  async function addZenith() {
    const opened = await openAddBeneficiary();
    chooseBank('Zenith Bank');
    typeNumber('2211334455');
    await waitFor(() => expect(screen.getByText('Emeka Obi Ventures')).toBeTruthy(), LONG_WAIT);
    fireEvent.press(nextButton());
    return opened;
  }

  it.each(['reset', 'server error', 'unreadable'] as const)(
    '(%s) finds the new beneficiary in the list and goes on to the amount page, adding nothing twice',
    async (how) => {
      // The back end does store the beneficiary; only its answer fails to reach the page in a
      // usable form. The single record found in the fixture's list below confirms this.
      backend.use(answerLost('post', '/clients/business/beneficiaries', how));
      const { seen } = await addZenith();

      await waitFor(() => expect(screen.getByText('Amount page')).toBeTruthy(), LONG_WAIT);
      expect(calls(seen).filter((c) => c === ADD)).toHaveLength(1);
      // This read is how the page settles the doubt: a record with the same bank and number that
      // was not in the list held before the add is taken as the new one, and its id goes to the
      // amount page.
      expect(calls(seen)).toContain('GET /clients/business/beneficiaries');
      const added = zenith(fixtureBeneficiaries(1));
      expect(added).toHaveLength(1);
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ beneficiaryId: String(added[0]!.id) });
      expect(screen.queryByText('No Internet connection')).toBeNull();
    },
  );

  it('offers "Next" again, with a word, when the list shows nothing was added', async () => {
    // The connection goes before the back end has acted.
    backend.use(
      http.post(`${FIXTURE_API_URL}/clients/business/beneficiaries`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    await addZenith();

    await waitFor(() => expect(screen.getByText(NOT_CREATED_TEXTS.title)).toBeTruthy(), LONG_WAIT);
    await waitFor(() => expect(nextEnabled()).toBe(true), LONG_WAIT);
    expect(zenith(fixtureBeneficiaries(1))).toHaveLength(0);
    expect(screen.queryByText('Amount page')).toBeNull();
  });

  it('keeps "Next" off when the list cannot be read to check', async () => {
    // Neither the add nor the list read gives an answer, so the page cannot tell whether the
    // beneficiary exists. Offering "Next" again could add it twice.
    backend.use(
      answerLost('post', '/clients/business/beneficiaries'),
      readFails('/clients/business/beneficiaries'),
    );
    const { seen } = await addZenith();

    await waitFor(() => expect(screen.getByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy(), LONG_WAIT);
    await settle();
    expect(nextEnabled()).toBe(false);
    // Pressed although it is off, to prove that the locked state really stops a second add and is
    // not just a matter of looks.
    fireEvent.press(nextButton());
    await settle();
    expect(calls(seen).filter((c) => c === ADD)).toHaveLength(1);
  });

  it('still puts the new beneficiary in the list, without a toast, when the add ends after the page closed', async () => {
    // The empty function only gives the variable a value to start with. The promise runs its
    // callback at once, so `answer` is the real opener before any request can arrive.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    backend.use(
      http.post(
        `${FIXTURE_API_URL}/clients/business/beneficiaries`,
        async ({ request }) => {
          await answered;
          // Hands the held request to the fixture's usual handlers, so the beneficiary is truly
          // stored and the later list read can find it.
          return (await getResponse(handlers, request))!;
        },
        { once: true },
      ),
    );
    const store = await signedInStore();
    const seen = recordRequests(backend);
    // The add page is pushed on top of another page here, not drawn as the first one, so that
    // there is something to go back to and leaving really closes it.
    const app = renderWithApp(placeholderPage('Send funds page')(), {
      store,
      screens: {
        [Routes.AddBeneficiary]: AddBeneficiary,
        [Routes.WithdrawFunds]: placeholderPage('Amount page'),
      },
    });
    await act(async () => push(app.ref, Routes.AddBeneficiary));
    await waitFor(() => expect(calls(seen)).toContain('GET /clients/business/banks/list'), LONG_WAIT);
    await settle();
    chooseBank('Zenith Bank');
    typeNumber('2211334455');
    await waitFor(() => expect(screen.getByText('Emeka Obi Ventures')).toBeTruthy(), LONG_WAIT);
    fireEvent.press(nextButton());
    // The add must be under way before the page is left; going back sooner would test a submission
    // that never started.
    await waitFor(() => expect(calls(seen)).toContain(ADD), LONG_WAIT);
    await act(async () => app.ref.navigation.goBack());
    await waitFor(() => expect(screen.getByText('Send funds page')).toBeTruthy(), LONG_WAIT);

    answer();
    // The page has closed by now, so it reads the list back into the shared holder and skips the
    // toast and the move to the amount page.
    await waitFor(
      () => expect(zenith(store.get(beneficiaryListProvider).map((b) => b.toJson()))).toHaveLength(1),
      LONG_WAIT,
    );
    expect(screen.queryByText('Beneficiary has been added!')).toBeNull();
    expect(screen.queryByText('Amount page')).toBeNull();
  });
});

describe('from the send funds page to a transfer', () => {
  it('adds a beneficiary, sends it money and comes back to the send funds page with the new list', async () => {
    const store = await signedInStore();
    const seen = recordRequests(backend);
    // A page below send funds, so the final check can tell a return to send funds from a return to
    // the very start.
    const WalletTab = placeholderPage('Wallet tab');
    const app = renderWithApp(<WalletTab />, {
      store,
      screens: {
        [Routes.SendFunds]: SendFunds,
        [Routes.AddBeneficiary]: AddBeneficiary,
        [Routes.WithdrawFunds]: WithdrawFunds,
      },
    });
    await act(async () => push(app.ref, Routes.SendFunds));
    await waitFor(() => expect(store.get(beneficiaryListProvider)).toHaveLength(2), LONG_WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Select Beneficiary' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Beneficiary' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Bank' })).toBeTruthy(), LONG_WAIT);
    await waitFor(() => expect(calls(seen)).toContain('GET /clients/business/banks/list'), LONG_WAIT);
    await settle();
    chooseBank('Zenith Bank');
    typeNumber('2211334455');
    await waitFor(() => expect(screen.getByText('Emeka Obi Ventures')).toBeTruthy(), LONG_WAIT);
    fireEvent.press(nextButton());
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy(), LONG_WAIT);
    // The send funds page underneath has read the list again.
    await waitFor(() => expect(store.get(beneficiaryListProvider)).toHaveLength(3), LONG_WAIT);

    // Each digit is appended to what the field shows at that moment, as a keyboard would do it, so
    // any change the field makes to its text is carried into the next step.
    for (const digit of '500')
      fireEvent.changeText(
        screen.getByLabelText('Amount'),
        `${screen.getByLabelText('Amount').props.value}${digit}`,
      );
    fireEvent.press(screen.getByRole('button', { name: 'Send Funds' }));
    await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy(), LONG_WAIT);
    // The add and amount pages must both have left the stack, so that going back from send funds
    // does not lead into a finished transfer.
    await waitFor(
      () =>
        expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
          'TestPage',
          Routes.SendFunds,
        ]),
      LONG_WAIT,
    );
    const added = fixtureBeneficiaries(1).at(-1)!;
    // The path names the new record's id and the amount 500, which ties the transfer to the
    // beneficiary added in this run and not to one of the two seeded.
    expect(calls(seen)).toContain(`POST /clients/business/beneficiaries/${String(added.id)}/send/500`);
    expect(backendBalance()).toBe('249500.00');
  });
});
