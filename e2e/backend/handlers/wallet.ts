/**
 * The wallet: the bank list, account resolution, the payout account, beneficiaries, the
 * transaction history, withdrawals and transfers. Money moves only within the available
 * balance, and every move adds a transaction.
 */
import { HttpResponse } from 'msw';

import {
  authed,
  badRequest,
  expectNoBody,
  notFound,
  ok,
  readBody,
  route,
  validationError,
} from '../contract';
import {
  accountKey,
  bankDetailRecord,
  beneficiaryRecord,
  seedBanks,
  seedBeneficiaries,
  seedKnownAccounts,
  seedTransactions,
  transactionRecord,
} from '../seed-wallet';
import { defineSlice, nextId, type JsonObject, type SellerAccount } from '../store';

/**
 * Only seller 1 has seeded beneficiaries and transactions. Lists for other sellers appear in these
 * maps when listOf first asks for them, so a direct map read must allow for a missing entry.
 */
const wallet = defineSlice('wallet', () => ({
  banks: seedBanks(),
  knownAccounts: seedKnownAccounts(),
  /** seller id → beneficiaries */
  beneficiaries: new Map<number, JsonObject[]>([[1, seedBeneficiaries()]]),
  /** seller id → transactions, newest first */
  transactions: new Map<number, JsonObject[]>([[1, seedTransactions()]]),
}));

const accountShape = { account_number: 'string', bank_code: 'string' } as const;
/**
 * The static twin of accountShape: the handlers pass both to readBody, one as the type and one as
 * the runtime shape, so the two have to change together.
 */
type AccountBody = { account_number: string; bank_code: string };

/**
 * null is ruled out by hand because its typeof is also 'object', and arrays are ruled out because
 * they are not records.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the object held in the seller's profile, not a copy. That is why assigning biz.wallet or
 * biz.bank_detail further down changes the seller's own data.
 */
const business = (seller: SellerAccount): JsonObject | undefined =>
  isObject(seller.profile.business) ? seller.profile.business : undefined;

/**
 * Returns the stored array itself, so callers change the wallet by pushing, unshifting or
 * splicing.
 */
const listOf = (map: Map<number, JsonObject[]>, seller: SellerAccount): JsonObject[] => {
  let list = map.get(seller.id);
  if (!list) {
    list = [];
    // Without storing the new array, the first transaction or beneficiary of a seller with no
    // entry would be lost with the temporary list.
    map.set(seller.id, list);
  }
  return list;
};

// ---- money, in kobo ----------------------------------------------------------------------

function koboOf(text: unknown): number {
  // Takes digits with at most two decimals. A missing or malformed balance counts as 0, so debit
  // then refuses the move.
  const match = typeof text === 'string' ? /^(\d+)(?:\.(\d{1,2}))?$/.exec(text) : null;
  if (!match) return 0;
  // Padding before the cut makes a single decimal mean tens: '1500.5' gives '500', then '50', so
  // 150050 kobo, while '1500' gives '00' and 150000.
  return Number(match[1]) * 100 + Number(((match[2] ?? '') + '00').slice(0, 2));
}

/**
 * Turns kobo back into the text form koboOf reads: 150050 becomes '1500.50' and 5 becomes '0.05'.
 * It expects a whole, non-negative number, which debit ensures by comparing before it subtracts.
 */
const amountText = (kobo: number) => `${Math.floor(kobo / 100)}.${String(kobo % 100).padStart(2, '0')}`;

/** Whole naira as the app sends them: digits only, at least 1. */
function wholeNaira(text: string): number | undefined {
  // Turns away the empty string, signs, spaces and decimals before Number sees them, since
  // Number('') would be 0. Leading zeros pass, so '007' is 7.
  if (!/^\d+$/.test(text)) return undefined;
  const naira = Number(text);
  // Beyond the safe integer range Number may round the digits, so such amounts are refused
  // together with zero.
  return Number.isSafeInteger(naira) && naira >= 1 ? naira : undefined;
}

const invalidAmount = () =>
  validationError('Invalid amount', { amount: ['must be whole naira, written in digits only'] });

const insufficientBalance = () =>
  validationError('Insufficient balance', { amount: ['is more than the available balance'] });

/**
 * Takes `naira` out of the seller's available balance and records the debit; the refusal when the
 * balance does not cover it.
 */
