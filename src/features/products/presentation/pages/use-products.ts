import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { searchProducts } from '@/features/products/presentation/helpers/product-search';
import {
  categoryDataProvider,
  productDataProvider,
} from '@/features/products/presentation/providers/product-provider';
import { tabIndexProvider } from '@/features/products/presentation/providers/controller';
import type { ProductState } from '@/features/products/presentation/providers/state/product-state';
import { showBarrier } from '@/features/products/presentation/widgets/show-barrier';
import type { Product } from '@/shared/domain/models/products/response/product';
import { usePageRef } from '@/shared/domain/providers/ref';
import { categorySNP, productSNP } from '@/shared/globals';
import { useListen } from '@/shared/state/use-listen';
import { TextController } from '@/shared/widgets/text-controller';

/** The delay after the last keystroke before the search runs. */
export const SEARCH_DEBOUNCE_MS = 500;

const isLoadedOrLoading = (s: ProductState) => s.kind === 'loading' || s.kind === 'success';
const isIdleOrFailed = (s: ProductState) => s.kind === 'initial' || s.kind === 'failure';

type Store = ReturnType<typeof useStore>;
type PageRef = ReturnType<typeof usePageRef>;

/** The category and product reads: on opening, after each other, on a pull, and their failure. */
function useCatalogueLoads(store: Store, ref: PageRef) {
  const categoryMember = categorySNP();
  const productMember = productSNP();
  const [refreshing, setRefreshing] = useState(false);

  // A failed load of either list stays a failure, through a retry, until the products arrive.
  const categoryState = useAtomValue(categoryMember.atom);
  const productState = useAtomValue(productMember.atom);
  const [loadFailed, setLoadFailed] = useState(
    () =>
      store.get(categoryMember.atom).kind === 'failure' || store.get(productMember.atom).kind === 'failure',
  );
  useListen(categoryMember.atom, (_previous, next) => {
    if (next.kind === 'failure') setLoadFailed(true);
    if (next.kind !== 'success') return;
    store.set(categoryDataProvider, next.data);
    void productSNP().notifier(store).getProducts(ref);
  });
  useListen(productMember.atom, (_previous, next) => {
    if (next.kind === 'failure') setLoadFailed(true);
    if (next.kind !== 'success') return;
    setLoadFailed(false);
    store.set(productDataProvider, next.data);
  });
  // Another page emptied the list to have it loaded again; one dropped because its read after a
  // change failed is not asked for again at once: the tab says it could not be loaded.
  useListen(productDataProvider, (previous, next) => {
    if (previous.length === 0 || next.length > 0) return;
    if (store.get(productSNP().atom).kind !== 'failure') void productSNP().notifier(store).getProducts(ref);
  });

  // On opening: load unless the lists are held already (products follow the categories).
  useEffect(() => {
    const needsCategories =
      store.get(categoryDataProvider).length === 0 && isLoadedOrLoading(store.get(categorySNP().atom));
    const needsProducts =
      store.get(productDataProvider).length === 0 && isIdleOrFailed(store.get(productSNP().atom));
    if (!needsCategories && !needsProducts) return;
    const frame = requestAnimationFrame(() => void categorySNP().notifier(store).getCategories(ref));
    return () => cancelAnimationFrame(frame);
  }, [store, ref]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await productMember.notifier(store).getProducts(ref);
    } finally {
      setRefreshing(false);
    }
  };

  return {
    loadFailed,
    retrying: categoryState.kind === 'loading' || productState.kind === 'loading',
    retry: () => categorySNP().notifier(store).getCategories(ref),
    refreshing,
    refresh,
  };
}

/** The search field and its results, found a moment after the last keystroke. */
function useProductSearch(store: Store) {
  const [searchController] = useState(() => new TextController());
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<readonly Product[]>([]);
  const [isSearchPending, setSearchPending] = useState(false);
  const searchDebounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const lastSearchText = useRef('');
  useEffect(() => {
    const onChange = () => {
      const text = searchController.text;
      if (text === lastSearchText.current) return;
      lastSearchText.current = text;
      setSearchText(text);
      if (searchDebounce.current !== undefined) clearTimeout(searchDebounce.current);
      setSearchPending(true);
      setSearchResults([]);
      // The search works on the lists and the tab as they are when it runs.
      searchDebounce.current = setTimeout(() => {
        searchDebounce.current = undefined;
        setSearchResults(
          searchProducts(
            text,
            store.get(productDataProvider),
            store.get(categoryDataProvider),
            store.get(tabIndexProvider),
          ),
        );
        setSearchPending(false);
      }, SEARCH_DEBOUNCE_MS);
    };
    const remove = searchController.addListener(onChange);
    return () => {
      remove();
      if (searchDebounce.current !== undefined) clearTimeout(searchDebounce.current);
    };
  }, [searchController, store]);
  useEffect(() => () => searchController.dispose(), [searchController]);

  return { searchController, isSearching: searchText.length > 0, searchResults, isSearchPending };
}

/** The products tab's state: the lists and their reads, the search, the tab and the add menu. */
export function useProducts() {
  const ref = usePageRef();
  const store = useStore();
  const categories = useAtomValue(categoryDataProvider);
  const products = useAtomValue(productDataProvider);
  const [tabIndex, setTabIndex] = useAtom(tabIndexProvider);
  const fabKey = useRef<View>(null);

  const openAddMenu = () =>
    void showBarrier(ref, {
      anchorKey: fabKey,
      hasCategories: store.get(categoryDataProvider).length > 0,
    });

  const loads = useCatalogueLoads(store, ref);
  const search = useProductSearch(store);
  return { categories, products, tabIndex, setTabIndex, fabKey, openAddMenu, ...loads, ...search };
}
