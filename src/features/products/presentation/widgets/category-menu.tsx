import { useStore } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { categoryNotifierProvider } from '@/features/products/presentation/providers/controller';
import { categoryDataProvider } from '@/features/products/presentation/providers/product-provider';
import { PanelBody, useFloatingPanel } from '@/shared/widgets/floating-panel';
import {
  CheckMark,
  NothingFound,
  PickerField,
  PickerSelection,
  usePanelRows,
  useShownRows,
  type PanelRows,
} from '@/features/products/presentation/widgets/picker-panel';
import { setFieldText } from '@/features/products/presentation/pages/editor-fields';
import { RequiredLabel } from '@/features/products/presentation/widgets/required-label';
import type { Category } from '@/shared/domain/models/products/response/category';
import { h, r, sp } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { useTextController, type TextController } from '@/shared/widgets/text-controller';

/** The category chosen in the field: an empty list or one category. */
export class CategorySelectionNotifier extends PickerSelection<Category[]> {
  constructor() {
    super([]);
  }

  /** Named as the colour menu's; it selects a category, or undoes the choice of that category. */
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

/** The category picker of the product form. */
export function CategoryField({ controller }: { controller: TextController }) {
  const store = useStore();
  const anchor = useRef<View>(null);
  const search = useTextController();
  const [selection] = useState(() => new CategorySelectionNotifier());
  const panelRows = usePanelRows(filterCategories);

  // The panel lives in the overlay host; it reaches the latest handler through this.
  const choose = useRef<(category: Category) => void>(() => undefined);
  const panel = useFloatingPanel(anchor, () => (
    <CategoryPanel
      rows={panelRows.rows}
      search={search}
      selection={selection}
      onSearch={panelRows.search}
      onTap={(category) => choose.current(category)}
    />
  ));

  const handleSelection = (category: Category) => {
    selection.toggleColorSelection(category);
    // The title is written back even when the tap undid the choice.
    const title = category.title ?? '';
    setFieldText(controller, title);
    categoryNotifierProvider().notifier(store).setCategory(title);
    panel.close();
  };
  useEffect(() => {
    choose.current = handleSelection;
  });

  const toggle = () => {
    if (!panel.isOpen) panelRows.load(store.get(categoryDataProvider));
    panel.toggle();
  };

  return (
    <PickerField
      anchor={anchor}
      accessibilityLabel="Select Category"
      onToggle={toggle}
      controller={controller}
      label="Select Category"
      labelWidget={<RequiredLabel text="Select Category" />}
      hint="Select a Category"
      prefixAsset={Assets.icons.category}
      chevron={Assets.icons.chervonDown}
    />
  );
}

function CategoryPanel({
  rows,
  search,
  selection,
  onSearch,
  onTap,
}: {
  rows: PanelRows<Category>;
  search: TextController;
  selection: CategorySelectionNotifier;
  onSearch: (text: string) => void;
  onTap: (category: Category) => void;
}) {
  const { all, shown, nothingFound } = useShownRows(rows);
  const selected = useSyncExternalStore(selection.subscribe, () => selection.value);
  return (
    <PanelBody height={h(categoryPanelHeight(all.length, nothingFound))} search={search} onSearch={onSearch}>
      {nothingFound ? (
        <NothingFound
          question="Can’t find the category you’re looking for? "
          action=" Create New Category."
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {shown.map((category, i) => {
            const checked = selected.some((c) => c.equals(category));
            return (
              <Pressable
                key={`${i}-${category.id ?? ''}`}
                accessibilityRole="button"
                accessibilityState={{ checked }}
                onPress={() => onTap(category)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: r(12),
                  height: h(40),
                }}
              >
                <Text style={[interSemiBold, { flex: 1, fontSize: sp(14), color: textPrimary }]}>
                  {category.title ?? ''}
                </Text>
                {checked ? <CheckMark /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </PanelBody>
  );
}
