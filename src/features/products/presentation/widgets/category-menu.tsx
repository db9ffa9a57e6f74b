import { useStore } from 'jotai';
import { Text } from 'react-native';

import { categoryNotifierProvider } from '@/features/products/presentation/providers/controller';
import { categoryDataProvider } from '@/features/products/presentation/providers/product-provider';
import {
  PickerField,
  PickerSelection,
  usePickerMenu,
  type PanelLook,
} from '@/features/products/presentation/widgets/picker-panel';
import { setFieldText } from '@/features/products/presentation/pages/editor-fields';
import { RequiredLabel } from '@/features/products/presentation/widgets/required-label';
import type { Category } from '@/shared/domain/models/products/response/category';
import { h, sp } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import type { TextController } from '@/shared/widgets/text-controller';

/** The category chosen in the field: an empty list or one category. */
export class CategorySelectionNotifier extends PickerSelection<Category[], Category> {
  constructor() {
    super([]);
  }

  /** Selects a category, or undoes the choice of that category. */
  toggleColorSelection(category: Category): void {
    this.publish(this.current.some((c) => c.equals(category)) ? [] : [category]);
  }
}

/** Categories whose title contains the text, letter case ignored and nothing trimmed; no title never matches. */
export function filterCategories(categories: readonly Category[], text: string): Category[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return categories.filter((c) => c.title !== undefined && c.title.toLowerCase().includes(wanted));
}

/** Height of the panel in design units, for `count` categories read when it opened. */
export function categoryPanelHeight(count: number, nothingFound: boolean): number {
  if (nothingFound) return 120;
  return count > 4 ? 240 : 50 * count + 60;
}

const categoryPanel: PanelLook<Category[], Category> = {
  height: categoryPanelHeight,
  nothingFound: {
    question: 'Can’t find the category you’re looking for? ',
    action: ' Create New Category.',
  },
  isChecked: (selected, category) => selected.some((c) => c.equals(category)),
  rowKey: (category, i) => `${i}-${category.id ?? ''}`,
  rowStyle: () => ({ height: h(40) }),
  rowContent: (category) => (
    <Text style={[interSemiBold, { flex: 1, fontSize: sp(14), color: textPrimary }]}>
      {category.title ?? ''}
    </Text>
  ),
};

/** The category picker of the product form. */
export function CategoryField({ controller }: { controller: TextController }) {
  const store = useStore();
  const menu = usePickerMenu({
    newSelection: () => new CategorySelectionNotifier(),
    source: categoryDataProvider,
    filter: filterCategories,
    look: categoryPanel,
    onChoose: (category) => {
      // The title is written back even when the tap undid the choice.
      const title = category.title ?? '';
      setFieldText(controller, title);
      categoryNotifierProvider().notifier(store).setCategory(title);
    },
  });

  return (
    <PickerField
      anchor={menu.anchor}
      accessibilityLabel="Select Category"
      onToggle={menu.toggle}
      controller={controller}
      label="Select Category"
      labelWidget={<RequiredLabel text="Select Category" />}
      hint="Select a Category"
      prefixAsset={Assets.icons.category}
      chevron={Assets.icons.chervonDown}
    />
  );
}
