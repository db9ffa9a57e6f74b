/*
 * Drives the payout account page against a fixture back end and checks both the screen and the
 * requests that leave the app. A test first registers any special replies, then openSettings signs
 * a seller in, starts recording requests and pushes the page; the helpers after it pick a bank and
 * type digits as a seller would. The number and the bank code form a pair, and the tests follow
 * what happens to the holder's name and to Save when either half changes. The last group covers
 * the change itself: sent once, refused, answered too late or not at all, and what the page and
 * the stored user hold afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { currentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { WalletSettings } from '@/features/wallet/presentation/pages/wallet-settings';
import { bankListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { placeholderPage } from '@/main/placeholder-page';
import { User } from '@/shared/domain/models/user-model';
import { push, Routes } from '@/shared/navigation';
import type { AppStore } from '@/shared/state/app-store';
import { CHANGE_OUTCOME_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  callOf,
  findSeller,
  FIXTURE_API_URL,
  recordRequests,
  seedSeller,
  setupFixtureBackend,
  type SeenRequest,
  LONG_WAIT,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

// The machine may be busy: waits are generous, never tight.
jest.setTimeout(30_000);

/**
 * Shared by the whole file. A reply given to backend.use goes ahead of the fixture's own handler
 * for the same method and path, so a test states just the exchange it wants to differ.
 */
const backend = setupFixtureBackend();
afterEach(() => {
  jest.restoreAllMocks();
});

const RESOLVE_URL = `${FIXTURE_API_URL}/clients/business/banks/resolve`;
const UPDATE_URL = `${FIXTURE_API_URL}/clients/business/banks/update`;
const PROFILE_URL = `${FIXTURE_API_URL}/clients/profile`;

/** The demo seller's profile; `withoutAccount` takes the payout account away, on the server too. */
function demoProfile({ withoutAccount = false } = {}): Record<string, unknown> {
  // There are two copies of the seller: this one becomes the cached user, while the fixture keeps
  // its own for later profile reads. Both lose the account, or a fresh read would bring it back in
  // the middle of a test.
  const profile = seedSeller();
  if (withoutAccount) {
    const business = profile.business as Record<string, unknown>;
    business.bank_detail = null;
    // If seller 1 were absent, the optional chain would give undefined and the assignment would
    // throw, so a broken fixture stops the test here.
    (findSeller(1)?.profile.business as Record<string, unknown>).bank_detail = null;
  }
  return profile;
}

async function openSettings({
  startInEdit = false,
  profile = demoProfile(),
}: { startInEdit?: boolean; profile?: Record<string, unknown> } = {}) {
  // The page starts from this cached user, so a change made to the profile before the call is what
  // the page first shows.
  const store = await signedInStore({ cachedUser: () => User.fromJson(profile) });
  // Recording starts before the page is drawn, so the requests it sends on opening, such as the
  // one for the beneficiaries, are counted too.
  const seen = recordRequests(backend);
  const app = renderWithApp(placeholderPage('Wallet tab')(), {
    store,
    screens: { [Routes.WalletSettings]: WalletSettings },
  });
  // Pushed over a placeholder rather than drawn as the root, which gives the page something to go
  // back to; the test that closes the page early depends on it.
  await act(async () => push(app.ref, Routes.WalletSettings, { startInEdit }));
  await screen.findByText('Wallet Settings', {}, LONG_WAIT);
  return { seen, ...app };
}

/**
 * Compares the path alone, exactly and without the method. The result is a snapshot of what was
 * recorded up to now, so inside waitFor it has to be called afresh on each try.
 */
const requests = (seen: SeenRequest[], path: string) => seen.filter((s) => s.path === path);
const resolutions = (seen: SeenRequest[]) => requests(seen, '/clients/business/banks/resolve');

async function banksLoaded(store: AppStore) {
  // Watches the provider and not the screen, because the list can be loaded while nothing on the
  // page shows it yet.
  await waitFor(() => expect(store.get(bankListProvider).length).toBeGreaterThan(0), LONG_WAIT);
}

