import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import {
  editorParams,
  productDetailsParams,
  shownPrice,
  variantImageUrls,
} from '@/features/products/presentation/helpers/product-hand-over';
import { variantStateNotifier } from '@/features/products/presentation/providers/controller';
import { ProductItem } from '@/features/products/presentation/widgets/product-item';
import { createPrefetchQueue, fileCache } from '@/platform/file-cache';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product } from '@/shared/domain/models/products/response/product';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, push } from '@/shared/navigation';
import { h, REdgeInsets } from '@/shared/size-extensions';
import { DismissibleWidget } from '@/shared/widgets/dismissable-widget';
import { HeldWhileCovered } from '@/shared/widgets/held-while-covered';
import { listMode } from '@/shared/widgets/list-mode';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

export interface ProductListProps {
  /** The rows to show, in order. */
  products: readonly Product[];
  /** The seller's categories, to name each product's own. */
  categories: readonly Category[];
  /** Views above the rows (search field, tab bar); they scroll with the list. */
  leading?: readonly ReactElement[];
  /** Positions in `leading` that stay pinned at the top. */
  stickyLeading?: readonly number[];
  /** Shown below `leading` instead of the rows (an empty state); no rows are drawn then. */
  replacement?: ReactElement;
  /** Empty space after the last row, design units. */
  trailingSpace?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
}

type Item =
  | { kind: 'leading'; index: number }
  | { kind: 'replacement' }
  | { kind: 'gap' }
  | { kind: 'row'; product: Product; index: number }
  | { kind: 'trailing' };

/**
 * The products of one tab, one swipeable row each: a tap opens the details, a swipe through
 * "Duplicate" or the edit button opens the editor. Only the rows in sight are drawn.
 */
export function ProductList({
  products,
  categories,
  leading = [],
  stickyLeading = [],
  replacement,
  trailingSpace = 0,
  refreshing = false,
  onRefresh,
}: ProductListProps) {
  const ref = usePageRef();
  // The variant images of the rows drawn, and of a few rows either side, are downloaded ahead;
  // each once, a few at a time. A new list (another tab, a reload) starts its own queue.
  // A stretch without rows (a search being typed, an empty category) is no new list: coming back
  // to the same rows keeps their queue, so nothing is asked for twice.
  const [prefetch, setPrefetch] = useState(() => ({ products, queue: createPrefetchQueue(fileCache) }));
  const showsRows = replacement === undefined && products.length > 0;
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

  const renderRow = (product: Product, index: number) => (
    <DrawnRow index={index} onDrawn={onRowDrawn}>
      <DismissibleWidget
        dismissal={{
          threshold: 0.75,
          onDismissed: () => {
            redraw((n) => n + 1);
            void openEditor(product, 'duplicate');
          },
        }}
        onEdit={() => void openEditor(product, 'edit')}
        onPress={() => openDetails(product)}
      >
        <ProductItem
          rowInsets={REdgeInsets.only({ top: index === 0 ? 0 : 20, bottom: 20 })}
          showDivider={index !== products.length - 1}
          imageUrl={product.image?.url ?? ''}
          variantCount={product.productVariants.length}
          description={product.description ?? ''}
          inventoryCount={product.inventoryCount === undefined ? '' : String(product.inventoryCount)}
          price={shownPrice(product.price)}
          title={product.title ?? ''}
        />
      </DismissibleWidget>
    </DrawnRow>
  );

  const items: Item[] = [
    ...leading.map((_, index) => ({ kind: 'leading' as const, index })),
    ...(replacement !== undefined
      ? [{ kind: 'replacement' as const }]
      : [
          ...(products.length > 0 ? [{ kind: 'gap' as const }] : []),
          ...products.map((product, index) => ({ kind: 'row' as const, product, index })),
        ]),
    { kind: 'trailing' },
  ];

  const renderItem = (item: Item): ReactElement | null => {
    switch (item.kind) {
      case 'leading':
        return leading[item.index] ?? null;
      case 'replacement':
        return replacement ?? null;
      case 'row':
        return renderRow(item.product, item.index);
      case 'gap':
        return <View style={{ height: h(8) }} />;
      case 'trailing':
        return <View style={{ height: h(trailingSpace) }} />;
    }
  };

  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ) : undefined;

  if (listMode('productList') === 'plain') {
    return (
      <ScrollView refreshControl={refreshControl} stickyHeaderIndices={[...stickyLeading]}>
        {items.map((item, i) => (
          <View key={keyOf(item, i)}>{renderItem(item)}</View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={{ flex: 1 }} onLayout={() => requestAnimationFrame(() => relayout((n) => n + 1))}>
      <HeldWhileCovered>
        <FlashList
          data={items}
          keyExtractor={keyOf}
          getItemType={(item) => item.kind}
          renderItem={({ item }) => renderItem(item)}
          stickyHeaderIndices={[...stickyLeading]}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
          overrideProps={FIRST_DRAW}
        />
      </HeldWhileCovered>
    </View>
  );
}

// A screenful of rows in the list's first pass: drawn a couple at a time, each pass measures the
// page again before the rows show.
const FIRST_DRAW = { initialDrawBatchSize: 10 };

/** Rows either side of a drawn row whose images are fetched ahead of the scroll. */
export const PREFETCH_WINDOW = 5;

/** Tells the list which row it has drawn; a recycled row tells again with its new position. */
function DrawnRow({
  index,
  onDrawn,
  children,
}: {
  index: number;
  onDrawn: (index: number) => void;
  children: ReactElement;
}) {
  useEffect(() => onDrawn(index), [index, onDrawn]);
  return children;
}

/** The same rows, the same records in the same order. */
function sameRows(a: readonly Product[], b: readonly Product[]): boolean {
  return a === b || (a.length === b.length && a.every((product, i) => product === b[i]));
}

function keyOf(item: Item, position: number): string {
  switch (item.kind) {
    case 'leading':
      return `leading-${item.index}`;
    case 'row':
      return `product-${item.product.id ?? `at-${position}`}`;
    default:
      return item.kind;
  }
}
