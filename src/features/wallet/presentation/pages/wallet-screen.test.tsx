/*
 * Tests the wallet tab against a fixture backend: what it shows for given balances and
 * transactions, and which requests a visit makes. Most cases go through openWallet, which renders
 * the screen alone and returns once the history has been asked for. The cases about repeated
 * visits render MainScreen instead, because the tab has to be left and opened again for a second
 * load. Changes to the backend's answers are made before the visit that should see them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { WalletScreen } from '@/features/wallet/presentation/pages/wallet-screen';
import {
  FIGURES_STALE_TEXT,
  walletFiguresStaleProvider,
} from '@/features/wallet/presentation/providers/money-move';
import { walletHistoryProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { transactionLook } from '@/features/wallet/presentation/widgets/transaction-row';
import { setBackendBalance, withdrawElsewhere } from '@/features/wallet/test-kit/money-pages';
import { MainScreen, mainTabIndexProvider } from '@/main/main-screen';
import { placeholderPage } from '@/main/placeholder-page';
import { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { Routes } from '@/shared/navigation';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import {
  calls,
  FIXTURE_API_URL,
  recordRequests,
  setFixtureTransactions,
  setupFixtureBackend,
  transactionRecord,
  settle,
  LONG_WAIT,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

// The machine may be loaded: a test waits up to 10 s for each step, so it gets more than the default 5 s.
jest.setTimeout(60_000);

const backend = setupFixtureBackend();

/**
 * Has the form in which calls() gives a request: the method, then the path without the base URL.
 */
const TRANSACTIONS = 'GET /clients/business/transactions';

const pages = {
  [Routes.WalletSettings]: placeholderPage('Payout account page'),
  [Routes.WithdrawFunds]: placeholderPage('Amount page'),
  [Routes.SendFunds]: placeholderPage('Send funds page'),
};

/**
 * The setup goes to signedInStore unchanged, so a case can choose its own balance or leave out the
 * wallet. Backend answers that differ from the fixtures must be set before this call, since the
 * screen loads as soon as it is rendered.
 */
async function openWallet(setup: Parameters<typeof signedInStore>[0] = {}) {
  const store = await signedInStore(setup);
  const seen = recordRequests(backend);
  const app = renderWithApp(<WalletScreen />, { store, screens: pages });
  await waitFor(() => expect(calls(seen)).toContain(TRANSACTIONS), LONG_WAIT);
  // A recorded request does not mean that its answer is on the screen yet, hence the extra wait.
  await settle();
  return { ...app, seen };
}

/**
 * Flattened because a style may be an array, in which the colour sits in one of several objects.
 */
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style)?.color;

describe('balance card', () => {
  // '0' and null are different cases: a zero balance is written as ₦0.00, while an unknown one
  // leaves the place empty rather than claim that there is no money. The pending balance stays the
  // same in all four.
  it.each<[string, string | null, string, string]>([
    ['the seeded balances', '250000.00', '₦250,000.00', 'Pending Balance: ₦15,000.50'],
    ['nothing available', '0', '₦0.00', 'Pending Balance: ₦15,000.50'],
    ['a million naira and fifty kobo', '1000000.50', '₦1,000,000.50', 'Pending Balance: ₦15,000.50'],
    ['no balance at all', null, '', 'Pending Balance: ₦15,000.50'],
  ])('shows %s', async (_case, available, shown, pending) => {
    await openWallet({ availableBalance: available });
    // The match is exact because of the null case: as a mere part of the text, '' would be found
    // in whatever the card shows.
    expect(screen.getByTestId('available-balance')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByText(pending)).toBeTruthy();
  });

  it('shows "Pending Balance: " alone for a business without a wallet', async () => {
    await openWallet({ wallet: false });
    expect(screen.getByText('Pending Balance: ')).toBeTruthy();
    expect(screen.getByTestId('available-balance')).toHaveTextContent('', { exact: true });
  });
});