async function chooseBank(store: AppStore, name: string) {
  // The bank buttons are looked up without waiting, so the list must have arrived before the
  // picker opens.
  await banksLoaded(store);
  fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Types the number one digit after the other, from what the field holds now. */
function typeDigits(digits: string) {
  const field = screen.getByLabelText('Account Number');
  // Starts from the field, so typing '1' after '069000003' gives the full '0690000031'. From here
  // on the text grows locally and is not read back: a digit the field cuts off stays in it for the
  // rest of the same call.
  let text = String(field.props.value ?? '');
  for (const digit of digits) {
    text += digit;
    // The field is looked up again for each digit, so the event goes to the field as it stands
    // after the previous digit was handled.
    fireEvent.changeText(screen.getByLabelText('Account Number'), text);
  }
}

const deleteLastDigit = () => {
  const text = String(screen.getByLabelText('Account Number').props.value ?? '');
  // Sends the whole shortened text, as a text input does: '0690000031' becomes '069000003'.
  fireEvent.changeText(screen.getByLabelText('Account Number'), text.slice(0, -1));
};

/** The text of the bank field (the field's input, not the button around it). */
const bankText = () => screen.getAllByLabelText('Bank').find((e) => e.props.value !== undefined)?.props.value;

/**
 * The strict comparison makes a button with no disabled state count as not enabled, so a missing
 * accessibility state cannot pass for an available Save.
 */
const saveEnabled = () =>
  screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled === false;

/** The next resolve answers `name` for `number` only once `release()` is called. */
function holdNextResolve(number: string, name: string): () => void {
  // The promise below runs its function at once, so the real resolver replaces this empty one
  // before the handler can be called.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  backend.use(
    http.post(
      RESOLVE_URL,
      async () => {
        // The request has already been recorded when it stops here, so a test can wait until it is
        // out, alter the form, and then let the answer come.
        await held;
        // The answer carries the number and name given to the helper and does not look at the
        // request. With `once`, the next resolve goes to the fixture again.
        return HttpResponse.json({ data: { account_number: number, account_name: name, bank_id: 1 } });
      },
      { once: true },
    ),
  );
  return () => release();
}

