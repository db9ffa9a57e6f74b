/*
 * Tests the amount page in its two modes, a withdrawal to the seller's own account and a transfer
 * to a beneficiary, against a fixture back end that really moves the balance. openAmountPage signs
 * in, records requests and builds the stack; typing goes key by key through the field. The usual
 * proof is the full list of calls: the money move, then the history, then the profile. Around it
 * the tests vary how the move ends, since success, refusal and an unknown result each treat the
 * page, the button and the shown figures differently.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, StyleSheet } from 'react-native';

import { currentUserValueProvider } from '@/cache/domain/providers/current-user-provider';
import { WithdrawFunds } from '@/features/wallet/presentation/pages/withdraw-funds';
import { WalletScreen } from '@/features/wallet/presentation/pages/wallet-screen';
import {
  FIGURES_STALE_TEXT,
  walletFiguresStaleProvider,
} from '@/features/wallet/presentation/providers/money-move';
import { walletHistoryProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { amountColors } from '@/features/wallet/presentation/widgets/amount-entry';
import { backendBalance, withdrawElsewhere } from '@/features/wallet/test-kit/money-pages';
import { placeholderPage } from '@/main/placeholder-page';
import { navigationRef } from '@/shared/domain/providers/ref';
import { forgetConnection } from '@/shared/mixins/exception-handler-mixin';
import { push, Routes, type RootStackParamList } from '@/shared/navigation';
import { MONEY_OUTCOME_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  answerReplaced,
  callOf,
  calls,
  FIXTURE_API_URL,
  fixtureTransactions,
  foreignReplies,
  readFails,
  recordRequests,
  seedBeneficiaries,
  setupFixtureBackend,
  unauthorized,
  type LostAnswer,
  settle,
  LONG_WAIT,
  stackRoutes,
  signedInStore,
  type SellerSetup,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';
import { tapTwiceInOneFrame } from '@/test-utils/taps';

// The machine may be loaded: a test waits up to 10 s for each step, so it gets more than the default 5 s.
jest.setTimeout(60_000);

const backend = setupFixtureBackend();

/**
 * Written as callOf renders a request, method and path with a space between, so they can be
 * compared with the recorded calls directly.
 */
const WITHDRAW = 'POST /clients/business/banks/withdraw';
const TRANSACTIONS = 'GET /clients/business/transactions';
const PROFILE = 'GET /clients/profile';

const withdrawMode: RootStackParamList['WithdrawFunds'] = { isSend: false, beneficiaryId: '' };
const chioma = seedBeneficiaries()[0]!;
/**
 * The id ends up in the path of the transfer, which is why the expected calls below contain /17/.
 */
const sendMode: RootStackParamList['WithdrawFunds'] = {
  isSend: true,
  beneficiaryId: '17',
  beneficiary: chioma,
};

/** The wallet tab at the bottom, in send mode the send funds page over it, and the amount page on top. */
async function openAmountPage(params: RootStackParamList['WithdrawFunds'], setup: SellerSetup = {}) {
  const store = await signedInStore(setup);
  // Opening the page is expected to add nothing to the calls: several tests compare the whole list
  // with one that begins with the money move.
  const seen = recordRequests(backend);
  const WalletTab = placeholderPage('Wallet tab');
  const app = renderWithApp(<WalletTab />, {
    store,
    screens: {
      [Routes.WithdrawFunds]: WithdrawFunds,
      [Routes.SendFunds]: placeholderPage('Send funds page'),
      [Routes.WalletSettings]: placeholderPage('Payout account page'),
      [Routes.SignInScreen]: placeholderPage('Sign-in page'),
    },
  });
  // The order builds the stack: in send mode the send funds page lies between the wallet tab and
  // the amount page, and a finished transfer has to close both.
  await act(async () => {
    if (params.isSend) push(app.ref, Routes.SendFunds);
    push(app.ref, Routes.WithdrawFunds, params);
  });
  // The field and the business name are both awaited, so typing does not start on a page whose
  // seller is not drawn yet.
  await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy(), LONG_WAIT);
  await waitFor(() => expect(screen.getByText('Ada Fabrics')).toBeTruthy(), LONG_WAIT);
  await settle();
  return { ...app, seen };
}

