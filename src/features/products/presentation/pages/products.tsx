import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { searchProducts } from '@/features/products/presentation/helpers/product-search';
import {
  categoryDataProvider,
  productDataProvider,
} from '@/features/products/presentation/providers/product-provider';
import { tabIndexProvider } from '@/features/products/presentation/providers/controller';
import type { ProductState } from '@/features/products/presentation/providers/state/product-state';
import { CategoryTabBar } from '@/features/products/presentation/widgets/category-tab-bar';
import { EMPTY_STORE_SUBTITLE, EmptyState } from '@/features/products/presentation/widgets/empty-product';
import { LoadFailed } from '@/features/products/presentation/widgets/load-failed';
import { ProductList } from '@/features/products/presentation/widgets/products-list';
import { AddButtonFace, showBarrier } from '@/features/products/presentation/widgets/show-barrier';
import type { Product } from '@/shared/domain/models/products/response/product';
import { usePageRef } from '@/shared/domain/providers/ref';
import { categorySNP, productSNP } from '@/shared/globals';
import { h, r, sh, sp, w, zeroInsets } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { Assets } from '@/shared/theme/assets';
import { primary, white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { PulsingContainer } from '@/shared/widgets/pulsing-container';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import { TextController } from '@/shared/widgets/text-controller';

/** The delay after the last keystroke before the search runs. */
export const SEARCH_DEBOUNCE_MS = 500;

const isLoadedOrLoading = (s: ProductState) => s.kind === 'loading' || s.kind === 'success';
const isIdleOrFailed = (s: ProductState) => s.kind === 'initial' || s.kind === 'failure';

/** The products tab: search, category tabs, the list of the selected tab and the add menu. */
export function Products() {
  const ref = usePageRef();
  const store = useStore();
  const categories = useAtomValue(categoryDataProvider);
  const products = useAtomValue(productDataProvider);
  const [tabIndex, setTabIndex] = useAtom(tabIndexProvider);
  const categoryMember = categorySNP();
  const productMember = productSNP();

  const [searchController] = useState(() => new TextController());
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<readonly Product[]>([]);
  const [isSearchPending, setSearchPending] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const searchDebounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fabKey = useRef<View>(null);

  const loadProducts = () => productMember.notifier(store).getProducts(ref);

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

  const isSearching = searchText.length > 0;

  const refresh = async () => {
    setRefreshing(true);
    try {
      await loadProducts();
    } finally {
      setRefreshing(false);
    }
  };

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
  const searchBody = () => {
    if (searchResults.length > 0) return { rows: searchResults };
    if (isSearchPending) return { replacement: <View /> };
    return {
      replacement: (
        <EmptyState
          title="No product found!"
          subtitle={'Uh-oh! This product does not exist.\nTry searching for another product'}
          height={fillHeight}
        />
      ),
    };
  };

  let body: { rows?: readonly Product[]; replacement?: ReactElement };
  if (loadFailed && (categories.length === 0 || products.length === 0)) {
    body = {
      replacement: (
        <LoadFailed
          height={fillHeight}
          retrying={categoryState.kind === 'loading' || productState.kind === 'loading'}
          onRetry={() => categorySNP().notifier(store).getCategories(ref)}
        />
      ),
    };
  } else if (categories.length === 0) {
    body = {
      replacement: (
        <EmptyState
          title="Your Store's Empty!"
          subtitle={EMPTY_STORE_SUBTITLE}
          hasCategory={false}
          height={fillHeight}
        />
      ),
    };
  } else if (tabIndex === 0) {
    if (products.length === 0) body = { replacement: emptyList };
    else if (isSearching) body = searchBody();
    else body = { rows: products };
  } else if (tabIndex > categories.length) {
    body = {
      replacement: (
        <EmptyState
          title="Category Deleted"
          subtitle="Uh-oh! Category not found"
          hasCategory={false}
          height={fillHeight}
        />
      ),
    };
  } else if (isSearching) {
    body = searchBody();
  } else {
    const category = categories[tabIndex - 1];
    const inCategory = products.filter(
      (p) => p.businessCategoryId !== undefined && p.businessCategoryId === category?.id,
    );
    body = inCategory.length === 0 ? { replacement: emptyList } : { rows: inCategory };
  }

  const searchField = (
    <View key="search">
      <View style={{ height: h(16) }} />
      <View style={{ paddingHorizontal: w(20) }}>
        <KelvoraTextField
          controller={searchController}
          hint="Search"
          prefixAsset={Assets.icons.searchIcon}
          fillColor={white}
          borderRadius={r(8)}
          suffix={
            isSearchPending ? (
              <ActivityIndicator
                testID="search-pending"
                size={r(20)}
                color={primary}
                style={{ marginRight: w(12) }}
              />
            ) : undefined
          }
        />
      </View>
      <View style={{ height: h(8) }} />
    </View>
  );

  const tabBar = (
    <CategoryTabBar
      key="tabs"
      titles={['All Products', ...categories.map((c) => c.title ?? '')]}
      selected={tabIndex}
      onSelect={setTabIndex}
    />
  );

  const appBar = (
    <View
      style={{ height: h(56), backgroundColor: white, justifyContent: 'flex-end', paddingHorizontal: w(20) }}
    >
      <Text style={[interMedium, { fontSize: sp(24), marginBottom: h(16) }]}>My Products</Text>
    </View>
  );

  const fab = (
    <PulsingContainer height={r(60)} width={r(60)} bottomSpace={0}>
      <Pressable
        ref={fabKey}
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={() =>
          void showBarrier(ref, {
            anchorKey: fabKey,
            hasCategories: store.get(categoryDataProvider).length > 0,
          })
        }
      >
        <AddButtonFace />
      </Pressable>
    </PulsingContainer>
  );

  return (
    <PageWrapper plainBackground insets={zeroInsets} appBar={appBar} actionButton={fab}>
      <ProductList
        products={body.rows ?? []}
        categories={categories}
        leading={[searchField, tabBar]}
        stickyLeading={[1]}
        replacement={body.replacement}
        trailingSpace={120}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
      />
    </PageWrapper>
  );
}
