// The products tab with 2,000 products (see bench-list.mjs). Standalone: `node e2e/bench-products.mjs`;
// `e2e/bench.mjs` calls `benchProducts` with its own browser and server instead.
import { pathToFileURL } from 'node:url';

import { benchList, CURRENT_TAB, openTab, printListBench, runListBench } from './bench-list.mjs';

export const BENCH_PRODUCTS = 2000;

const PRODUCTS_TAB = {
  title: 'products tab, 2,000 products',
  open: openTab('Product'),
  scope: CURRENT_TAB,
  listParam: 'productList',
  firstRow: 'Adire Indigo Wrapper',
  lastRow: `Bench Product ${BENCH_PRODUCTS}`,
  seedVariable: 'KELVORA_FIXTURE_PRODUCTS',
  rows: BENCH_PRODUCTS,
};

export const benchProducts = (options) => benchList(PRODUCTS_TAB, options);
export const printProductBench = (rows) => printListBench(PRODUCTS_TAB, rows);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runListBench(PRODUCTS_TAB);
}
