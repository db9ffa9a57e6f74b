/*
 * Shows the seller's categories as foldable cards, followed by either the form for a new one or a
 * button that opens it. Lists, flags and actions all come from one hook, and the code here only
 * wires them to widgets. While the hook is loading, a spinner replaces the whole list, form
 * included.
 */
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { useAddCategory } from '@/features/products/presentation/pages/use-add-category';
import { CategoryCard } from '@/features/products/presentation/widgets/category-card';
import { CategoryForm } from '@/features/products/presentation/widgets/category-form';
import { h, r, REdgeInsets, sp, w, zeroInsets } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, textPrimary, transparent, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

export { productCountText } from '@/features/products/presentation/widgets/category-card';

/**
 * The page passes zeroInsets to its wrapper, so the empty h(44) view is what leaves room above the
 * title row.
 */
function CategoriesAppBar() {
  return (
    <View style={{ backgroundColor: white }}>
      <View style={{ height: h(44) }} />
      {buildDefaultAppBar({
        height: h(40),
        padding: REdgeInsets.symmetric({ horizontal: 20 }),
        margin: REdgeInsets.only({ bottom: 12 }),
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Categories</Text>,
      })}
    </View>
  );
}

/** The seller's categories: see and delete them, and add new ones one at a time. */
export function AddCategory() {
  const { categories, showForm, expanded, deleting, toggleCard, remove, formKey, scroller, ...page } =
    useAddCategory();

  // The controllers come from the hook, so the typed texts outlive a form that is folded or taken
  // off the page. onRemove empties the form and deletes no category.
  const form = (
    <CategoryForm
      key="form"
      formKey={formKey}
      expanded={page.formExpanded}
      onToggle={page.toggleForm}
      titleController={page.titleController}
      descriptionController={page.descriptionController}
      canSave={page.canSave}
      saving={page.saving}
      onRemove={page.clearForm}
      onSave={page.save}
    />
  );

  const addAnother = (
    <KelvoraButton
      key="add-another"
      height={h(44)}
      color={transparent}
      isDashed
      textColor={primary}
      leading={
        <Image source={Assets.icons.addIcon} style={{ width: r(20), height: r(20), marginRight: w(8) }} />
      }
      label="Add Another Category"
      onTap={page.addAnother}
    />
  );

  // The two conditions at the end of the list are exact opposites, so one of form and button shows
  // and never both. An empty list forces the form, whatever showForm says. Folding goes by index
  // and a card without an entry in expanded is closed, so expanded must keep the order of
  // categories.
  const body = page.loading ? (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator testID="categories-loading" size={r(30)} color={primary} />
    </View>
  ) : (
    <ScrollView ref={scroller} contentContainerStyle={{ padding: r(20) }} keyboardShouldPersistTaps="handled">
      {categories.map((category, i) => (
        <CategoryCard
          key={`category-${category.id ?? i}`}
          category={category}
          open={expanded[i] ?? false}
          deleting={deleting}
          onToggle={() => toggleCard(i)}
          onDelete={() => remove(category)}
        />
      ))}
      {categories.length === 0 || showForm ? form : null}
      {categories.length > 0 && !showForm ? addAnother : null}
    </ScrollView>
  );

  return (
    <PageWrapper plainBackground insets={zeroInsets} appBar={<CategoriesAppBar />}>
      {body}
    </PageWrapper>
  );
}
