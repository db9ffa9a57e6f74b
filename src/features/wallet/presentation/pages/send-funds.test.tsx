/*
 * Checks the send funds page in two layers: its pure helpers for menu height and search, then the
 * rendered page against a fixture back end. The page tests follow the list through loading,
 * failing, retrying and being reset, and count requests exactly, so an extra read fails them as
 * surely as a missing one. Recording starts before the page is drawn because the page loads its
 * list on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  beneficiaryMenuHeight,
  filterBeneficiaries,
  SendFunds,
} from '@/features/wallet/presentation/pages/send-funds';
import { beneficiaryListProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { placeholderPage } from '@/main/placeholder-page';
import { BankDetail, Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { navigationRef } from '@/shared/domain/providers/ref';
import { getBeneficiariesSNP } from '@/shared/globals';
import { Routes } from '@/shared/navigation';
import { h } from '@/shared/size-extensions';
import {
  FIXTURE_API_URL,
  seedBeneficiaries,
  setupFixtureBackend,
  calls,
  recordRequests,
  settle,
  LONG_WAIT,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

// The machine may be loaded: a test waits up to 10 s for each step, so it gets more than the default 5 s.
jest.setTimeout(60_000);

const backend = setupFixtureBackend();

const BENEFICIARIES = 'GET /clients/business/beneficiaries';
/**
 * The fixture's starting records as models, used both to fill the holder in advance and to work
 * out what the route should carry.
 */
const seeded = () => seedBeneficiaries().map((json) => Beneficiary.fromJson(json));
const holder = (id: number, accountName?: string, accountNumber?: string) =>
  new Beneficiary({
    id,
    bankDetail: new BankDetail({ accountName, accountNumber, bankName: 'Access Bank' }),
  });

/**
 * With `held` the list is in place before the page opens, so the page has no reason to load it;
 * without it, opening the page starts a load.
 */
async function openSendFunds({ held }: { held?: Beneficiary[] } = {}) {
  const store = await signedInStore();
  if (held) store.set(beneficiaryListProvider, held);
  const seen = recordRequests(backend);
  const app = renderWithApp(<SendFunds />, {
    store,
    screens: {
      [Routes.WithdrawFunds]: placeholderPage('Amount page'),
      [Routes.AddBeneficiary]: placeholderPage('Add beneficiary page'),
    },
  });
  await settle();
  return { ...app, seen };
}

const toggleMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Select Beneficiary' }));
const menu = () => screen.getByTestId('beneficiary-menu');
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Gives the state as reported, possibly undefined, so the checks for exactly `true` or `false`
 * also fail on a button that reports nothing.
 */
const isDisabled = (button: ReturnType<typeof nextButton>) => button.props.accessibilityState?.disabled;

describe('the list', () => {
  // Up to four rows the height is 200 plus 60 for each: one row gives 260, four give 440. From
  // five rows on it is fixed at 340, so five rows take less room than four.
  it.each([
    [0, 200],
    [1, 260],
    [4, 440],
    [5, 340],
    [12, 340],
  ])('with %i rows is %i units high', (rows, height) => {
    expect(beneficiaryMenuHeight(rows)).toBe(height);
  });

  // The third entry has no bank detail at all; a search has to pass over it without failing.
  const list = [
    holder(1, 'CHIOMA NWOSU', '0690000031'),
    holder(2, 'TUNDE BAKARE', '1002003004'),
    new Beneficiary({ id: 3 }),
  ];
  // "0020" sits inside 1002003004, after its first digit, so a match may start anywhere. Empty
  // text finds nothing here, although the opened menu in the page test below has both rows before
  // anything is typed.
  it.each<[string, string, number[]]>([
    ['part of a name, any letter case', 'nwo', [1]],
    ['a run of digits of an account number', '0020', [2]],
    ['a letter both names hold', 'a', [1, 2]],
    ['nothing that matches', 'monzo', []],
    ['the empty text', '', []],
  ])('a search for %s finds its beneficiaries', (_case, text, ids) => {
    expect(filterBeneficiaries(list, text).map((b) => b.id)).toEqual(ids);
  });
});