const amountField = () => screen.getByLabelText('Amount');
/**
 * The text as displayed, separators included: 4999 reads '4,999'.
 */
const shownAmount = (): string => amountField().props.value;
const amountColor = () => StyleSheet.flatten(amountField().props.style).color;
const submitButton = (isSend = false) =>
  screen.getByRole('button', { name: isSend ? 'Send Funds' : 'Withdraw' });

/** Types the digits one key at a time, as the keyboard would. */
function typeAmount(digits: string): void {
  // Appends to the displayed text, so the field has to cope with its own separators: '1,000' plus
  // '0' arrives as '1,0000' and is shown as '10,000'.
  for (const digit of digits) fireEvent.changeText(amountField(), shownAmount() + digit);
}

function deleteLastCharacter(): void {
  // Removes the last character, which is a digit because separators stand between groups:
  // '9,999,999' becomes '9,999,99', shown as '999,999'.
  fireEvent.changeText(amountField(), shownAmount().slice(0, -1));
}

describe('the amount field and its rules', () => {
  // The last two columns are separate on purpose: an empty field or a zero is not accepted, yet is
  // not marked as over the balance. The limit itself is refused: with 5,000.00 the largest amount
  // is 4,999. The kobo do not help, as 5,000.75 counts as 5,000.
  it.each<[string, string, string, string, boolean, boolean]>([
    ['nothing typed', '5000.00', '', '', false, false],
    ['zero', '5000.00', '0', '0', false, false],
    ['one naira', '5000.00', '1', '1', true, false],
    ['the balance less one naira', '5000.00', '4999', '4,999', true, false],
    ['the balance', '5000.00', '5000', '5,000', false, true],
    ['above the balance', '5000.00', '5001', '5,001', false, true],
    ['the whole naira of 5,000.75', '5000.75', '4999', '4,999', true, false],
    ['the balance of 5,000.75 cut to whole naira', '5000.75', '5000', '5,000', false, true],
    ['any amount without a balance', '', '1', '1', false, true],
  ])(
    '%s: balance %j, typed %j shows %j; accepted %s, over the balance %s',
    async (_c, balance, typed, shown, accepted, over) => {
      // An empty balance in the table stands for a seller with no balance at all, where even 1
      // counts as over it.
      await openAmountPage(withdrawMode, { availableBalance: balance === '' ? null : balance });
      typeAmount(typed);
      expect(shownAmount()).toBe(shown);
      expect(submitButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !accepted }),
      );
      expect(amountColor()).toBe(amountColors(over).figures);
    },
  );

  it('groups by three, takes at most 9,999,999, clears on a second zero and on deleting the last digit', async () => {
    await openAmountPage(withdrawMode);
    typeAmount('0');
    expect(shownAmount()).toBe('0');
    typeAmount('0');
    expect(shownAmount()).toBe('');
    // Eight nines are typed and seven remain: the digit that would pass 9,999,999 is not taken,
    // and the amount before it stays.
    typeAmount('99999999');
    expect(shownAmount()).toBe('9,999,999');
    deleteLastCharacter();
    expect(shownAmount()).toBe('999,999');
    // Six digits are left in '999,999', and each deletion takes one because the separator is
    // placed anew every time.
    for (let i = 0; i < 6; i++) deleteLastCharacter();
    expect(shownAmount()).toBe('');
    expect(submitButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });

  it('shakes the field on every digit typed at or above the balance', async () => {
    await openAmountPage(withdrawMode, { availableBalance: '5000.00' });
    // The spy lets the real animation run and only records it; a shake is recognised by its
    // duration of 300.
    const timing = jest.spyOn(Animated, 'timing');
    const shakes = () => timing.mock.calls.filter(([, config]) => config.duration === 300).length;
    try {
      typeAmount('500');
      // 5, 50 and 500 lie below 5,000, so none of them shakes. The next zero makes 5,000, which
      // equals the balance and does.
      expect(shakes()).toBe(0);
      typeAmount('0');
      expect(shakes()).toBe(1);
      // Each shake lasts 300 ms; the next digit comes after it.
      await act(() => new Promise((done) => setTimeout(done, 400)));
      // Makes 50,001 out of 5,000. The amount was already too high, so this shows that the shake
      // follows the digit and not just the crossing of the limit.
      typeAmount('1');
      expect(shakes()).toBe(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for the tests that
      // follow.
      timing.mockRestore();
    }
  });
});