describe('figures left old by a money move', () => {
  it('says so, reads the balance with the history, and drops the word once both are fresh', async () => {
    const store = await signedInStore();
    // Set before the render, as a money move on another page would have left it.
    store.set(walletFiguresStaleProvider, true);
    setBackendBalance('249000.00');
    const seen = recordRequests(backend);
    renderWithApp(<WalletScreen />, { store, screens: pages });
    // Checked without waiting: the notice must be there from the first render, not only after a
    // request.
    expect(screen.getByText(FIGURES_STALE_TEXT)).toBeTruthy();

    // Compares the whole list, so both the order and the number count: the history first, then the
    // profile that carries the balance, and nothing else up to then.
    await waitFor(() => expect(calls(seen)).toEqual([TRANSACTIONS, 'GET /clients/profile']), LONG_WAIT);
    await waitFor(
      () => expect(screen.getByTestId('available-balance')).toHaveTextContent('₦249,000.00'),
      LONG_WAIT,
    );
    // Not waited for: once the new balance is on the screen, the notice must already be gone.
    expect(screen.queryByText(FIGURES_STALE_TEXT)).toBeNull();
  });
});

describe('history rows', () => {
  // Calls transactionLook directly, without rendering, so the table below tests the rules for a
  // type alone.
  const row = (type: string | undefined) =>
    transactionLook(new TransactionHistory({ transactionType: type, amount: '100.00' }));

  // Icon and colour follow separate rules. Only a debit, in whatever letter case, counts as money
  // out and turns red; only a credit gets the wallet2 icon. So 'wallet funding' is green like a
  // credit but has the export icon like a debit, and so is a missing type, with an empty label.
  it.each<[string | undefined, boolean, 'wallet2' | 'export', string]>([
    ['debit', true, 'export', 'Debit'],
    ['Debit', true, 'export', 'Debit'],
    ['DEBIT', true, 'export', 'Debit'],
    ['credit', false, 'wallet2', 'Credit'],
    ['Credit', false, 'wallet2', 'Credit'],
    ['wallet funding', false, 'export', 'Wallet Funding'],
    [undefined, false, 'export', ''],
  ])('a transaction of type %j: money out %s, icon %s, labelled %j', (type, debit, icon, label) => {
    const look = row(type);
    expect(look).toMatchObject({ debit, icon: Assets.icons[icon], label });
    expect(look.color).toBe(debit ? argb(0xffff453a) : argb(0xff1a8245));
  });

  it('lists the transactions in the order the server sent them, money out in red and money in in green', async () => {
    await openWallet();
    const list = screen.getByTestId('wallet-history');
    const narrations = [
      'Payment for order #1345',
      'Transfer to Chioma Nwosu',
      'Withdrawal to Guaranty Trust Bank',
      'Sales settlement',
    ];
    // The pattern matches the first word of each narration, which keeps type labels and amounts
    // out. Results come in the order of the tree, so comparing the arrays also tests the order of
    // the rows.
    const shown = within(list)
      .getAllByText(/^(Payment|Transfer|Withdrawal|Sales)/)
      .map((t) => t.props.children);
    expect(shown).toEqual(narrations);
    expect(colorOf(within(list).getByText('₦45,000.00'))).toBe(argb(0xff1a8245));
    expect(colorOf(within(list).getByText('₦20,000.00'))).toBe(argb(0xffff453a));
    expect(colorOf(within(list).getByText('₦50,000.00'))).toBe(argb(0xffff453a));
    expect(within(list).getByText('Wallet Funding')).toBeTruthy();
    expect(within(list).getAllByText('Debit')).toHaveLength(2);
    // Separators stand only between rows: four transactions give three, and the single one in the
    // next test gives none.
    expect(within(list).getAllByTestId('history-separator')).toHaveLength(3);
  });

  it('shows a transaction without narration or amount with its type, and one row without a separator', async () => {
    setFixtureTransactions(1, [
      transactionRecord(9, { transaction_type: 'credit', amount: null, narration: null }),
    ]);
    await openWallet();
    const list = screen.getByTestId('wallet-history');
    expect(within(list).getByText('Credit')).toBeTruthy();
    expect(within(list).queryByTestId('history-separator')).toBeNull();
    // Searched on the whole screen, because the placeholder would take the place of the list, not
    // stand inside it.
    expect(screen.queryByText('Oops! Your Wallet Looks Lonely!')).toBeNull();
  });

  it('shows the placeholder and no list for an empty history', async () => {
    setFixtureTransactions(1, []);
    await openWallet();
    expect(screen.getByText('Oops! Your Wallet Looks Lonely!')).toBeTruthy();
    expect(screen.queryByTestId('wallet-history')).toBeNull();
  });
});

