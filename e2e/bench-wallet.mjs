// The wallet tab's history with 2,000 extra transactions (see bench-list.mjs). Standalone:
// `node e2e/bench-wallet.mjs`; `e2e/bench.mjs` calls `benchWallet` with its own browser and server.
import { pathToFileURL } from 'node:url';

import { benchList, CURRENT_TAB, openTab, printListBench, runListBench } from './bench-list.mjs';

export const BENCH_TRANSACTIONS = 2000;

const WALLET_TAB = {
  title: 'wallet history, 2,004 transactions',
  open: openTab('Wallet'),
  scope: CURRENT_TAB,
  listParam: 'walletList',
  firstRow: 'Payment for order #1345',
  lastRow: `Bench transaction ${BENCH_TRANSACTIONS}`,
  seedVariable: 'KELVORA_FIXTURE_TRANSACTIONS',
  rows: BENCH_TRANSACTIONS,
};

export const benchWallet = (options) => benchList(WALLET_TAB, options);
export const printWalletBench = (rows) => printListBench(WALLET_TAB, rows);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runListBench(WALLET_TAB);
}