describe('what reaches the back end', () => {
  it.each<[string, string, string, unknown]>([
    ['a withdrawal of ₦1', '250000.00', '1', { amount: '1' }],
    ['a withdrawal of ₦12,500', '250000.00', '12500', { amount: '12500' }],
    ['a withdrawal of ₦1,000,000', '2000000.00', '1000000', { amount: '1000000' }],
  ])('%s goes as digits only in the body', async (_c, balance, typed, body) => {
    const { seen } = await openAmountPage(withdrawMode, { availableBalance: balance });
    // The message is filled in to show that it does not travel: the body compared below holds the
    // amount and nothing else.
    fireEvent.changeText(screen.getByLabelText('Message'), 'For the new looms');
    typeAmount(typed);
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy(), LONG_WAIT);
    // The whole request is compared, so '12,500' on the screen must go out as the string '12500',
    // neither grouped nor as a number.
    expect(seen.filter((s) => callOf(s) === WITHDRAW)).toEqual([
      { method: 'POST', path: '/clients/business/banks/withdraw', body },
    ]);
  });

  it.each([
    ['₦500', '500', '500'],
    ['₦12,500', '12500', '12500'],
    ['₦1,000,000', '1000000', '1000000'],
  ])('a transfer of %s goes as digits only in the path, with no body', async (_c, typed, wire) => {
    const { seen } = await openAmountPage(sendMode, { availableBalance: '2000000.00' });
    typeAmount(typed);
    fireEvent.press(submitButton(true));
    await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy(), LONG_WAIT);
    // Here the amount is part of the address, where a separator would change the path; the body
    // has to be absent, not empty.
    expect(seen.filter((s) => s.path.includes('/send/'))).toEqual([
      { method: 'POST', path: `/clients/business/beneficiaries/17/send/${wire}`, body: undefined },
    ]);
  });
});