describe('send funds page', () => {
  it('loads the beneficiaries, lets one be chosen and opens the amount page for it', async () => {
    const { seen, store } = await openSendFunds();
    await waitFor(() => expect(store.get(beneficiaryListProvider)).toHaveLength(2), LONG_WAIT);
    expect(calls(seen)).toEqual([BENEFICIARIES]);
    expect(isDisabled(nextButton())).toBe(true);

    toggleMenu();
    // Two rows make 200 + 2 × 60 = 320 units; once the search leaves one row, the menu shrinks to
    // 260.
    expect(menu()).toHaveStyle({ height: h(beneficiaryMenuHeight(2)) });
    fireEvent.changeText(within(menu()).getByLabelText('Search'), '1002');
    expect(within(menu()).queryByText('Chioma Nwosu')).toBeNull();
    expect(menu()).toHaveStyle({ height: h(beneficiaryMenuHeight(1)) });
    fireEvent.press(within(menu()).getByText('Tunde Bakare'));
    expect(screen.queryByTestId('beneficiary-menu')).toBeNull();
    expect(screen.getByDisplayValue('Tunde Bakare')).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(false);

    fireEvent.press(nextButton());
    await waitFor(() => expect(screen.getByText('Amount page')).toBeTruthy(), LONG_WAIT);
    // An exact comparison: the id travels as text, the beneficiary as plain JSON and not as a
    // model, and any further parameter would fail the test.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isSend: true,
      beneficiaryId: '18',
      beneficiary: seeded()[1]!.toJson(),
      transition: 'smart',
    });
  });

  it('keeps "Next" off for a beneficiary without a holder name', async () => {
    await openSendFunds({ held: [holder(5, undefined, '0123456789')] });
    toggleMenu();
    // With no holder name the row is labelled by bank and number. It can still be chosen, but the
    // choice does not turn "Next" on.
    fireEvent.press(within(menu()).getByText('Access Bank • 0123456789'));
    expect(isDisabled(nextButton())).toBe(true);
  });

  it('asks nothing while the list is held, and offers the add page from the list', async () => {
    const { seen } = await openSendFunds({ held: seeded() });
    await settle();
    expect(calls(seen)).toEqual([]);
    toggleMenu();
    expect(
      within(menu()).getByText("Can't find the beneficiary you're looking for?\nadd beneficiary."),
    ).toBeTruthy();
    fireEvent.press(within(menu()).getByRole('button', { name: 'Add Beneficiary' }));
    await waitFor(() => expect(screen.getByText('Add beneficiary page')).toBeTruthy(), LONG_WAIT);
    expect(screen.queryByTestId('beneficiary-menu')).toBeNull();
  });

  it('after a failed load the list says so beside the invitation, asks no more, and "Try again" loads it', async () => {
    // Only the first read fails; the handler is then used up, so "Try again" reaches the fixture's
    // normal answer.
    backend.use(
      http.get(
        `${FIXTURE_API_URL}/clients/business/beneficiaries`,
        () => HttpResponse.json({ message: 'Down for maintenance' }, { status: 503 }),
        { once: true },
      ),
    );
    const { seen, store } = await openSendFunds();
    await waitFor(() => expect(store.get(getBeneficiariesSNP().atom).kind).toBe('failure'), LONG_WAIT);
    expect(screen.queryByLabelText('Loading beneficiaries')).toBeNull();
    toggleMenu();
    expect(within(menu()).getByText('Your beneficiaries could not be loaded')).toBeTruthy();
    expect(within(menu()).getByRole('button', { name: 'Add Beneficiary' })).toBeTruthy();
    // Still one request after the failure and the opening of the menu: a new read waits for the
    // seller to ask.
    expect(calls(seen)).toEqual([BENEFICIARIES]);
    fireEvent.press(within(menu()).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(within(menu()).getByText('Chioma Nwosu')).toBeTruthy(), LONG_WAIT);
    expect(within(menu()).queryByText('Your beneficiaries could not be loaded')).toBeNull();
    expect(menu()).toHaveStyle({ height: h(beneficiaryMenuHeight(2)) });
  });

  it('reads the list again when another page starts it afresh after a load that succeeded', async () => {
    const { seen, store } = await openSendFunds();
    await waitFor(() => expect(store.get(getBeneficiariesSNP().atom).kind).toBe('success'), LONG_WAIT);
    // The add page makes this same call after a save, and this is how a send funds page lying
    // underneath learns that its list is out of date.
    act(() => getBeneficiariesSNP().notifier(store).reset());
    await waitFor(() => expect(calls(seen)).toEqual([BENEFICIARIES, BENEFICIARIES]), LONG_WAIT);
  });

  it('does not read it again when the reset follows a failed load', async () => {
    // Without `once` this failure lasts for the whole test. The reset now starts from "failure"
    // and not from "success", and it must not set off a new read by itself.
    backend.use(
      http.get(`${FIXTURE_API_URL}/clients/business/beneficiaries`, () =>
        HttpResponse.json({ message: 'Down for maintenance' }, { status: 503 }),
      ),
    );
    const { seen, store } = await openSendFunds();
    await waitFor(() => expect(store.get(getBeneficiariesSNP().atom).kind).toBe('failure'), LONG_WAIT);
    act(() => getBeneficiariesSNP().notifier(store).reset());
    await settle();
    expect(calls(seen)).toEqual([BENEFICIARIES]);
  });
});