describe('view and edit', () => {
  it('shows the saved account and the beneficiaries, and Edit then Save without changes sends nothing', async () => {
    const { store, seen } = await openSettings();
    expect(screen.getByText('ADA FABRICS')).toBeTruthy();
    expect(screen.getByText('Guaranty Trust Bank')).toBeTruthy();
    expect(screen.getByText('0123456789')).toBeTruthy();
    // The beneficiaries come from a request of their own, while the account is drawn from the
    // cached user; hence the wait here and none for the three checks above.
    await screen.findByText('Beneficiaries', {}, LONG_WAIT);
    expect(screen.getByText('Chioma Nwosu')).toBeTruthy();
    expect(requests(seen, '/clients/business/beneficiaries')).toHaveLength(1);

    fireEvent.press(screen.getByText('Edit'));
    await banksLoaded(store);
    expect(screen.getByLabelText('Account Number').props.value).toBe('0123456789');
    expect(bankText()).toBe('Guaranty Trust Bank');
    expect(screen.queryByText('Beneficiaries')).toBeNull();
    // Save is available although nothing has been resolved: an account that equals the saved one
    // needs no new check, and the empty list of resolutions at the end confirms it.
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByText('Save'));
    // The holder in capitals belongs to the view card. Waiting for it means Save has finished
    // before the requests are counted.
    await screen.findByText('ADA FABRICS', {}, LONG_WAIT);
    expect(requests(seen, '/clients/business/banks/update')).toEqual([]);
    expect(resolutions(seen)).toEqual([]);
  });

  it('a failed beneficiary load says so under the account, and "Try again" shows the list', async () => {
    // `once` matters: the first load gets the 500, and the retry falls through to the fixture's
    // real list.
    backend.use(
      http.get(
        `${FIXTURE_API_URL}/clients/business/beneficiaries`,
        () => HttpResponse.text('x', { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await openSettings();
    await screen.findByText('Your beneficiaries could not be loaded', {}, LONG_WAIT);
    expect(screen.getByText('ADA FABRICS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Chioma Nwosu', {}, LONG_WAIT);
    expect(screen.queryByText('Your beneficiaries could not be loaded')).toBeNull();
  });

  it('shows the empty state without an account, and its button opens the form with empty fields', async () => {
    // Both copies of the profile are without an account, so the empty state cannot be replaced by
    // an account from the server.
    const { store } = await openSettings({ profile: demoProfile({ withoutAccount: true }) });
    expect(screen.getByText('No Bank Account')).toBeTruthy();
    expect(screen.queryByText('Beneficiaries')).toBeNull();
    fireEvent.press(screen.getByText('Add Bank Account'));
    expect(screen.getByText('Default Account')).toBeTruthy();
    expect(screen.getByLabelText('Account Number').props.value).toBe('');
    expect(saveEnabled()).toBe(false);
    // The form has started loading the banks. Waiting for them keeps that state update inside this
    // test instead of after its end.
    await banksLoaded(store);
  });

  it('opens straight into the form when asked, with Save waiting for a bank, ten digits and a resolution', async () => {
    const { store, seen } = await openSettings({
      startInEdit: true,
      profile: demoProfile({ withoutAccount: true }),
    });
    expect(bankText()).toBe('');
    await chooseBank(store, 'Access Bank');
    expect(saveEnabled()).toBe(false);
    // Nine digits, one short of a full number: no request may go out yet, even with a bank chosen.
    typeDigits('069000003');
    expect(resolutions(seen)).toEqual([]);
    expect(saveEnabled()).toBe(false);
    // The tenth digit completes '0690000031' and triggers the resolution without any further tap.
    typeDigits('1');
    await screen.findByText('Chioma Nwosu', {}, LONG_WAIT);
    // Comparing the complete list shows two things at once: the number went out with the code of
    // the chosen bank, and the shorter numbers typed on the way sent nothing.
    expect(resolutions(seen).map((r) => r.body)).toEqual([
      { bank: { account_number: '0690000031', bank_code: '044' } },
    ]);
    expect(saveEnabled()).toBe(true);
  });
});

describe('resolving the number', () => {
  it('keeps ten digits, clears the holder when a digit goes and resolves again when it comes back', async () => {
    const { store, seen } = await openSettings({
      startInEdit: true,
      profile: demoProfile({ withoutAccount: true }),
    });
    await chooseBank(store, 'Access Bank');
    typeDigits('0690000031');
    await screen.findByText('Chioma Nwosu', {}, LONG_WAIT);
    // This makes eleven digits, '06900000319', which the field cuts back to the first ten. The
    // number is then the same as before, so it is not resolved again.
    typeDigits('9');
    expect(screen.getByLabelText('Account Number').props.value).toBe('0690000031');
    deleteLastDigit();
    // Checked without waiting: the name has to go in the same update as the digit, or it would
    // stand for a moment beside a number it does not belong to.
    expect(screen.queryByText('Chioma Nwosu')).toBeNull();
    expect(saveEnabled()).toBe(false);
    typeDigits('1');
    await screen.findByText('Chioma Nwosu', {}, LONG_WAIT);
    // One for the first full number and one for the number completed again; the digit that was cut
    // off added none.
    expect(resolutions(seen)).toHaveLength(2);
  });

  it('a digit typed inside a full number drops the holder and resolves the number kept', async () => {
    const { store, seen } = await openSettings({
      startInEdit: true,
      profile: demoProfile({ withoutAccount: true }),
    });
    await chooseBank(store, 'Access Bank');
    typeDigits('0690000031');
    await screen.findByText('Chioma Nwosu', {}, LONG_WAIT);
    // "1" typed before the first digit: the last one falls off the end.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '10690000031');
    expect(screen.getByLabelText('Account Number').props.value).toBe('1069000003');
    // The number is still ten digits long, so a rule that looked at length alone would keep the
    // old name. What counts is that the digits differ.
    expect(screen.queryByText('Chioma Nwosu')).toBeNull();
    expect(saveEnabled()).toBe(false);
    // The fixture has no account under '1069000003', so this message shows that the number kept
    // was the one asked about.
    await screen.findByText('No account found', {}, LONG_WAIT);
    expect(resolutions(seen).map((s) => s.body)).toEqual([
      { bank: { account_number: '0690000031', bank_code: '044' } },
      { bank: { account_number: '1069000003', bank_code: '044' } },
    ]);
  });

  it.each([
    ['an unknown account (422)', '0000000000', 'No account found'],
    ['any other failure, in its own words', '0690000031', 'The bank is not answering'],
  ])('reports %s on the line and keeps Save off', async (_case, number, shown) => {
    // The expected text also selects the setup: the unknown account is answered by the fixture,
    // and the other row replaces the handler with a 503 whose message must reach the line as it
    // is.
    if (shown !== 'No account found') {
      backend.use(
        http.post(RESOLVE_URL, () =>
          HttpResponse.json({ message: 'The bank is not answering' }, { status: 503 }),
        ),
      );
    }
    const { store } = await openSettings({
      startInEdit: true,
      profile: demoProfile({ withoutAccount: true }),
    });
    await chooseBank(store, 'Access Bank');
    typeDigits(number);
    await screen.findByText(shown, {}, LONG_WAIT);
    // A bank and ten digits are both present here, so the failed resolution is what holds Save
    // back.
    expect(saveEnabled()).toBe(false);
  });

  it('drops the holder when the bank changes and resolves the number at the new bank', async () => {
    const { store, seen } = await openSettings({
      startInEdit: true,
      profile: demoProfile({ withoutAccount: true }),
    });
    await chooseBank(store, 'Access Bank');
    // The same ten digits belong to different holders at '044' and '058' and to nobody at '057',
    // which is why a name found at one bank says nothing about another.
    typeDigits('0123456789');
    await screen.findByText('Adaeze Okafor', {}, LONG_WAIT);
    await chooseBank(store, 'Zenith Bank');
    // No wait here either: the old name must be gone as soon as the bank changes, before the new
    // answer arrives.
    expect(screen.queryByText('Adaeze Okafor')).toBeNull();
    await screen.findByText('No account found', {}, LONG_WAIT);
    expect(saveEnabled()).toBe(false);
    await chooseBank(store, 'Guaranty Trust Bank');
    await screen.findByText('Ada Fabrics', {}, LONG_WAIT);
    // Three choices give three requests, in the order of the taps. The number was typed once, so
    // the bank change alone starts a resolution when ten digits are there.
    expect(resolutions(seen).map((r) => (r.body as { bank: { bank_code: string } }).bank.bank_code)).toEqual([
      '044',
      '057',
      '058',
    ]);
  });

  it('ignores an answer about a number that is no longer in the field', async () => {
    // Registered before the page opens, so the first full number is sure to meet the held handler.
    const release = holdNextResolve('0690000031', 'CHIOMA NWOSU');
    const { store, seen } = await openSettings({
      startInEdit: true,
      profile: demoProfile({ withoutAccount: true }),
    });
    await chooseBank(store, 'Access Bank');
    typeDigits('0690000031');
    // The request has to be out before the digit goes; otherwise nothing would be in flight and
    // the test would prove nothing.
    await waitFor(() => expect(resolutions(seen)).toHaveLength(1), LONG_WAIT);
    deleteLastDigit();
    release();
    // Gives the late answer time to arrive and be handled. The checks below look for absence and
    // would pass too early without this pause.
    await act(async () => {
      await delay(50);
    });
    expect(screen.queryByText('Chioma Nwosu')).toBeNull();
    expect(saveEnabled()).toBe(false);
  });

  it('shows the newest answer when an older one comes last', async () => {
    const release = holdNextResolve('0123456789', 'ADAEZE OKAFOR');
    const { store, seen } = await openSettings({
      startInEdit: true,
      profile: demoProfile({ withoutAccount: true }),
    });
    await chooseBank(store, 'Access Bank');
    typeDigits('0123456789');
    await waitFor(() => expect(resolutions(seen)).toHaveLength(1), LONG_WAIT);
    // The held handler was used up by the first request, so this second one is answered by the
    // fixture straight away and overtakes it.
    await chooseBank(store, 'Guaranty Trust Bank');
    await screen.findByText('Ada Fabrics', {}, LONG_WAIT);
    release();
    await act(async () => {
      await delay(50);
    });
    // After the pause the older answer has come in for the same number but the former bank.
    // Comparing numbers alone would let it through; the pair has to match.
    expect(screen.getByText('Ada Fabrics')).toBeTruthy();
    expect(screen.queryByText('Adaeze Okafor')).toBeNull();
  });

  it('asks for a bank from the list when the saved account names no bank code', async () => {
    const profile = demoProfile();
    // Changed in the cached user that the page reads. The bank's name stays, so the field looks
    // filled although no code can be sent.
    ((profile.business as Record<string, unknown>).bank_detail as Record<string, unknown>).bank_code = null;
    const { store, seen } = await openSettings({ profile });
    fireEvent.press(screen.getByText('Edit'));
    await banksLoaded(store);
    // Turns '0123456789' into '0123456788': an edited number needs resolving, and that is the
    // point where the missing code shows.
    deleteLastDigit();
    typeDigits('8');
    expect(screen.getByText('Choose your bank from the list')).toBeTruthy();
    expect(resolutions(seen)).toEqual([]);
  });
});

describe('saving', () => {
  it('changing only the bank of the saved account needs the new pair resolved, then sends the old number with the new code', async () => {
    const { store, seen } = await openSettings();
    fireEvent.press(screen.getByText('Edit'));
    await chooseBank(store, 'Access Bank');
    // The number was not touched. The ten digits already in the field are resolved at the new bank
    // as soon as it is chosen.
    await screen.findByText('Adaeze Okafor', {}, LONG_WAIT);
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByText('Save'));
    // The form writes the holder in title case and the view card in capitals, so this text shows
    // that the change is over and the form has closed.
    await screen.findByText('ADAEZE OKAFOR', {}, LONG_WAIT);
    expect(screen.getByText('Access Bank')).toBeTruthy();
    const changed = requests(seen, '/clients/business/banks/update');
    expect(changed.map((r) => r.body)).toEqual([
      { bank: { account_number: '0123456789', bank_code: '044' } },
    ]);
    // The profile is read again after the change, and the page shows the fresh one.
    const order = seen.map(callOf);
    // indexOf gives -1 for a call that was not made, so a missing profile read fails here as well
    // as one that came before the change.
    expect(order.indexOf('GET /clients/profile')).toBeGreaterThan(
      order.indexOf('POST /clients/business/banks/update'),
    );
    expect((await store.get(currentUserProvider)).business?.bankDetail?.bankCode).toBe('044');
  });

  it('sends one change for two taps in one frame', async () => {
    const { store, seen } = await openSettings({
      startInEdit: true,
      profile: demoProfile({ withoutAccount: true }),
    });
    await chooseBank(store, 'Zenith Bank');
    typeDigits('2211334455');
    await screen.findByText('Emeka Obi Ventures', {}, LONG_WAIT);
    // Both presses go out with no await between them, so the second comes while the first request
    // is still open. The count is taken after the view card is back, when a second request would
    // have been recorded.
    const save = screen.getByText('Save');
    fireEvent.press(save);
    fireEvent.press(save);
    await screen.findByText('EMEKA OBI VENTURES', {}, LONG_WAIT);
    expect(requests(seen, '/clients/business/banks/update')).toHaveLength(1);
  });

  it('stays in the form with Save available again when the back end refuses the change', async () => {
    backend.use(
      http.post(UPDATE_URL, () => HttpResponse.json({ message: 'Invalid bank code' }, { status: 422 })),
    );
    const { store } = await openSettings({
      startInEdit: true,
      profile: demoProfile({ withoutAccount: true }),
    });
    await chooseBank(store, 'Zenith Bank');
    typeDigits('2211334455');
    await screen.findByText('Emeka Obi Ventures', {}, LONG_WAIT);
    fireEvent.press(screen.getByText('Save'));
    // The back end's message appears in title case. A 422 is a definite no, so the text for an
    // unknown outcome must stay away, as the last check of this test says.
    await screen.findByText('Invalid Bank Code', {}, LONG_WAIT);
    // Save is off while the request runs, so its return has to be waited for. The typed number
    // survives, and the seller can correct it and try again.
    await waitFor(() => expect(saveEnabled()).toBe(true), LONG_WAIT);
    expect(screen.getByLabelText('Account Number').props.value).toBe('2211334455');
    expect(screen.queryByText('No Bank Account')).toBeNull();
    expect(screen.queryByText(CHANGE_OUTCOME_TEXTS.title)).toBeNull();
  });

  /** The demo seller, saved account at Guaranty Trust Bank, moves it to Access Bank 0690000031. */
  async function saveAccessAccount() {
    // Replies for the update and the profile must be registered before this helper is called,
    // because it returns right after the tap on Save without waiting for any answer.
    const opened = await openSettings();
    fireEvent.press(screen.getByText('Edit'));
    await chooseBank(opened.store, 'Access Bank');
    // Emptied first, since typeDigits goes on from what the field holds and the old ten digits
    // would leave no room for new ones.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '');
    typeDigits('0690000031');
    // A beneficiary has this same name, but that list is not drawn while the form is open, so the
    // match can only be the resolved holder.
    await screen.findByText('Chioma Nwosu', {}, LONG_WAIT);
    fireEvent.press(screen.getByText('Save'));
    return opened;
  }

  // Reads the fixture's own record at each call, so it tells what the back end did, whatever the
  // page believes.
  const backEndAccount = () =>
    (findSeller(1)?.profile.business as Record<string, Record<string, unknown>>).bank_detail?.account_number;

  it.each(['reset', 'server error'] as const)(
    'a change whose answer is lost (%s) shows the account the back end now holds',
    async (how) => {
      backend.use(answerLost('post', '/clients/business/banks/update', how));
      const { store, seen } = await saveAccessAccount();

      await screen.findByText(CHANGE_OUTCOME_TEXTS.title, {}, LONG_WAIT);
      // The change was carried out although its answer never arrived. That is why the page may not
      // call it failed, and why it must not send it again.
      expect(backEndAccount()).toBe('0690000031');
      // Capitals again tell the account's holder from the beneficiary of the same name in the list
      // below.
      await screen.findByText('CHIOMA NWOSU', {}, LONG_WAIT);
      expect(screen.getByText('0690000031')).toBeTruthy();
      expect(screen.queryByText('No Internet connection')).toBeNull();
      expect(requests(seen, '/clients/business/banks/update')).toHaveLength(1);
      expect((await store.get(currentUserProvider)).business?.bankDetail?.bankCode).toBe('044');
    },
  );

  it('keeps Save off when the account could not be read back either', async () => {
    // With the answer lost and the profile unreadable, there is nothing left to tell which account
    // the back end holds.
    backend.use(
      answerLost('post', '/clients/business/banks/update'),
      http.get(PROFILE_URL, () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
    );
    const { seen } = await saveAccessAccount();

    await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked, {}, LONG_WAIT);
    await waitFor(() => expect(saveEnabled()).toBe(false), LONG_WAIT);
    // Presses the button despite its disabled state and lets pending work run, so the count covers
    // what a tap does and not just how the button looks.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {});
    expect(requests(seen, '/clients/business/banks/update')).toHaveLength(1);
    // The old account is not shown as the one money goes to.
    expect(screen.queryByText('ADA FABRICS')).toBeNull();
  });

  it('shows the saved account when only the profile read after it fails', async () => {
    // Without `once` this holds for every profile read in the test, so the new account on the page
    // cannot have come from one.
    backend.use(http.get(PROFILE_URL, () => HttpResponse.json({ message: 'Down' }, { status: 503 })));
    const { store, seen } = await saveAccessAccount();

    await screen.findByText('Payout account saved', {}, LONG_WAIT);
    await screen.findByText('CHIOMA NWOSU', {}, LONG_WAIT);
    expect(screen.getByText('Access Bank')).toBeTruthy();
    expect(screen.getByText('0690000031')).toBeTruthy();
    // The read failed visibly: no stored profile from before the change stood in for it.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(requests(seen, '/clients/business/banks/update')).toHaveLength(1);
    // The stored user carries the new number even though the read failed, so other readers of the
    // store do not go on with the old account.
    expect((await store.get(currentUserProvider)).business?.bankDetail?.accountNumber).toBe('0690000031');
  });

  it('reads the profile again when the change ends after the page has closed', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    backend.use(
      http.post(
        UPDATE_URL,
        async () => {
          await answered;
          // This reply stands in for the fixture's handler, so the fixture's record does not
          // change by itself; the test writes the new account into it by hand further down.
          return HttpResponse.json({ message: 'Updated', data: null });
        },
        { once: true },
      ),
    );
    const { store, seen, ref } = await saveAccessAccount();
    // Leaving before the request is out would test an unsent change instead of one that outlives
    // its page.
    await waitFor(() => expect(requests(seen, '/clients/business/banks/update')).toHaveLength(1), LONG_WAIT);
    await act(async () => ref.navigation.goBack());
    await screen.findByText('Wallet tab', {}, LONG_WAIT);
    // The fixture has the new account once the held answer goes.
    (findSeller(1)?.profile.business as Record<string, unknown>).bank_detail = {
      ...((findSeller(1)?.profile.business as Record<string, unknown>).bank_detail as object),
      account_number: '0690000031',
      bank_code: '044',
    };
    answer();
    // The first profile read of the whole test, so the count of one ties it to the answer that
    // came after the page was gone.
    await waitFor(() => expect(requests(seen, '/clients/profile')).toHaveLength(1), LONG_WAIT);
    // The read is recorded before its reply is handled, so the stored user is asked repeatedly
    // until it shows the new code.
    await waitFor(
      async () => expect((await store.get(currentUserProvider)).business?.bankDetail?.bankCode).toBe('044'),
      LONG_WAIT,
    );
  });
});