describe('after the money has gone', () => {
  it('reloads the history and the profile, shows "Successful" and closes the page on the fresh balance', async () => {
    const { seen, store } = await openAmountPage(withdrawMode, { availableBalance: '250000.00' });
    typeAmount('1000');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy(), LONG_WAIT);
    // One route left means the amount page has closed by itself; the wallet tab is the root of the
    // stack.
    await waitFor(() => expect(stackRoutes()).toEqual(['TestPage']), LONG_WAIT);
    // The order is part of the check: the figures are read after the withdrawal, since an earlier
    // read would return the balance from before it.
    expect(calls(seen)).toEqual([WITHDRAW, TRANSACTIONS, PROFILE]);
    expect(backendBalance()).toBe('249000.00');
    expect(fixtureTransactions(1)[0]).toMatchObject({ transaction_type: 'debit', amount: '1000.00' });
    // The page may close before the profile reply has reached the store, so the fresh balance is
    // waited for.
    await waitFor(
      () => expect(store.get(currentUserValueProvider).business?.wallet?.availableBalance).toBe('249000.00'),
      LONG_WAIT,
    );
  });

  it('a transfer also closes the send funds page beneath', async () => {
    await openAmountPage(sendMode);
    expect(screen.getByText('Chioma Nwosu')).toBeTruthy();
    typeAmount('500');
    fireEvent.press(submitButton(true));
    await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy(), LONG_WAIT);
    // The send funds page was on the stack as well, so a single step back would leave it here.
    await waitFor(() => expect(stackRoutes()).toEqual(['TestPage']), LONG_WAIT);
    expect(backendBalance()).toBe('249500.00');
  });

  it('sends one request for two taps in one frame', async () => {
    const { seen } = await openAmountPage(withdrawMode);
    typeAmount('1000');
    // The button cannot be redrawn as disabled between two taps in one frame, so the page needs a
    // guard that does not depend on drawing.
    tapTwiceInOneFrame(submitButton());
    await waitFor(() => expect(stackRoutes()).toEqual(['TestPage']), LONG_WAIT);
    expect(calls(seen).filter((c) => c === WITHDRAW)).toHaveLength(1);
    expect(backendBalance()).toBe('249000.00');
  });

  it('takes no tap between the answer and the closing of the page', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => {
      answer = done;
    });
    // Holding the history stretches the time between the withdrawal's answer and the closing of
    // the page, which is otherwise too short to tap in.
    backend.use(
      http.get(`${FIXTURE_API_URL}/clients/business/transactions`, async () => {
        await answered;
        return HttpResponse.json({ message: 'Transactions', data: [] });
      }),
    );
    const { seen } = await openAmountPage(withdrawMode);
    typeAmount('1000');
    // Kept from before the tap, because the button has no caption while it is busy and could not
    // be found by name then.
    const button = submitButton();
    fireEvent.press(button);
    // The withdrawal is done; the page is still reloading the history.
    await waitFor(() => expect(calls(seen)).toContain(TRANSACTIONS), LONG_WAIT);
    fireEvent.press(button);
    answer();
    await waitFor(() => expect(stackRoutes()).toEqual(['TestPage']), LONG_WAIT);
    expect(calls(seen).filter((c) => c === WITHDRAW)).toHaveLength(1);
  });

  it('shows no toast and closes nothing more when the page was left before the answer', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => {
      answer = done;
    });
    // Answers with success but does not touch the fixture's balance; this test is about what the
    // page does after it was left, not about the figures.
    backend.use(
      http.post(`${FIXTURE_API_URL}/clients/business/banks/withdraw`, async () => {
        await answered;
        return HttpResponse.json({ message: 'Withdrawal successful', data: null });
      }),
    );
    const { seen } = await openAmountPage(withdrawMode);
    typeAmount('1000');
    fireEvent.press(submitButton());
    // The request must be out before Back is pressed, otherwise no answer could arrive after the
    // page has gone.
    await waitFor(() => expect(calls(seen)).toContain(WITHDRAW), LONG_WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['TestPage']), LONG_WAIT);
    answer();
    // The profile is read again all the same: the money has gone.
    await waitFor(() => expect(calls(seen)).toContain(PROFILE), LONG_WAIT);
    // Time for a toast or a second step back to happen, if either were to; the two checks after it
    // look for absence.
    await settle();
    expect(screen.queryByText('Successful')).toBeNull();
    expect(stackRoutes()).toEqual(['TestPage']);
  });
});

