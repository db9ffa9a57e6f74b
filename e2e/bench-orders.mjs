// The orders tab with 2,000 extra orders (see bench-list.mjs). Standalone: `node e2e/bench-orders.mjs`;
// `e2e/bench.mjs` calls `benchOrders` with its own browser and server instead.
import { pathToFileURL } from 'node:url';

import { benchList, CURRENT_TAB, openTab, printListBench, runListBench } from './bench-list.mjs';

export const BENCH_ORDERS = 2000;

const ORDERS_TAB = {
  title: 'orders tab, 2,007 orders',
  open: openTab('Orders'),
  // Home lists the same first order: only the orders tab's own rows count.
  scope: CURRENT_TAB,
  listParam: 'orderList',
  firstRow: 'Order: #1345',
  // The generated orders are numbered from 100000, after the seeded ones.
  lastRow: `Order: #${100_000 + BENCH_ORDERS - 1}`,
  seedVariable: 'KELVORA_FIXTURE_ORDERS',
  rows: BENCH_ORDERS,
};

export const benchOrders = (options) => benchList(ORDERS_TAB, options);
export const printOrderBench = (rows) => printListBench(ORDERS_TAB, rows);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runListBench(ORDERS_TAB);
}
