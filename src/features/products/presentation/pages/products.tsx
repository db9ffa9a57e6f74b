/*
 * Draws the products tab from one model and keeps no state of its own. useProducts supplies the
 * data and the actions, productsTabBody turns them into rows or a replacement, and ProductList
 * draws the result. The search field and the category tabs are passed as the list's leading items,
 * whichever body is drawn.
 */
import { Pressable, Text, View } from 'react-native';

import { useProducts } from '@/features/products/presentation/pages/use-products';
import { CategoryTabBar } from '@/features/products/presentation/widgets/category-tab-bar';
import { ProductList } from '@/features/products/presentation/widgets/products-list';
import { productsTabBody } from '@/features/products/presentation/widgets/products-tab-body';
import { AddButtonFace } from '@/features/products/presentation/widgets/show-barrier';
import { h, r, sp, w, zeroInsets } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { PulsingContainer } from '@/shared/widgets/pulsing-container';
import { searchPendingMark } from '@/shared/widgets/search-pending-mark';
import { KelvoraTextField } from '@/shared/widgets/text-field';

export { SEARCH_DEBOUNCE_MS } from '@/features/products/presentation/pages/use-products';

function ProductsAppBar() {
  return (
    <View
      style={{ height: h(56), backgroundColor: white, justifyContent: 'flex-end', paddingHorizontal: w(20) }}
    >
      <Text style={[interMedium, { fontSize: sp(24), marginBottom: h(16) }]}>My Products</Text>
    </View>
  );
}

/** The products tab: search, category tabs, the list of the selected tab and the add menu. */
export function Products() {
  const { searchController, isSearchPending, fabKey, openAddMenu, refresh, ...page } = useProducts();
  const { categories, tabIndex } = page;
  // The destructuring above took isSearchPending out of page, so it is added back here.
  const body = productsTabBody({ ...page, isSearchPending, onRetry: page.retry });

  // The key is needed because this element travels in the leading array.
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
          suffix={searchPendingMark(isSearchPending)}
        />
      </View>
      <View style={{ height: h(8) }} />
    </View>
  );

  // "All Products" takes position 0, so the category at index i has the tab i + 1: two categories
  // give tabs 0 to 2. A category without a title keeps its tab with an empty label, since leaving
  // it out would shift the tabs after it.
  const tabBar = (
    <CategoryTabBar
      key="tabs"
      titles={['All Products', ...categories.map((c) => c.title ?? '')]}
      selected={tabIndex}
      onSelect={page.setTabIndex}
    />
  );

  const fab = (
    <PulsingContainer height={r(60)} width={r(60)} bottomSpace={0}>
      <Pressable ref={fabKey} accessibilityRole="button" accessibilityLabel="Add" onPress={openAddMenu}>
        <AddButtonFace />
      </Pressable>
    </PulsingContainer>
  );

  // stickyLeading counts from zero within leading, so 1 is the tab bar; change both together. A
  // body without rows gives the list an empty array.
  return (
    <PageWrapper plainBackground insets={zeroInsets} appBar={<ProductsAppBar />} actionButton={fab}>
      <ProductList
        products={body.rows ?? []}
        categories={categories}
        leading={[searchField, tabBar]}
        stickyLeading={[1]}
        replacement={body.replacement}
        trailingSpace={120}
        refreshing={page.refreshing}
        onRefresh={() => void refresh()}
      />
    </PageWrapper>
  );
}