describe('a money move the back end refuses', () => {
  // The path of a transfer contains the amount, so the expected call is fixed to the 100,000 that
  // both rows type.
  const MOVE_OF_100000 = {
    withdrawal: WITHDRAW,
    transfer: 'POST /clients/business/beneficiaries/17/send/100000',
  };

  it.each<[keyof typeof MOVE_OF_100000, RootStackParamList['WithdrawFunds']]>([
    ['withdrawal', withdrawMode],
    ['transfer', sendMode],
  ])(
    'a %s refused after money left on another device: the page keeps the amount and checks the next one against the balance the back end holds',
    async (move, mode) => {
      const { seen, store } = await openAmountPage(mode, { availableBalance: '250000.00' });
      // The page still works with 250,000 while the back end is down to 50,000, so 100,000 passes
      // the page's own check and is refused by the server.
      await withdrawElsewhere('200000');
      typeAmount('100000');
      fireEvent.press(submitButton(mode.isSend));

      await waitFor(() => expect(screen.getByText('Insufficient Balance')).toBeTruthy(), LONG_WAIT);
      expect(screen.getByText('Is More Than The Available Balance')).toBeTruthy();
      await waitFor(
        () => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦50,000.00'),
        LONG_WAIT,
      );
      // A refusal is followed by the same two reads as a success, because it shows that the
      // figures on the page were wrong.
      expect(calls(seen)).toEqual([MOVE_OF_100000[move], TRANSACTIONS, PROFILE]);
      // What the Wallet tab draws: the balance and the history that explains it.
      expect(store.get(currentUserValueProvider).business?.wallet?.availableBalance).toBe('50000.00');
      expect(store.get(walletHistoryProvider)[0]).toMatchObject({ amount: '200000.00' });
      expect(stackRoutes()).toContain(Routes.WithdrawFunds);
      expect(shownAmount()).toBe('100,000');
      expect(screen.queryByText(FIGURES_STALE_TEXT)).toBeNull();
      // The amount has not changed but the balance has: 100,000 is now above 50,000, so the button
      // goes off with no new typing.
      await waitFor(() => isDisabled(submitButton(mode.isSend)), LONG_WAIT);

      // Six deletions empty '100,000'; the seventh acts on an empty field and changes nothing.
      for (let i = 0; i < 7; i++) deleteLastCharacter();
      typeAmount('40000');
      await waitFor(() => isEnabled(submitButton(mode.isSend)), LONG_WAIT);
      fireEvent.press(submitButton(mode.isSend));
      await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy(), LONG_WAIT);
      // 50,000 less 40,000: the refused attempt took nothing.
      expect(backendBalance()).toBe('10000.00');
    },
  );

  it('the Wallet tab beneath shows the same balance and history once the page is left', async () => {
    const store = await signedInStore({ availableBalance: '250000.00' });
    renderWithApp(<WalletScreen />, {
      store,
      screens: {
        [Routes.WithdrawFunds]: WithdrawFunds,
        [Routes.SendFunds]: placeholderPage('Send funds page'),
        [Routes.WalletSettings]: placeholderPage('Payout account page'),
      },
    });
    await waitFor(() => expect(screen.getByText('Sales settlement')).toBeTruthy(), LONG_WAIT);
    expect(screen.getByTestId('available-balance')).toHaveTextContent('₦250,000.00');
    // Done after the tab has drawn 250,000, so the tab really has an old figure to replace.
    await withdrawElsewhere('200000');

    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy(), LONG_WAIT);
    await settle();
    typeAmount('100000');
    // The tab beneath is still mounted and has a button of the same name. The page on top comes
    // last in the tree, so the last match is its own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Withdraw' }).at(-1)!);
    await waitFor(() => expect(screen.getByText('Insufficient Balance')).toBeTruthy(), LONG_WAIT);
    await waitFor(
      () => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦50,000.00'),
      LONG_WAIT,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['TestPage']), LONG_WAIT);
    // Looked up without waiting: the tab must already have the new figures when it comes into
    // view, not load them then.
    expect(screen.getByTestId('available-balance')).toHaveTextContent('₦50,000.00');
    expect(screen.getByText('₦200,000.00')).toBeTruthy();
  });

  it('a refusal whose reads fail as well says the figures may be old, with the refusal the one sheet', async () => {
    backend.use(readFails('/clients/business/transactions'), readFails('/clients/profile'));
    const { seen } = await openAmountPage(withdrawMode, { availableBalance: '250000.00' });
    await withdrawElsewhere('200000');
    typeAmount('100000');
    fireEvent.press(submitButton());

    await waitFor(() => expect(screen.getByText(FIGURES_STALE_TEXT)).toBeTruthy(), LONG_WAIT);
    expect(calls(seen)).toEqual([WITHDRAW, TRANSACTIONS, PROFILE]);
    expect(screen.getByText('Insufficient Balance')).toBeTruthy();
    // The reads after a refusal fail quietly. The note about old figures speaks for them, so the
    // refusal is not buried under more sheets.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // With no fresh balance the page still counts with 250,000, so 100,000 remains acceptable and
    // the seller may try again.
    await waitFor(() => isEnabled(submitButton()), LONG_WAIT);
  });

  it.each(['an expired session', 'no connection before sending'])('after %s nothing is read', async (c) => {
    if (c === 'an expired session') {
      backend.use(http.post(`${FIXTURE_API_URL}/clients/business/banks/withdraw`, () => unauthorized()));
    }
    const { seen } = await openAmountPage(withdrawMode);
    if (c !== 'an expired session') {
      // Put in place after the page has opened, so the failure meets the tap on the button and not
      // the setup.
      backend.use(http.get('*/probe', () => HttpResponse.error()));
      forgetConnection();
    }
    typeAmount('1000');
    fireEvent.press(submitButton());
    await waitFor(
      () =>
        expect(
          screen.queryByText(c === 'an expired session' ? 'Sign-in page' : 'No internet connection'),
        ).toBeTruthy(),
      LONG_WAIT,
    );
    await settle(30);
    // The withdrawal itself is left out because an expired session is found out by sending it.
    // Anything else in the list would be a read, which has no use in either case.
    expect(calls(seen).filter((call) => call !== WITHDRAW)).toEqual([]);
  });
});

