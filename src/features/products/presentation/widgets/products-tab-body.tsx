/*
 * Chooses what the products tab shows: a set of rows or one message in their place. It is a pure
 * decision over the input, taken as a chain of early returns, so the order of the checks sets
 * which reason wins. Load failure comes first, then missing categories, then the selected tab,
 * with search results replacing that tab's own rows.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { EMPTY_STORE_SUBTITLE, EmptyState } from '@/features/products/presentation/widgets/empty-product';
import { LoadFailed } from '@/features/products/presentation/widgets/load-failed';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product } from '@/shared/domain/models/products/response/product';
import { sh } from '@/shared/size-extensions';

/** What the products tab lists: rows, or one message drawn in their place. */
export interface ProductsTabBody {
  /**
   * Each return below sets exactly one of these two fields.
   */
  rows?: readonly Product[];
  replacement?: ReactElement;
}

export interface ProductsTabInput {
  categories: readonly Category[];
  products: readonly Product[];
  /**
   * 0 is the tab with all products; tab n stands for `categories[n - 1]`.
   */
  tabIndex: number;
  loadFailed: boolean;
  retrying: boolean;
  onRetry: () => unknown;
  isSearching: boolean;
  isSearchPending: boolean;
  searchResults: readonly Product[];
}

function searchBody(input: ProductsTabInput, fillHeight: number): ProductsTabBody {
  // Results are shown even while a search is pending. With none, a pending search leaves the space
  // blank, so "No product found!" does not flash up early.
  if (input.searchResults.length > 0) return { rows: input.searchResults };
  if (input.isSearchPending) return { replacement: <View /> };
  return {
    replacement: (
      <EmptyState
        title="No product found!"
        subtitle={'Uh-oh! This product does not exist.\nTry searching for another product'}
        height={fillHeight}
      />
    ),
  };
}

/** The selected tab's rows, or why there are none: a failed load, no categories, no match. */
export function productsTabBody(input: ProductsTabInput): ProductsTabBody {
  const { categories, products, tabIndex } = input;
  const fillHeight = sh(0.6);
  const emptyList = (
    <EmptyState
      title="Category's Empty!"
      subtitle={
        "Uh-oh! This category is empty at the moment. Let's\nstart adding some products to fill it up!"
      }
      height={fillHeight}
    />
  );

  // A failed load takes over only when one of the lists is empty; otherwise the rows already held
  // stay visible. It must precede the next check, or a failure without categories would read as an
  // empty store.
  if (input.loadFailed && (categories.length === 0 || products.length === 0)) {
    return {
      replacement: <LoadFailed height={fillHeight} retrying={input.retrying} onRetry={input.onRetry} />,
    };
  }
  if (categories.length === 0) {
    return {
      replacement: (
        <EmptyState
          title="Your Store's Empty!"
          subtitle={EMPTY_STORE_SUBTITLE}
          hasCategory={false}
          height={fillHeight}
        />
      ),
    };
  }
  if (tabIndex === 0) {
    if (products.length === 0) return { replacement: emptyList };
    return input.isSearching ? searchBody(input, fillHeight) : { rows: products };
  }
  // With three categories, tabs 1 to 3 exist and tab 4 ends here.
  if (tabIndex > categories.length) {
    return {
      replacement: (
        <EmptyState
          title="Category Deleted"
          subtitle="Uh-oh! Category not found"
          hasCategory={false}
          height={fillHeight}
        />
      ),
    };
  }
  // Search results are not narrowed to the selected category.
  if (input.isSearching) return searchBody(input, fillHeight);
  const category = categories[tabIndex - 1];
  // Without the undefined check, a product with no category would match a category that has no id.
  const inCategory = products.filter(
    (p) => p.businessCategoryId !== undefined && p.businessCategoryId === category?.id,
  );
  return inCategory.length === 0 ? { replacement: emptyList } : { rows: inCategory };
}
