/*
 * Plays one long scene in a single app: a seller withdraws, signs out while the request is held,
 * and another seller signs in and withdraws before the first request ends. Store and screens are
 * shared by both sessions, so anything the late answer writes without checking whose it is would
 * show up on the second seller's page. The scene runs twice, with the first withdrawal answered
 * and with its answer lost; in both the back end carries it out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { signOut } from '@/features/account/presentation/helpers/sign-out';
import { WITHDRAW_PATH } from '@/features/wallet/data/data-source/wallet-remote-data-source';
import { WithdrawFunds } from '@/features/wallet/presentation/pages/withdraw-funds';
import { moneyMoveProvider } from '@/features/wallet/presentation/providers/money-move';
import { walletHistoryProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { placeholderPage } from '@/main/placeholder-page';
import { makeRef } from '@/shared/domain/providers/ref';
import { signInSNP, walletHisProvider } from '@/shared/globals';
import { push, pushRemovingAll, Routes } from '@/shared/navigation';
import type { AppStore } from '@/shared/state/app-store';
import { endSession } from '@/shared/state/session';
import { MONEY_OUTCOME_TEXTS, runOnMember } from '@/shared/state/write-outcome';
import {
  callOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  findSellerByEmail,
  FIXTURE_API_URL,
  fixtureTransactions,
  handlers,
  NEW_SELLER_EMAIL,
  NEW_SELLER_PASSWORD,
  recordRequests,
  setupFixtureBackend,
  type JsonObject,
  LONG_WAIT,
  settle,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

jest.setTimeout(60_000);

const backend = setupFixtureBackend();

// The store's session ends after each run, so the next row does not start with a seller signed in.
afterEach(endSession);

/** The second seller, with money and a payout account of their own, so a withdrawal of theirs can go. */
function fundSecondSeller(): void {
  const second = findSellerByEmail(NEW_SELLER_EMAIL)!;
  const demo = findSellerByEmail(DEMO_EMAIL)!;
  const business = second.profile.business as JsonObject;
  // 90,000 leaves ample room for the 500 withdrawn below, so the balance rule cannot be what stops
  // the second seller.
  business.wallet = { ...(business.wallet as JsonObject), available_balance: '90000.00' };
  // Copies the demo seller's account and then sets the id, which must come after the spread to
  // win.
  business.bank_detail = { ...((demo.profile.business as JsonObject).bank_detail as JsonObject), id: 2 };
}

async function signInAs(store: AppStore, email: string, password: string): Promise<void> {
  await act(() => signInSNP().notifier(store).signIn(email, password, makeRef(store)));
  // Stops the test at the sign-in if it failed, instead of at some later wait on a page that never
  // opens.
  expect(store.get(signInSNP().atom).kind).toBe('success');
}

const amountField = () => screen.getByLabelText('Amount');
const withdrawButton = () => screen.getByRole('button', { name: 'Withdraw' });
const typeAmount = (digits: string) => {
  // Reads the field again before every digit, because the field may rewrite its text, for example
  // with thousands separators.
  for (const digit of digits) fireEvent.changeText(amountField(), String(amountField().props.value) + digit);
};

/** The seller's amount page over the wallet tab, shown once the seller's business name is drawn. */
async function openAmountPage(store: AppStore, businessName: string): Promise<void> {
  const ref = makeRef(store);
  // The stack is emptied first, so no page of the previous seller remains beneath the amount page.
  await act(async () => {
    pushRemovingAll(ref, Routes.MainScreen);
    push(ref, Routes.WithdrawFunds, { isSend: false, beneficiaryId: '' });
  });
  await waitFor(() => expect(screen.getByText(businessName)).toBeTruthy(), LONG_WAIT);
  await settle();
}