function debit(
  seller: SellerAccount,
  naira: number,
  narration: string,
  detail: JsonObject,
): Response | undefined {
  // From here to the end nothing is awaited, so two requests cannot both pass the balance check
  // before one of them has written the new balance.
  const biz = business(seller);
  const walletRecord = biz && isObject(biz.wallet) ? biz.wallet : undefined;
  // A seller without a business or wallet record gets the same answer as one with an empty wallet.
  if (!biz || !walletRecord) return insufficientBalance();
  const available = koboOf(walletRecord.available_balance);
  const kobo = naira * 100;
  // An equal amount passes, so the balance can reach '0.00'. With '1500.50' available, 1500 naira
  // leaves 150050 - 150000 = 50 kobo, written as '0.50'.
  if (kobo > available) return insufficientBalance();
  const now = new Date().toISOString();
  // The spread keeps the wallet's other fields, such as pending_balance.
  biz.wallet = { ...walletRecord, available_balance: amountText(available - kobo), updated_at: now };
  const id = nextId();
  // Goes to the front because the list is kept newest first and the transactions route sends it
  // unsorted. The same id also forms the reference.
  listOf(wallet.get().transactions, seller).unshift(
    transactionRecord(id, {
      transactionable_id: biz.id ?? null,
      transaction_type: 'debit',
      amount: amountText(kobo),
      bank_detail_id: detail.id ?? null,
      reference: `KV-${id}`,
      narration,
      created_at: now,
      updated_at: now,
      bank_detail: detail,
    }),
  );
  return undefined;
}

// ---- accounts ----------------------------------------------------------------------------

type Resolution = { bank: JsonObject; accountName: string } | { refusal: Response };

/** The bank and holder of a (bank code, account number) pair, or the back end's refusal. */
function resolve({ account_number: number, bank_code: code }: AccountBody): Resolution {
  // The order of the checks decides which refusal is sent: an unknown bank wins over a malformed
  // number, and only a well-formed number is looked up. Callers tell the outcomes apart with
  // 'refusal' in found.
  const bank = wallet.get().banks.find((b) => b.code === code);
  if (!bank) return { refusal: badRequest('INVALID_BANK_CODE', 'Unknown bank code') };
  if (!/^\d{10}$/.test(number)) {
    return {
      refusal: validationError('Invalid account number', { account_number: ['must be 10 digits'] }),
    };
  }
  const accountName = wallet.get().knownAccounts.get(accountKey(code, number));
  if (accountName === undefined) {
    return {
      refusal: HttpResponse.json(
        { message: 'Could not resolve account name. Check parameters or try again.', data: null },
        { status: 422 },
      ),
    };
  }
  return { bank, accountName };
}

/**
 * Account names may be in capitals: 'ADA BELLO' becomes 'Ada Bello'. Only spaces separate words,
 * and an empty name stays empty.
 */
const capitalised = (name: string) =>
  name
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');

