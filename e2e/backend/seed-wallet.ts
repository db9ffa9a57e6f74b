/*
 * Builds the wallet's fixture records as plain objects in snake_case or the bank list's own mix of
 * spellings. Small builders fill in the defaults, and the seed functions call them with the few
 * values that differ per row. Records refer to each other by hand-written ids, such as bank detail
 * 41, which belongs to beneficiary 17 and is named by transaction 33, so those numbers have to be
 * changed together. Each seed call makes new objects, so changing one result leaves the next
 * seeding untouched.
 */
import { extraRows } from './extra-rows';
import type { JsonObject } from './store';

// The wallet's seeded data: the bank list, the accounts the resolve endpoint knows, and the demo
// seller's beneficiaries and transactions. Bank codes are the banks' public sort codes.

const listedAt = '2016-07-14T10:04:29.000Z';
const changedAt = '2024-02-01T12:00:00.000Z';

/**
 * `fields` is spread last, so it can replace any default, even with null or an empty string. The
 * slug comes from the `name` argument: a name passed in `fields` would not change it.
 */
function bank(id: number, name: string, code: string, fields: JsonObject = {}): JsonObject {
  // Each run of other characters becomes one hyphen: "United Bank For Africa" gives
  // "united-bank-for-africa". A name ending in punctuation would keep a trailing hyphen.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    id,
    name,
    slug,
    code,
    longcode: `${code}150000`,
    gateway: 'emandate',
    pay_with_bank: false,
    supports_transfer: true,
    active: true,
    country: 'Nigeria',
    currency: 'NGN',
    type: 'nuban',
    is_deleted: false,
    createdAt: listedAt,
    updatedAt: changedAt,
    ...fields,
  };
}

/** A dozen Nigerian banks, as the bank-list endpoint lists them. */
export function seedBanks(): JsonObject[] {
  return [
    bank(1, 'Access Bank', '044'),
    bank(2, 'Citibank Nigeria', '023', { gateway: null }),
    bank(3, 'Ecobank Nigeria', '050'),
    bank(4, 'Fidelity Bank', '070', { gateway: 'ibank' }),
    bank(5, 'First Bank of Nigeria', '011'),
    bank(6, 'First City Monument Bank', '214'),
    bank(7, 'Guaranty Trust Bank', '058', { gateway: 'ibank', pay_with_bank: true }),
    bank(8, 'Keystone Bank', '082', { gateway: '' }),
    bank(9, 'Polaris Bank', '076'),
    bank(10, 'Stanbic IBTC Bank', '221'),
    bank(11, 'Sterling Bank', '232', { gateway: 'digitalbankmandate' }),
    bank(12, 'United Bank For Africa', '033'),
    bank(13, 'Wema Bank', '035'),
    bank(14, 'Zenith Bank', '057'),
  ];
}

/** Accounts the resolve endpoint finds: "bank code/account number" → holder name. */
export function seedKnownAccounts(): Map<string, string> {
  // Keys must have the exact form `accountKey` builds. The bank code is part of the key because
  // 0123456789 exists at both 058 and 044 with different holders. Codes and numbers stay strings,
  // or their leading zeros would be lost.
  return new Map([
    ['058/0123456789', 'ADA FABRICS'],
    ['044/0123456789', 'ADAEZE OKAFOR'],
    ['044/0690000031', 'CHIOMA NWOSU'],
    ['033/1002003004', 'TUNDE BAKARE'],
    ['057/2211334455', 'EMEKA OBI VENTURES'],
    ['011/3123456789', 'FATIMA BELLO'],
    ['214/5566778899', 'IBRAHIM MUSA'],
  ]);
}

export const accountKey = (bankCode: string, accountNumber: string) => `${bankCode}/${accountNumber}`;

/**
 * A fixed time instead of the clock, so records built without their own time are the same on every
 * run.
 */
const stamp = '2026-01-05T09:30:00.000Z';

/**
 * `owner` is stored as an id and type pair, with no check that such a record exists. The recipient
 * code is the id padded to eight digits: 41 gives RCP_00000041, and a longer id is not cut.
 */
export function bankDetailRecord(
  id: number,
  owner: { id: number; type: string },
  account: { bankCode: string; bankName: string; accountNumber: string; accountName: string },
  at = stamp,
): JsonObject {
  return {
    id,
    bank_code: account.bankCode,
    bank_name: account.bankName,
    currency: 'NGN',
    country: 'NG',
    account_number: account.accountNumber,
    account_name: account.accountName,
    bankable_id: owner.id,
    bankable_type: owner.type,
    created_at: at,
    updated_at: at,
    recipient_code: `RCP_${String(id).padStart(8, '0')}`,
    account_type: 'nuban',
  };
}

