import { useCallback, useState } from 'react';

import {
  editorParams,
  productDetailsParams,
  variantImageUrls,
} from '@/features/products/presentation/helpers/product-hand-over';
import { variantStateNotifier } from '@/features/products/presentation/providers/controller';
import { createPrefetchQueue, fileCache } from '@/platform/file-cache';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product } from '@/shared/domain/models/products/response/product';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, push } from '@/shared/navigation';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

/** Rows either side of a drawn row whose images are fetched ahead of the scroll. */
export const PREFETCH_WINDOW = 5;

/** The same rows, the same records in the same order. */
function sameRows(a: readonly Product[], b: readonly Product[]): boolean {
  return a === b || (a.length === b.length && a.every((product, i) => product === b[i]));
}

/** The product list's behaviour: images fetched ahead of the scroll, and a row's details or editor. */
export function useProductList(
  products: readonly Product[],
  categories: readonly Category[],
  showsRows: boolean,
) {
  const ref = usePageRef();
  // The variant images of the rows drawn, and of a few rows either side, are downloaded ahead;
  // each once, a few at a time. A new list (another tab, a reload) starts its own queue.
  // A stretch without rows (a search being typed, an empty category) is no new list: coming back
  // to the same rows keeps their queue, so nothing is asked for twice.
  const [prefetch, setPrefetch] = useState(() => ({ products, queue: createPrefetchQueue(fileCache) }));
  if (showsRows && !sameRows(prefetch.products, products)) {
    setPrefetch({ products, queue: createPrefetchQueue(fileCache) });
  }
  const onRowDrawn = useCallback(
    (index: number) =>
      void prefetch.queue.add(
        variantImageUrls(products.slice(Math.max(0, index - PREFETCH_WINDOW), index + PREFETCH_WINDOW + 1)),
      ),
    [prefetch.queue, products],
  );
  // Drawn anew after a duplicate swipe, so the row closes and stays in the list.
  const [, redraw] = useState(0);
  // The list works out which header to pin only when it scrolls or is handed new indices (a new
  // array each render). Rows measured while the page was hidden under another (web) would leave
  // the tab bar pinned over the search field, so the list is drawn again once it is laid out anew.
  const [, relayout] = useState(0);

  const openDetails = (product: Product) => {
    push(ref, Routes.ProductDetails, smartRouteParams({ ...productDetailsParams(product, categories) }));
  };

  // One hand-over at a time: a second swipe or tap while the cache is read opens no second editor.
  const guard = useTapGuard();
  const openEditor = (product: Product, mode: 'edit' | 'duplicate') =>
    guard(async () => {
      variantStateNotifier(ref.store).clearSilently();
      const params = await editorParams(product, categories, fileCache, mode);
      push(ref, Routes.CreateProduct, smartRouteParams({ ...params }));
    });

  return {
    onRowDrawn,
    openDetails,
    edit: (product: Product) => void openEditor(product, 'edit'),
    duplicate: (product: Product) => {
      redraw((n) => n + 1);
      void openEditor(product, 'duplicate');
    },
    relayout: () => requestAnimationFrame(() => relayout((n) => n + 1)),
  };
}