export const walletHandlers = [
  route.get(
    '/clients/business/banks/list',
    authed(async ({ request }) => {
      await expectNoBody(request);
      return HttpResponse.json({ status: 'success', message: 'Banks retrieved', data: wallet.get().banks });
    }),
  ),

  route.post(
    '/clients/business/banks/resolve',
    authed(async ({ request }) => {
      const { bank } = await readBody<{ bank: AccountBody }>(request, { bank: accountShape });
      const found = resolve(bank);
      if ('refusal' in found) return found.refusal;
      return ok({
        account_number: bank.account_number,
        account_name: found.accountName,
        bank_id: found.bank.id,
      });
    }),
  ),

  route.post(
    '/clients/business/banks/update',
    authed(async ({ request, seller }) => {
      const { bank } = await readBody<{ bank: AccountBody }>(request, { bank: accountShape });
      const found = resolve(bank);
      if ('refusal' in found) return found.refusal;
      const biz = business(seller);
      if (!biz) return validationError('No business', { business: ['must be created first'] });
      // Replacing a payout account keeps its numeric id, so the bank_detail_id on earlier
      // withdrawals still matches. A fresh id is drawn only when there is none to keep.
      const previous = isObject(biz.bank_detail) ? biz.bank_detail : undefined;
      const detail = bankDetailRecord(
        typeof previous?.id === 'number' ? previous.id : nextId(),
        { id: typeof biz.id === 'number' ? biz.id : seller.id, type: 'Business' },
        {
          bankCode: bank.bank_code,
          bankName: String(found.bank.name),
          accountNumber: bank.account_number,
          accountName: found.accountName,
        },
        new Date().toISOString(),
      );
      biz.bank_detail = detail;
      return ok(detail);
    }),
  ),

  route.post(
    '/clients/business/banks/withdraw',
    authed(async ({ request, seller }) => {
      const body = await readBody<{ amount: string }>(request, { amount: 'string' });
      const naira = wholeNaira(body.amount);
      if (naira === undefined) return invalidAmount();
      const biz = business(seller);
      // A missing business also leaves payout undefined, so it gets the same refusal as a missing
      // payout account.
      const payout = biz && isObject(biz.bank_detail) ? biz.bank_detail : undefined;
      if (!payout) return validationError('No payout account', { bank: ['add a payout account first'] });
      // debit returns a response only when it refuses; undefined means the money has moved, and ??
      // then goes on to the success reply.
      return (
        debit(seller, naira, `Withdrawal to ${String(payout.bank_name)}`, payout) ??
        ok(null, { message: 'Withdrawal successful' })
      );
    }),
  ),

  route.get(
    '/clients/business/transactions',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      return ok(listOf(wallet.get().transactions, seller));
    }),
  ),

  route.get(
    '/clients/business/beneficiaries',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      return ok(listOf(wallet.get().beneficiaries, seller));
    }),
  ),

  route.post(
    '/clients/business/beneficiaries',
    authed(async ({ request, seller }) => {
      const { beneficiary } = await readBody<{ beneficiary: AccountBody }>(request, {
        beneficiary: accountShape,
      });
      const found = resolve(beneficiary);
      if ('refusal' in found) return found.refusal;
      const list = listOf(wallet.get().beneficiaries, seller);
      // Both number and bank code must match, so the same number at another bank may be added. A
      // record without bank details never matches.
      const duplicate = list.some((b) => {
        const d = isObject(b.bank_detail) ? b.bank_detail : {};
        return d.account_number === beneficiary.account_number && d.bank_code === beneficiary.bank_code;
      });
      if (duplicate) {
        return validationError('Beneficiary already exists', {
          account_number: ['is already a beneficiary'],
        });
      }
      // Drawn before the bank detail is built, because that detail names the beneficiary as its
      // owner; the detail then gets an id of its own.
      const id = nextId();
      const now = new Date().toISOString();
      const biz = business(seller);
      const created = beneficiaryRecord(
        id,
        typeof biz?.id === 'number' ? biz.id : seller.id,
        bankDetailRecord(
          nextId(),
          { id, type: 'Beneficiary' },
          {
            bankCode: beneficiary.bank_code,
            bankName: String(found.bank.name),
            accountNumber: beneficiary.account_number,
            accountName: found.accountName,
          },
          now,
        ),
        now,
      );
      list.push(created);
      return ok(created, { status: 201 });
    }),
  ),

  route.delete(
    '/clients/business/beneficiaries/:id',
    authed(async ({ request, params, seller }) => {
      await expectNoBody(request);
      const id = String(params.id);
      // Text that is not digits is a bad request, while a numeric id absent from this seller's own
      // list is a not-found.
      if (!/^\d+$/.test(id)) return badRequest('INVALID_ID', 'Invalid beneficiary id');
      const list = listOf(wallet.get().beneficiaries, seller);
      const at = list.findIndex((b) => b.id === Number(id));
      if (at < 0) return notFound('Beneficiary not found');
      list.splice(at, 1);
      return ok(null, { message: 'Beneficiary removed' });
    }),
  ),

  route.post(
    '/clients/business/beneficiaries/:id/send/:amount',
    authed(async ({ request, params, seller }) => {
      await expectNoBody(request);
      const id = String(params.id);
      if (!/^\d+$/.test(id)) return badRequest('INVALID_ID', 'Invalid beneficiary id');
      // The amount comes from the path here, but follows the same whole-naira rule as a
      // withdrawal. It is checked before the beneficiary is looked up.
      const naira = wholeNaira(String(params.amount));
      if (naira === undefined) return invalidAmount();
      const recipient = listOf(wallet.get().beneficiaries, seller).find((b) => b.id === Number(id));
      if (!recipient) return notFound('Beneficiary not found');
      const detail = isObject(recipient.bank_detail) ? recipient.bank_detail : {};
      const name = capitalised(String(detail.account_name ?? ''));
      // Only the sender's side is recorded: the balance drops and one debit is added, with no
      // credit to another seller.
      return (
        debit(seller, naira, `Transfer to ${name}`, detail) ?? ok(null, { message: 'Transfer successful' })
      );
    }),
  ),
];

/** Tests only: the transactions the fixture answers for a seller. */
export function setFixtureTransactions(sellerId: number, list: JsonObject[]): void {
  // Keeps the given array itself, so later debits are added to the front of the caller's list.
  // Pass it newest first.
  wallet.get().transactions.set(sellerId, list);
}

/** Tests only: the beneficiaries the fixture answers for a seller. */
export function fixtureBeneficiaries(sellerId: number): JsonObject[] {
  // Unlike listOf, this does not store the empty fallback, so changes to that array never reach
  // the wallet.
  return wallet.get().beneficiaries.get(sellerId) ?? [];
}

/** Tests only: the fixture's transactions of a seller, newest first. */
export function fixtureTransactions(sellerId: number): JsonObject[] {
  return wallet.get().transactions.get(sellerId) ?? [];
}