/** The next withdrawal is carried out by the back end only on `release`, then answered as `answer` says. */
function holdWithdrawal(answer: 'answered' | 'answer lost') {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  backend.use(
    http.post(
      `${FIXTURE_API_URL}${WITHDRAW_PATH}`,
      async ({ request }) => {
        await gate;
        // Runs the fixture's own handlers on the request directly. They do not include this
        // override, so it does not call itself, and the money moves only after the gate opens,
        // even when the reply is then thrown away for a 502.
        const reply = await getResponse(handlers, request);
        return answer === 'answered'
          ? reply
          : HttpResponse.json({ message: 'Server Error' }, { status: 502 });
      },
      { once: true },
    ),
  );
  // Wrapped in act, so awaiting the release lets React take in updates that follow at once.
  return () => act(async () => release());
}

describe('a withdrawal held over a sign-out and another seller’s sign-in', () => {
  it.each(['answered', 'answer lost'] as const)(
    'when it is %s, the next seller withdraws freely and is told nothing of it; the first sees it in the history',
    async (answer) => {
      fundSecondSeller();
      const seen = recordRequests(backend);
      const { store } = renderWithApp(<></>, {
        screens: {
          [Routes.MainScreen]: placeholderPage('Wallet tab'),
          [Routes.WithdrawFunds]: WithdrawFunds,
          [Routes.OnboardingScreen]: placeholderPage('Onboarding page'),
        },
      });
      const release = holdWithdrawal(answer);

      await signInAs(store, DEMO_EMAIL, DEMO_PASSWORD);
      await openAmountPage(store, 'Ada Fabrics');
      typeAmount('1000');
      fireEvent.press(withdrawButton());
      // The first request must be at the gate before the sign-out, or there would be no answer to
      // come late.
      await waitFor(
        () => expect(seen.some((s) => callOf(s) === `POST ${WITHDRAW_PATH}`)).toBe(true),
        LONG_WAIT,
      );
      expect(store.get(moneyMoveProvider)).toBe(true);

      await act(() => signOut(makeRef(store)));
      await act(async () => pushRemovingAll(makeRef(store), Routes.OnboardingScreen));
      await signInAs(store, NEW_SELLER_EMAIL, NEW_SELLER_PASSWORD);
      await openAmountPage(store, 'Tunde Gadgets');

      typeAmount('500');
      // The first withdrawal is still open here. The lock it holds must not carry over to the next
      // session.
      expect(withdrawButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));

      // The second seller's own withdrawal goes at once, and is on its way when the first one's ends.
      const releaseSecond = holdWithdrawal('answered');
      fireEvent.press(withdrawButton());
      // The second hold was registered after the first had been used up, so each request waits at
      // its own gate and the two can be ended in either order.
      await waitFor(
        () => expect(seen.filter((s) => callOf(s) === `POST ${WITHDRAW_PATH}`)).toHaveLength(2),
        LONG_WAIT,
      );
      await release();
      await settle(20);
      expect(screen.queryByText(MONEY_OUTCOME_TEXTS.title)).toBeNull();
      // Still true because of the second withdrawal. If the end of the first one cleared the flag,
      // this seller could send another while one is running.
      expect(store.get(moneyMoveProvider)).toBe(true);
      expect(screen.getByRole('button', { busy: true })).toBeTruthy();
      // A history read for the first seller must not be written here, where the second would see
      // it.
      expect(store.get(walletHistoryProvider)).toEqual([]);

      await releaseSecond();
      await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy(), LONG_WAIT);
      // One entry, the seller's own 500: the first withdrawal was not booked on this account.
      expect(fixtureTransactions(2)).toHaveLength(1);
      expect(store.get(moneyMoveProvider)).toBe(false);
      expect(screen.queryByText(MONEY_OUTCOME_TEXTS.title)).toBeNull();

      // The first seller, back again, reads the history the back end holds: the withdrawal is there.
      await act(() => signOut(makeRef(store)));
      await signInAs(store, DEMO_EMAIL, DEMO_PASSWORD);
      const ref = makeRef(store);
      const history = await act(() => runOnMember(ref, walletHisProvider(), (n) => n.getWalletHistory(ref)));
      // A failed read gives an empty list, so it fails the check instead of passing unnoticed. The
      // 1000 typed is booked as '1000.00'.
      expect(history.kind === 'success' ? history.data.map((t) => t.amount) : []).toContain('1000.00');
    },
  );
});
