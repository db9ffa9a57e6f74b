/*
 * Runs the wallet's real data source, repository and notifiers against the fixture backend, so a
 * call goes out through the network service and comes back as a Result. The tests climb by layer:
 * requests and parsed replies, the balance the fixture keeps, the repository's loader and error
 * routing, the notifiers watched through a store, and the log text. Several tests expect the
 * balance to open at 250000.00 although others spend from it, so they rely on the fixture starting
 * afresh for each test.
 */
import { http, HttpResponse } from 'msw';

import { WalletRemoteDataImpl } from '@/features/wallet/data/data-source/wallet-remote-data-source';
import { WalletRepoImpl } from '@/features/wallet/data/repo/wallet-remote-data-source-impl';
import {
  bankListProvider,
  beneficiaryListProvider,
  walletHistoryProvider,
  walletStateNotifierProvider,
} from '@/features/wallet/presentation/providers/wallet-providers';
import {
  walletStateText,
  type WalletState,
} from '@/features/wallet/presentation/providers/state/wallet-state';
import { successData } from '@/shared/state/op-state';
import { createAppStore } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import type { Result } from '@/shared/domain/models/either';
import { makeRef } from '@/shared/domain/providers/ref';
import { BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { resetSellerData } from '@/shared/session-data';
import { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import * as errorRouter from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';
import { getBeneficiariesSNP, walletHisProvider } from '@/shared/globals';
import * as loaders from '@/shared/loaders';
import {
  createTestNetworkService,
  demoSellerToken,
  findSeller,
  FIXTURE_API_URL,
  MemoryUserCacheRepo,
  setupFixtureBackend,
  fixtureTransactions,
  setFixtureTransactions,
  recordRequests,
  signedInStore,
} from '@/test-utils';

import type { Atom } from 'jotai';

const backend = setupFixtureBackend();
// The spies sit on shared module exports. Left in place, a fake loader or error router would stay
// active in later tests and their call counts would add up.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The token already lies in the memory cache, so calls go out as the demo seller without a
 * sign-in. That seller is number 1 in the fixture, which is why the balance and transaction checks
 * read seller 1.
 */
const remote = () =>
  new WalletRemoteDataImpl(createTestNetworkService(new MemoryUserCacheRepo(demoSellerToken())));

const url = (path: string) => `${FIXTURE_API_URL}${path}`;

/**
 * Unwraps a success. A failure throws with its own text, so the test stops at the call that failed
 * and names the error instead of breaking later on a missing value.
 */
function valueOf<T>(result: Result<T>): T {
  if (result.kind === 'left') throw new Error(`expected a result, got ${result.value.toString()}`);
  return result.value;
}

/**
 * The mirror of valueOf: a call that succeeds where a refusal is expected fails the test here.
 */
function errorOf<T>(result: Result<T>): AppException {
  if (result.kind === 'right') throw new Error('expected a failure');
  return result.value;
}

/**
 * Reads the fixture's own record and sends no request, so it shows what the backend holds after a
 * write and adds nothing to the recorded requests.
 */
const availableBalance = () => {
  const business = findSeller(1)?.profile.business as { wallet: { available_balance: string } };
  return business.wallet.available_balance;
};

/**
 * A table row holds a function and not a promise: the rows are built while the tests are being
 * collected, and the request must go out only when its test runs.
 */
type Call = (r: WalletRemoteDataImpl) => Promise<Result<unknown>>;

describe('wallet requests', () => {
  // A row holds its title, the call, then the method, path and body expected on the wire;
  // undefined stands for no body. Commas in an amount are dropped wherever it travels: '12,500'
  // ends up as 12500 in the path and '1,000' as '1000' in the body.
  it.each<[string, Call, string, string, unknown]>([
    ['getWalletHistory', (r) => r.getWalletHistory(), 'GET', '/clients/business/transactions', undefined],
    ['getBanks', (r) => r.getBanks(), 'GET', '/clients/business/banks/list', undefined],
    ['getBeneficiaries', (r) => r.getBeneficiaries(), 'GET', '/clients/business/beneficiaries', undefined],
    [
      'addBeneficiary, wrapped in "beneficiary"',
      (r) => r.addBeneficiary({ beneficiary: { account_number: '3123456789', bank_code: '011' } }),
      'POST',
      '/clients/business/beneficiaries',
      { beneficiary: { account_number: '3123456789', bank_code: '011' } },
    ],
    [
      'resolveAccount, wrapped in "bank"',
      (r) => r.resolveAccount({ bank: { account_number: '0690000031', bank_code: '044' } }),
      'POST',
      '/clients/business/banks/resolve',
      { bank: { account_number: '0690000031', bank_code: '044' } },
    ],
    [
      'changePayoutAcct, wrapped in "bank"',
      (r) => r.changePayoutAcct({ bank: { account_number: '2211334455', bank_code: '057' } }),
      'POST',
      '/clients/business/banks/update',
      { bank: { account_number: '2211334455', bank_code: '057' } },
    ],
    [
      'sendMoney, id and amount in the path and no body',
      (r) => r.sendMoney('5000', '17'),
      'POST',
      '/clients/business/beneficiaries/17/send/5000',
      undefined,
    ],
    [
      'sendMoney with a grouped amount, sent as digits',
      (r) => r.sendMoney('12,500', '18'),
      'POST',
      '/clients/business/beneficiaries/18/send/12500',
      undefined,
    ],
    [
      'withdrawMoney, a bare body with the amount as digits',
      (r) => r.withdrawMoney('1,000'),
      'POST',
      '/clients/business/banks/withdraw',
      { amount: '1000' },
    ],
    [
      'removeBeneficiary, the id in the path',
      (r) => r.removeBeneficiary('17'),
      'DELETE',
      '/clients/business/beneficiaries/17',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    // Recording has to start before the call. The comparison with a one-entry list then also rules
    // out a repeated or extra request.
    const seen = recordRequests(backend);
    const result = await call(remote());
    expect(result.kind).toBe('right');
    expect(seen).toEqual([{ method, path, body }]);
    // toEqual ignores the order of keys, while the JSON text pins it as well. Without a body both
    // sides are undefined and still match.
    expect(JSON.stringify(seen[0]?.body)).toBe(JSON.stringify(body));
  });

  // sendMoney puts both the id and the amount into the path, so a text like '17/../../x' or
  // '100?x=1' would change the address being called. The refusal comes back as a left with status
  // 400 and is not thrown.
  it.each<[string, Call, string]>([
    [
      'a beneficiary id that climbs the path',
      (r) => r.removeBeneficiary('17/../../x'),
      'Invalid beneficiary id',
    ],
    ['an empty beneficiary id', (r) => r.sendMoney('100', ''), 'Invalid beneficiary id'],
    ['an amount with decimals', (r) => r.sendMoney('12.50', '17'), 'Invalid amount'],
    ['an amount of nothing', (r) => r.withdrawMoney('0'), 'Invalid amount'],
    ['an amount with a query', (r) => r.sendMoney('100?x=1', '17'), 'Invalid amount'],
  ])('refuses %s before any request', async (_case, call, message) => {
    const seen = recordRequests(backend);
    const error = errorOf(await call(remote()));
    expect([error.message, error.statusCode]).toEqual([message, 400]);
    // With no request recorded, the 400 must have been made on this side and is not the backend's
    // answer.
    expect(seen).toEqual([]);
  });

  it('reads the replies into records', async () => {
    const source = remote();
    const history = valueOf(await source.getWalletHistory());
    // 'Debit' and 'debit' both count as money out, so the case of the type does not matter, while
    // 'wallet funding' counts as money in. Amounts stay decimal text and are not turned into
    // numbers.
    expect(history.map((t) => [t.transactionType, t.amount, t.isDebit])).toEqual([
      ['credit', '45000.00', false],
      ['Debit', '20000.00', true],
      ['debit', '50000.00', true],
      ['wallet funding', '275000.00', false],
    ]);
    const banks = valueOf(await source.getBanks());
    expect(banks).toBeInstanceOf(BanksModel);
    expect(banks.data).toHaveLength(14);
    expect(banks.data.find((b) => b.code === '058')?.name).toBe('Guaranty Trust Bank');
    const resolved = valueOf(
      await source.resolveAccount({ bank: { account_number: '0690000031', bank_code: '044' } }),
    );
    expect(resolved).toEqual(
      new ResolveModel({ accountNumber: '0690000031', accountName: 'CHIOMA NWOSU', bankId: 1 }),
    );
    const added = valueOf(
      await source.addBeneficiary({ beneficiary: { account_number: '3123456789', bank_code: '011' } }),
    );
    expect(added.bankDetail?.accountName).toBe('FATIMA BELLO');
    // A second request reads the addition back: the new beneficiary follows 17 and 18 under the id
    // that the addition's own reply gave.
    expect(valueOf(await source.getBeneficiaries()).map((b) => b.id)).toEqual([17, 18, added.id]);
  });

  // These replies arrive with status 200 and valid JSON, but in a shape the reader cannot use. The
  // mismatch must end as a left, and a single wrong element, such as the text among the
  // beneficiaries, fails the whole list.
  it.each<[string, Parameters<typeof backend.use>[0], Call]>([
    [
      'a history whose "data" is no list',
      http.get(url('/clients/business/transactions'), () => HttpResponse.json({ data: { id: 1 } })),
      (r) => r.getWalletHistory(),
    ],
    [
      'a bank list without "status"',
      http.get(url('/clients/business/banks/list'), () => HttpResponse.json({ message: 'ok', data: [] })),
      (r) => r.getBanks(),
    ],
    [
      'a resolution whose "data" is null',
      http.post(url('/clients/business/banks/resolve'), () => HttpResponse.json({ data: null })),
      (r) => r.resolveAccount({ bank: { account_number: '0690000031', bank_code: '044' } }),
    ],
    [
      'a beneficiary list with a text in it',
      http.get(url('/clients/business/beneficiaries'), () => HttpResponse.json({ data: ['Chioma'] })),
      (r) => r.getBeneficiaries(),
    ],
  ])('turns %s into the 999 failure', async (_case, handler, call) => {
    // A handler added with use is tried before the fixture's own for the same path, so it wins for
    // this test.
    backend.use(handler);
    expect(errorOf(await call(remote()))).toEqual(AppException.unknown());
  });
});

describe('fixture wallet', () => {
  it('moves the balance and adds a debit for a withdrawal and a transfer', async () => {
    const source = remote();
    expect(availableBalance()).toBe('250000.00');
    valueOf(await source.withdrawMoney('12,500'));
    valueOf(await source.sendMoney('7500', '17'));
    // 250000 - 12500 - 7500 = 230000, so the grouped '12,500' was charged in full.
    expect(availableBalance()).toBe('230000.00');
    // The newest entry comes first, which puts the transfer, made last, ahead of the withdrawal.
    expect(
      fixtureTransactions(1)
        .slice(0, 2)
        .map((t) => [t.transaction_type, t.amount, t.narration]),
    ).toEqual([
      ['debit', '7500.00', 'Transfer to Chioma Nwosu'],
      ['debit', '12500.00', 'Withdrawal to Guaranty Trust Bank'],
    ]);
  });

  // 250001 is a single naira above the balance of 250000, the nearest whole amount that exceeds
  // it.
  it.each<[string, Call]>([
    ['a withdrawal', (r) => r.withdrawMoney('250001')],
    ['a transfer', (r) => r.sendMoney('300000', '18')],
  ])('refuses %s of more than the balance and moves nothing', async (_case, call) => {
    // Counted before the call, because a refused payment that still left an entry in the history
    // would slip past the balance check alone.
    const before = fixtureTransactions(1).length;
    const error = errorOf(await call(remote()));
    expect([error.statusCode, error.message]).toEqual([422, 'Insufficient Balance']);
    expect(availableBalance()).toBe('250000.00');
    expect(fixtureTransactions(1)).toHaveLength(before);
  });

  it('saves a resolved payout account, and refuses one it cannot resolve', async () => {
    const source = remote();
    const refused = errorOf(
      await source.changePayoutAcct({ bank: { account_number: '9999999999', bank_code: '058' } }),
    );
    expect(refused.statusCode).toBe(422);
    valueOf(await source.changePayoutAcct({ bank: { account_number: '2211334455', bank_code: '057' } }));
    // The request named only the number and the bank code; the bank's name and the account holder
    // in the saved record were filled in by the backend.
    const business = findSeller(1)?.profile.business as { bank_detail: Record<string, unknown> };
    expect(business.bank_detail).toMatchObject({
      bank_code: '057',
      bank_name: 'Zenith Bank',
      account_number: '2211334455',
      account_name: 'EMEKA OBI VENTURES',
    });
  });
});

describe('wallet repository', () => {
  const repo = () => new WalletRepoImpl(remote());
  // A new store on each call, so the loads below share nothing through their refs.
  const ref = () => makeRef(createAppStore());

  it('shows the loader around each list load and hides it before the error is shown', async () => {
    const order: string[] = [];
    // The three fakes write into one list, since separate spies would give counts but not the
    // order between loader and error.
    jest.spyOn(loaders, 'showLoader').mockImplementation(() => void order.push('show'));
    jest.spyOn(loaders, 'hideLoader').mockImplementation(() => void order.push('hide'));
    jest.spyOn(errorRouter, 'handleError').mockImplementation(() => void order.push('error'));
    // A failure first: once a list is stored, the stored reply stands in for a failing one.
    backend.use(
      http.get(url('/clients/business/transactions'), () => HttpResponse.text('x', { status: 500 }), {
        once: true,
      }),
    );
    // The one-time handler answers this load with a 500 and is then spent, so the next load
    // reaches the fixture's normal reply.
    await repo().getWalletHistory(ref());
    await repo().getWalletHistory(ref());
    await repo().getBeneficiaries(ref());
    // The first three entries belong to the failed load, followed by a show and hide pair for each
    // of the two good ones.
    expect(order).toEqual(['show', 'hide', 'error', 'show', 'hide', 'show', 'hide']);
  });

  it('hides the loader when a list reply cannot be read', async () => {
    // This spy has no fake behind it: the real hideLoader runs and is merely counted. A reply that
    // fails in parsing must still reach it, or the overlay would stay over the page.
    const hidden = jest.spyOn(loaders, 'hideLoader');
    backend.use(http.get(url('/clients/business/beneficiaries'), () => HttpResponse.json({ data: 'none' })));
    const result = await repo().getBeneficiaries(ref());
    expect(errorOf(result).statusCode).toBe(999);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('routes a refused addition but leaves a refused resolution to the page', async () => {
    const routed = jest.spyOn(errorRouter, 'handleError');
    const resolved = await repo().resolveAccount({
      bank: { account_number: '0000000000', bank_code: '044' },
    });
    expect(errorOf(resolved).statusCode).toBe(422);
    // Has to be checked before the addition, because the same spy goes on to count that call too.
    expect(routed).not.toHaveBeenCalled();
    const added = await repo().addBeneficiary(
      { beneficiary: { account_number: '0000000000', bank_code: '044' } },
      ref(),
    );
    expect(errorOf(added).statusCode).toBe(422);
    expect(routed).toHaveBeenCalledTimes(1);
    // The router receives the same error that the caller gets back, so a refused write is both
    // shown and returned.
    expect(routed.mock.calls[0]?.[0]).toEqual(errorOf(added));
  });

  it('routes a refused payout account change and ends in failure', async () => {
    const routed = jest.spyOn(errorRouter, 'handleError');
    const result = await repo().changePayoutAcct(
      { bank: { account_number: '123', bank_code: '058' } },
      ref(),
    );
    // A 422 is an answer the backend did give, so the write routing shows it; only a lost answer
    // is left for the page to report.
    expect(errorOf(result).statusCode).toBe(422);
    expect(routed).toHaveBeenCalledTimes(1);
  });
});

describe('wallet notifiers', () => {
  /** Watches a member as a page does, recording the kinds of its states. */
  function watch(store: AppStore, member: { atom: Atom<WalletState<unknown>> }) {
    const kinds: string[] = [];
    // The listener runs on changes and not on subscribing, so the 'initial' state is not recorded
    // and the list opens with the first 'loading'.
    const stop = store.sub(member.atom, () => kinds.push(store.get(member.atom).kind));
    // The subscription stands for a page using the member. Calling stop is the page leaving, and
    // the tests below depend on when that happens.
    return { kinds, stop };
  }

  it('two history loads in a row show the loader twice and end with the second list', async () => {
    const store = await signedInStore({ tokenOnly: true });
    const shown = jest.spyOn(loaders, 'showLoader');
    const member = walletHisProvider();
    const { kinds, stop } = watch(store, member);
    await member.notifier(store).getWalletHistory(makeRef(store));
    // Emptying the fixture's history between the loads makes the two results differ, so a list
    // kept from the first load would be noticed.
    setFixtureTransactions(1, []);
    await member.notifier(store).getWalletHistory(makeRef(store));
    // The second 'loading' shows that a reload replaces the earlier success before the new list
    // arrives.
    expect(kinds).toEqual(['loading', 'success', 'loading', 'success']);
    expect(shown).toHaveBeenCalledTimes(2);
    expect(successData(store.get(member.atom))).toEqual([]);
    stop();
  });

  it('ends in failure, not loading, when a reply cannot be read', async () => {
    const store = await signedInStore({ tokenOnly: true });
    backend.use(
      http.get(url('/clients/business/banks/list'), () => HttpResponse.json({ data: [{ id: 1 }] })),
    );
    const member = walletStateNotifierProvider('getBanks');
    const { stop } = watch(store, member);
    await member.notifier(store).getBanks(makeRef(store));
    // Were the state left at 'loading', a page watching it would wait without end.
    expect(store.get(member.atom)).toEqual({ kind: 'failure', error: AppException.unknown() });
    stop();
  });

  it('starts a member again once no page uses it, while the list holder keeps its list', async () => {
    const store = await signedInStore({ tokenOnly: true });
    const first = getBeneficiariesSNP();
    const { stop } = watch(store, first);
    await first.notifier(store).getBeneficiaries(makeRef(store));
    const list = successData(store.get(first.atom)) ?? [];
    // The page's list is copied into a separate holder, which does not depend on the member it
    // came from.
    store.set(beneficiaryListProvider, list);
    // Ends the only subscription, and with it the member's life: the next lookup builds another
    // one in its initial state.
    stop();

    const again = getBeneficiariesSNP();
    expect(again).not.toBe(first);
    expect(store.get(again.atom)).toEqual({ kind: 'initial' });
    expect(store.get(beneficiaryListProvider).map((b) => b.id)).toEqual([17, 18]);
  });

  it('forgets the lists held for the last seller at a seller reset', async () => {
    const store = await signedInStore({ tokenOnly: true });
    const member = getBeneficiariesSNP();
    const { stop } = watch(store, member);
    await member.notifier(store).getBeneficiaries(makeRef(store));
    store.set(beneficiaryListProvider, successData(store.get(member.atom)) ?? []);
    // Something is put into each holder first, since one that was empty already would pass the
    // check below even if the reset skipped it.
    store.set(walletHistoryProvider, [new TransactionHistory({ id: 1 })]);
    store.set(bankListProvider, valueOf(await remote().getBanks()).data);
    await resetSellerData(store);
    expect([
      store.get(beneficiaryListProvider),
      store.get(walletHistoryProvider),
      store.get(bankListProvider),
    ]).toEqual([[], [], []]);
    stop();
  });

  it('drops a result that arrives after the last page left', async () => {
    const store = await signedInStore({ tokenOnly: true });
    const member = walletStateNotifierProvider('removeBeneficiary');
    const { kinds, stop } = watch(store, member);
    // Deliberately not awaited. The notifier sets 'loading' before its first wait, so the watcher
    // records that and then leaves while the request is still under way.
    const removal = member.notifier(store).removeBeneficiary('17', makeRef(store));
    stop();
    // Waits for the reply to come in after the page has gone; the late result must be dropped
    // without an exception.
    await removal;
    expect(kinds).toEqual(['loading']);
    // Looking the member up again gives 'initial', so a page opened later does not see the outcome
    // of the earlier removal.
    expect(store.get(walletStateNotifierProvider('removeBeneficiary').atom)).toEqual({ kind: 'initial' });
  });
});

describe('wallet state text', () => {
  // AppException takes message, status code and identifier in that order, whereas its text leads
  // with the status code and spreads over three lines.
  it.each<[string, WalletState<unknown>, string]>([
    ['initial', { kind: 'initial' }, 'WalletState.initial()'],
    ['loading', { kind: 'loading' }, 'WalletState.loading()'],
    [
      'failure',
      { kind: 'failure', error: new AppException('Bad Request', 400, 'Refused') },
      'WalletState.failure(exception: statusCode=400\nmessage=Bad Request\nidentifier=Refused)',
    ],
  ])('writes %s as the log reads it', (_case, state, text) => {
    expect(walletStateText(state)).toBe(text);
  });

  it('writes a success without the account numbers and names it holds', () => {
    const beneficiary = Beneficiary.fromJson({
      id: 17,
      bank_detail: { account_number: '0690000031', account_name: 'CHIOMA NWOSU', bank_name: 'First Bank' },
    });
    const text = walletStateText({ kind: 'success', data: [beneficiary] });
    expect(text.startsWith('WalletState.success(data: [')).toBe(true);
    // The bank's name must survive, which proves the beneficiary is written out with parts left
    // out and not dropped as a whole.
    expect(text).toContain('First Bank');
    expect(text).not.toContain('CHIOMA NWOSU');
    expect(text).not.toContain('0690000031');
  });
});