describe('without a payout account', () => {
  it('sends nothing and offers the payout account form on every tap', async () => {
    const { seen } = await openAmountPage(withdrawMode, { payoutAccount: false });
    typeAmount('1000');
    fireEvent.press(submitButton());
    await waitFor(
      () => expect(screen.getByText('Uh-oh! You do not have a default payout account')).toBeTruthy(),
      LONG_WAIT,
    );
    expect(screen.getByText('You need to add a default payout account to continue')).toBeTruthy();
    // Cancelling must leave the page able to ask again; the second tap below checks that the guard
    // against double taps has been released.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(
      () => expect(screen.queryByText('Uh-oh! You do not have a default payout account')).toBeNull(),
      LONG_WAIT,
    );

    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByText('Yes, Proceed!')).toBeTruthy(), LONG_WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Proceed!' }));
    await waitFor(() => expect(screen.getByText('Payout account page')).toBeTruthy(), LONG_WAIT);
    // The amount page stays beneath the form, so the seller returns to it after adding an account.
    expect(stackRoutes()).toEqual(['TestPage', Routes.WithdrawFunds, Routes.WalletSettings]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ startInEdit: true });
    // The missing account is noticed before anything is sent, on both taps.
    expect(calls(seen)).toEqual([]);
  });
});

const SEND = 'POST /clients/business/beneficiaries/17/send/1000';

/**
 * These two assert instead of returning true or false, so waitFor can repeat them until they stop
 * throwing.
 */
const isDisabled = (button: ReturnType<typeof submitButton>) =>
  expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
const isEnabled = (button: ReturnType<typeof submitButton>) =>
  expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));