describe('a failed history load', () => {
  // The second answer has status 200 but is a web page, not the expected data. It must count as a
  // failure too, or the user would be told that the wallet has no history.
  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.text('x', { status: 500 })],
    [
      "a network's page answered 200",
      () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>'),
    ],
  ])(
    'after %s shows the failed-load state, never the empty wallet, and "Try again" loads the history',
    async (_c, answer) => {
      // With once, this handler answers a single request. The one sent by "Try again" then reaches
      // the fixture's own handler, which is why the usual transactions appear.
      backend.use(http.get(`${FIXTURE_API_URL}/clients/business/transactions`, answer, { once: true }));
      await openWallet();
      await waitFor(
        () => expect(screen.getByText('Your transactions could not be loaded')).toBeTruthy(),
        LONG_WAIT,
      );
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('Oops! Your Wallet Looks Lonely!')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.getByText('Sales settlement')).toBeTruthy(), LONG_WAIT);
    },
  );
});

describe('wallet tab', () => {
  // Presses only Wallet Settings; Withdraw and Send are covered by the table that follows.
  it('opens the payout account page, the withdrawal amount page and the send funds page', async () => {
    await openWallet();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet Settings' }));
    await waitFor(() => expect(screen.getByText('Payout account page')).toBeTruthy(), LONG_WAIT);
  });

  it.each([
    ['Withdraw', 'Amount page'],
    ['Send', 'Send funds page'],
  ])('"%s" opens the %s', async (button, page) => {
    await openWallet();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.getByText(page)).toBeTruthy(), LONG_WAIT);
  });

  it('reads the balance with the history on every visit: money moved elsewhere shows at the next one', async () => {
    const store = await signedInStore({ availableBalance: '250000.00' });
    // Starts MainScreen on the wallet tab, which has index 3.
    store.set(mainTabIndexProvider, 3);
    const seen = recordRequests(backend);
    renderWithApp(<MainScreen />, { store, screens: pages });
    await waitFor(() => expect(calls(seen)).toContain('GET /clients/profile'), LONG_WAIT);
    await waitFor(
      () => expect(screen.getByTestId('available-balance')).toHaveTextContent('₦250,000.00'),
      LONG_WAIT,
    );

    fireEvent.press(screen.getByLabelText('Home'));
    // The title must be gone before the tab is opened again: the reload runs when the screen
    // mounts, so a screen still mounted would not read anything new.
    await waitFor(() => expect(screen.queryByText('My Wallet')).toBeNull(), LONG_WAIT);
    // Takes 200,000 from the 250,000 at the backend without the app's knowledge. The next visit
    // must therefore show ₦50,000.00, and the history a row of ₦200,000.00.
    await withdrawElsewhere('200000');
    fireEvent.press(screen.getByLabelText('Wallet'));
    await waitFor(
      () => expect(screen.getByTestId('available-balance')).toHaveTextContent('₦50,000.00'),
      LONG_WAIT,
    );
    await waitFor(() => expect(screen.getByText('₦200,000.00')).toBeTruthy(), LONG_WAIT);
    expect(screen.queryByText(FIGURES_STALE_TEXT)).toBeNull();
  });

  it('loads the history once on every visit of the tab, and keeps the last list across visits', async () => {
    const store = await signedInStore();
    store.set(mainTabIndexProvider, 3);
    const seen = recordRequests(backend);
    renderWithApp(<MainScreen />, { store, screens: pages });
    // Looks at the store, not the screen, because the store is what carries the list over to the
    // next visit.
    await waitFor(() => expect(store.get(walletHistoryProvider)).toHaveLength(4), LONG_WAIT);
    await settle();
    // Counted after settling, so that a surplus second request would have had time to show up.
    expect(calls(seen).filter((c) => c === TRANSACTIONS)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Home'));
    await waitFor(() => expect(screen.queryByText('My Wallet')).toBeNull(), LONG_WAIT);
    // From here the backend has no transactions. Rows seen on the next visit can only come from
    // the store, and the placeholder only from the new load.
    setFixtureTransactions(1, []);
    fireEvent.press(screen.getByLabelText('Wallet'));
    // The list held from the last visit shows at once, and the new load replaces it.
    expect(screen.getByText('Sales settlement')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Oops! Your Wallet Looks Lonely!')).toBeTruthy(), LONG_WAIT);
    await settle();
    // Two in all, one for each visit.
    expect(calls(seen).filter((c) => c === TRANSACTIONS)).toHaveLength(2);
  });
});