/**
 * `detail` is nested as the same object, not a copy. Its `bankable_id` should equal `id`, which
 * nothing here enforces.
 */
export function beneficiaryRecord(
  id: number,
  businessId: number,
  detail: JsonObject,
  at = stamp,
): JsonObject {
  return {
    id,
    created_at: at,
    updated_at: at,
    beneficiable_type: 'Business',
    beneficiable_id: businessId,
    status: 'active',
    bank_detail: detail,
  };
}

/** The demo seller's saved beneficiaries. */
export function seedBeneficiaries(): JsonObject[] {
  return [
    beneficiaryRecord(
      17,
      1,
      bankDetailRecord(
        41,
        { id: 17, type: 'Beneficiary' },
        {
          bankCode: '044',
          bankName: 'Access Bank',
          accountNumber: '0690000031',
          accountName: 'CHIOMA NWOSU',
        },
      ),
    ),
    beneficiaryRecord(
      18,
      1,
      bankDetailRecord(
        42,
        { id: 18, type: 'Beneficiary' },
        {
          bankCode: '033',
          bankName: 'United Bank For Africa',
          accountNumber: '1002003004',
          accountName: 'TUNDE BAKARE',
        },
      ),
    ),
  ];
}

/**
 * Amounts are strings with two decimals. The default reference follows the `id` argument, so 34
 * gives KV-34. Setting `bank_detail_id` alone leaves `bank_detail` null.
 */
export function transactionRecord(id: number, fields: JsonObject): JsonObject {
  return {
    id,
    transactionable_id: 1,
    transactionable_type: 'Business',
    transaction_type: 'credit',
    amount: '0.00',
    status: 'successful',
    bank_detail_id: null,
    reference: `KV-${id}`,
    narration: null,
    created_at: stamp,
    updated_at: stamp,
    bank_detail: null,
    ...fields,
  };
}

/** The demo seller's transactions, newest first: money in and money out, in both spellings the server uses. */
export function seedTransactions(): JsonObject[] {
  // The order is written by hand, not sorted: a new row must go where its `created_at` belongs.
  return [
    transactionRecord(34, {
      transaction_type: 'credit',
      amount: '45000.00',
      narration: 'Payment for order #1345',
      created_at: '2026-01-06T10:00:00.000Z',
      updated_at: '2026-01-06T10:00:00.000Z',
    }),
    transactionRecord(33, {
      transaction_type: 'Debit',
      amount: '20000.00',
      narration: 'Transfer to Chioma Nwosu',
      bank_detail_id: 41,
      created_at: '2026-01-05T15:00:00.000Z',
      updated_at: '2026-01-05T15:00:00.000Z',
    }),
    transactionRecord(32, {
      transaction_type: 'debit',
      amount: '50000.00',
      narration: 'Withdrawal to Guaranty Trust Bank',
      bank_detail_id: 1,
      created_at: '2026-01-04T12:00:00.000Z',
      updated_at: '2026-01-04T12:00:00.000Z',
    }),
    transactionRecord(31, {
      transaction_type: 'wallet funding',
      amount: '275000.00',
      narration: 'Sales settlement',
      created_at: '2026-01-02T09:00:00.000Z',
      updated_at: '2026-01-02T09:00:00.000Z',
    }),
    ...Array.from({ length: extraRows('KELVORA_FIXTURE_TRANSACTIONS') }, (_, i) => {
      // Months count from zero, so 11 is December. Row 0 is at midnight UTC on 1 December 2025 and
      // row 1 an hour earlier, which keeps the extra rows older than the fixed ones and newest
      // first.
      const at = new Date(Date.UTC(2025, 11, 1) - i * 3_600_000).toISOString();
      // Ids from 100,000 stay clear of the fixed 31 to 34, but rise as the dates fall, so sorting
      // by id would not give date order. Rows 0, 3, 6 and so on are debits, the rest credits.
      return transactionRecord(100_000 + i, {
        transaction_type: i % 3 === 0 ? 'debit' : 'credit',
        amount: '8500.00',
        narration: `Bench transaction ${i + 1}`,
        created_at: at,
        updated_at: at,
      });
    }),
  ];
}
