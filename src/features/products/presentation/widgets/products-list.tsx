import { FlashList } from '@shopify/flash-list';
import { useEffect, type ReactElement } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { shownPrice } from '@/features/products/presentation/helpers/product-hand-over';
import { ProductItem } from '@/features/products/presentation/widgets/product-item';
import { useProductList } from '@/features/products/presentation/widgets/use-product-list';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product } from '@/shared/domain/models/products/response/product';
import { h, REdgeInsets } from '@/shared/size-extensions';
import { DismissibleWidget } from '@/shared/widgets/dismissable-widget';
import { HeldWhileCovered } from '@/shared/widgets/held-while-covered';
import { listMode } from '@/shared/widgets/list-mode';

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
  const list = useProductList(products, categories, replacement === undefined && products.length > 0);

  const renderRow = (product: Product, index: number) => drawRow(product, index, products.length, list);

  const items = listItems(leading, products, replacement);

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
    <View style={{ flex: 1 }} onLayout={list.relayout}>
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

export { PREFETCH_WINDOW } from '@/features/products/presentation/widgets/use-product-list';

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

/** One product's swipeable row: a tap opens its details, a duplicate swipe or edit its editor. */
function drawRow(product: Product, index: number, count: number, list: ReturnType<typeof useProductList>) {
  return (
    <DrawnRow index={index} onDrawn={list.onRowDrawn}>
      <DismissibleWidget
        dismissal={{ threshold: 0.75, onDismissed: () => list.duplicate(product) }}
        onEdit={() => list.edit(product)}
        onPress={() => list.openDetails(product)}
      >
        <ProductItem
          rowInsets={REdgeInsets.only({ top: index === 0 ? 0 : 20, bottom: 20 })}
          showDivider={index !== count - 1}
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

/** The list's entries: the leading views, then the replacement or a gap and the rows, then space. */
function listItems(
  leading: readonly ReactElement[],
  products: readonly Product[],
  replacement: ReactElement | undefined,
): Item[] {
  return [
    ...leading.map((_, index) => ({ kind: 'leading' as const, index })),
    ...(replacement !== undefined
      ? [{ kind: 'replacement' as const }]
      : [
          ...(products.length > 0 ? [{ kind: 'gap' as const }] : []),
          ...products.map((product, index) => ({ kind: 'row' as const, product, index })),
        ]),
    { kind: 'trailing' },
  ];
}