describe('when the answer to a money move is lost', () => {
  it.each<[string, RootStackParamList['WithdrawFunds'], string, LostAnswer]>([
    ['a withdrawal, connection reset', withdrawMode, '/clients/business/banks/withdraw', 'reset'],
    ['a withdrawal, server error', withdrawMode, '/clients/business/banks/withdraw', 'server error'],
    ['a transfer, connection reset', sendMode, '/clients/business/beneficiaries/:id/send/:amount', 'reset'],
    [
      'a transfer, server error',
      sendMode,
      '/clients/business/beneficiaries/:id/send/:amount',
      'server error',
    ],
  ])(
    '%s: reads the history and the profile again and says the result is not known',
    async (_c, mode, path, how) => {
      // The path is a pattern, so one entry covers any beneficiary and amount. It is registered
      // before the page opens and then meets the first money move.
      backend.use(answerLost('post', path, how));
      const { seen } = await openAmountPage(mode);
      typeAmount('1000');
      fireEvent.press(submitButton(mode.isSend));

      await waitFor(() => expect(screen.getByText(MONEY_OUTCOME_TEXTS.title)).toBeTruthy(), LONG_WAIT);
      // This wording belongs to the case where the reads succeeded; the next test expects the
      // other one.
      expect(screen.getByText(MONEY_OUTCOME_TEXTS.checked)).toBeTruthy();
      // The money went; the page now shows the balance the back end holds.
      expect(backendBalance()).toBe('249000.00');
      await waitFor(
        () => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦249,000.00'),
        LONG_WAIT,
      );
      // One move in the list: a lost answer is not a reason to send again, since the balance above
      // shows that the first attempt went through.
      expect(calls(seen)).toEqual([mode.isSend ? SEND : WITHDRAW, TRANSACTIONS, PROFILE]);
      expect(screen.queryByText('Successful')).toBeNull();
      expect(screen.queryByText('No Internet connection')).toBeNull();
      // Unlike after a success the page stays open, because the seller has to look at the balance
      // and decide.
      expect(stackRoutes()).toContain(Routes.WithdrawFunds);
      // Once the reads are over the seller may go on, on the fresh balance.
      await waitFor(() => isEnabled(submitButton(mode.isSend)), LONG_WAIT);
    },
  );

  it('keeps the button off, with the same message, when the reads fail too', async () => {
    backend.use(
      answerLost('post', '/clients/business/banks/withdraw'),
      readFails('/clients/business/transactions'),
      readFails('/clients/profile'),
    );
    const { seen } = await openAmountPage(withdrawMode);
    typeAmount('1000');
    fireEvent.press(submitButton());

    await waitFor(() => expect(screen.getByText(MONEY_OUTCOME_TEXTS.title)).toBeTruthy(), LONG_WAIT);
    expect(screen.getByText(MONEY_OUTCOME_TEXTS.unchecked)).toBeTruthy();
    // Both reads are tried even though the first fails; the list would otherwise end with the
    // history.
    await waitFor(() => expect(calls(seen)).toEqual([WITHDRAW, TRANSACTIONS, PROFILE]), LONG_WAIT);
    await settle();
    isDisabled(submitButton());
    // With neither the result nor the balance known, another attempt could pay twice. The tap is
    // made anyway to show that nothing goes out.
    fireEvent.press(submitButton());
    await settle();
    expect(calls(seen).filter((c) => c === WITHDRAW)).toHaveLength(1);
    // No stored reply from before the withdrawal stood in: the failures are the only sheet's.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('a 2xx answer to a withdrawal', () => {
  const htmlPage = foreignReplies[0]![1];
  // The fourth column says whether the fixture carries out the withdrawal before its reply is
  // replaced. The two HTML rows differ in that alone and expect the same message: the page cannot
  // tell them apart, and only the balance read afterwards does, 250,000 or 249,000.
  it.each<[string, 'done' | 'result not known', () => Response, boolean, string]>([
    ['a 204', 'done', () => new HttpResponse(null, { status: 204 }), true, '249000.00'],
    ['an empty 200', 'done', () => new HttpResponse(null, { status: 200 }), true, '249000.00'],
    [
      'a JSON 200',
      'done',
      () => HttpResponse.json({ message: 'Withdrawal successful', data: null }),
      true,
      '249000.00',
    ],
    ['an HTML 200 in place of the back end', 'result not known', htmlPage, false, '250000.00'],
    ['an HTML 200 after the back end acted', 'result not known', htmlPage, true, '249000.00'],
  ])('%s: %s', async (_c, outcome, reply, acts, balance) => {
    // `acts` is set apart from the reply, so the same answer can be given with and without the
    // money having moved.
    backend.use(answerReplaced('post', '/clients/business/banks/withdraw', reply, { acts }));
    const { seen, store } = await openAmountPage(withdrawMode, { availableBalance: '250000.00' });
    typeAmount('1000');
    fireEvent.press(submitButton());

    // A 2xx status is not enough for success: an empty body counts as done, but a page of HTML did
    // not come from the back end and leaves the result open.
    if (outcome === 'done') {
      await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy(), LONG_WAIT);
      await waitFor(() => expect(stackRoutes()).toEqual(['TestPage']), LONG_WAIT);
    } else {
      await waitFor(() => expect(screen.getByText(MONEY_OUTCOME_TEXTS.title)).toBeTruthy(), LONG_WAIT);
      await waitFor(() => isEnabled(submitButton()), LONG_WAIT);
      expect(screen.queryByText('Successful')).toBeNull();
      expect(stackRoutes()).toContain(Routes.WithdrawFunds);
    }
    expect(calls(seen)).toEqual([WITHDRAW, TRANSACTIONS, PROFILE]);
    expect(backendBalance()).toBe(balance);
    // The stored balance equals the fixture's in every row, so it comes from the read and is not
    // worked out from the amount typed.
    expect(store.get(currentUserValueProvider).business?.wallet?.availableBalance).toBe(balance);
  });
});

describe('one money move at a time', () => {
  it('refuses a second withdrawal from a page opened again until the first has ended and the balance is read', async () => {
    const held = () => {
      let release: () => void = () => undefined;
      const released = new Promise<void>((done) => {
        release = done;
      });
      // The promise has already run its function, so the object carries the real resolver and not
      // the empty one it started with.
      return { release, released };
    };
    // Two gates, as the withdrawal and the read after it are separate stages, and the lock has to
    // last through both.
    const withdrawal = held();
    const history = held();
    backend.use(
      http.post(
        `${FIXTURE_API_URL}/clients/business/banks/withdraw`,
        async () => {
          await withdrawal.released;
          return HttpResponse.json({ message: 'Withdrawal successful', data: null });
        },
        { once: true },
      ),
      http.get(
        `${FIXTURE_API_URL}/clients/business/transactions`,
        async () => {
          await history.released;
          return HttpResponse.json({ message: 'Transactions', data: [] });
        },
        { once: true },
      ),
    );
    const { seen, ref } = await openAmountPage(withdrawMode);
    typeAmount('100');
    fireEvent.press(submitButton());
    await waitFor(() => expect(calls(seen)).toContain(WITHDRAW), LONG_WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['TestPage']), LONG_WAIT);

    // A new page with no memory of the first one. The refusal therefore has to come from state
    // kept outside the page.
    await act(async () => push(ref, Routes.WithdrawFunds, withdrawMode));
    await waitFor(() => expect(screen.getByLabelText('Amount')).toBeTruthy(), LONG_WAIT);
    typeAmount('200');
    // Busy, so it has no caption: the one button that shows busy.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    // The first has its answer; the balance after it is still being read.
    withdrawal.release();
    await waitFor(() => expect(calls(seen)).toContain(TRANSACTIONS), LONG_WAIT);
    await settle();
    // The withdrawal has its answer, but the balance on the page is still the old one. Opening the
    // button now would check the 200 against a figure that is out of date.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await settle();
    expect(calls(seen).filter((c) => c === WITHDRAW)).toHaveLength(1);

    history.release();
    await waitFor(() => expect(calls(seen)).toContain(PROFILE), LONG_WAIT);
    // The button comes back by itself once the reads are over, so the seller need not reopen the
    // page.
    await waitFor(() => isEnabled(submitButton()), LONG_WAIT);
    expect(calls(seen).filter((c) => c === WITHDRAW)).toHaveLength(1);
    // The one request carries the 100 of the first page; the 200 typed on the second was neither
    // sent nor queued.
    expect(seen.find((s) => callOf(s) === WITHDRAW)?.body).toEqual({ amount: '100' });
  });
});

describe('after money moved, reads that fail', () => {
  it('never show the figures from before as fresh: the error shows and the figures are marked old', async () => {
    backend.use(readFails('/clients/business/transactions'), readFails('/clients/profile'));
    const { store } = await openAmountPage(withdrawMode);
    typeAmount('777');
    fireEvent.press(submitButton());
    // One error for each of the two failed reads. After a success they are shown, unlike after a
    // refusal, where the stale note stands alone.
    await waitFor(() => expect(screen.getAllByText('Something went wrong')).toHaveLength(2), LONG_WAIT);
    // The page closes despite the failures, because the withdrawal itself succeeded: 250,000 less
    // 777 is the 249,223 checked next.
    await waitFor(() => expect(stackRoutes()).toEqual(['TestPage']), LONG_WAIT);
    expect(backendBalance()).toBe('249223.00');
    // The mark lives in the store, so it outlasts the page that has just closed and whoever draws
    // the figures can read it.
    expect(store.get(walletFiguresStaleProvider)).toBe(true);
  });
});
