// The customers page with 2,000 extra customers (see bench-list.mjs). Standalone:
// `node e2e/bench-customers.mjs`; `e2e/bench.mjs` calls `benchCustomers` with its own browser and server.
import { pathToFileURL } from 'node:url';

import { benchList, CURRENT_TAB, openTab, printListBench, runListBench } from './bench-list.mjs';

export const BENCH_CUSTOMERS = 2000;

const CUSTOMERS_PAGE = {
  title: 'customers page, 2,005 customers',
  // The page is opened from the orders tab, once that tab has drawn its rows.
  prepare: async (page) => {
    await openTab('Orders')(page);
    await page.locator(CURRENT_TAB).getByText('Order: #1345', { exact: true }).first().waitFor();
  },
  open: (page) => page.getByRole('button', { name: 'Customers', exact: true }).click(),
  listParam: 'customerList',
  firstRow: 'Chinedu Eze',
  lastRow: `Bench Customer ${BENCH_CUSTOMERS}`,
  seedVariable: 'KELVORA_FIXTURE_CUSTOMERS',
  rows: BENCH_CUSTOMERS,
};

export const benchCustomers = (options) => benchList(CUSTOMERS_PAGE, options);
export const printCustomerBench = (rows) => printListBench(CUSTOMERS_PAGE, rows);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runListBench(CUSTOMERS_PAGE);
}
