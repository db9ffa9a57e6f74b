/*
 * Implements a category picker: a read-only text field that opens a floating, searchable panel.
 * Opening copies the loaded categories into a local atom, and the search handler filters that copy
 * into a second atom, both of which the panel subscribes to. A tapped row goes back through a ref
 * to the field's handler, which updates the selection, the text controller and the category
 * notifier, then closes the panel. The atoms and the selection belong to one mounted field, so two
 * fields do not share them.
 */
import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { categoryNotifierProvider } from '@/features/products/presentation/providers/controller';
import { categoryDataProvider } from '@/features/products/presentation/providers/product-provider';
import { PanelBody, useFloatingPanel } from '@/features/products/presentation/widgets/floating-panel';
import { setFieldText } from '@/features/products/presentation/pages/editor-fields';
import { RequiredLabel } from '@/features/products/presentation/widgets/required-label';
import type { AppStore } from '@/main/observers';
import type { Category } from '@/shared/domain/models/products/response/category';
import { h, r, sp } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, textPrimary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import { useTextController, type TextController } from '@/shared/widgets/text-controller';

type Listener = () => void;

/** The category chosen in the field: an empty list or one category. */
export class CategorySelectionNotifier {
  /**
   * Replaced on a change and never mutated. useSyncExternalStore compares snapshots by identity,
   * so the value getter must return the same array until the choice really changes.
   */
  private current: Category[] = [];
  private readonly listeners = new Set<Listener>();

  get value(): Category[] {
    return this.current;
  }

  /**
   * An arrow property, so it keeps its this when handed over unbound, and its identity stays the
   * same between renders, which spares useSyncExternalStore from resubscribing.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Named as the colour menu's; it selects a category, or undoes the choice of that category. */
  toggleColorSelection(category: Category): void {
    // With Bags chosen, tapping Bags gives an empty list, and tapping Beads gives just Beads. The
    // listeners are then called from a copy of the set, so one may unsubscribe during the loop.
    this.current = this.current.some((c) => c.equals(category)) ? [] : [category];
    for (const listener of [...this.listeners]) listener();
  }
}

interface SearchState {
  /**
   * False for empty search text, which tells the panel to ignore filtered and show the full list.
   */
  searching: boolean;
  filtered: Category[];
}

/** Categories whose title contains the text, letter case ignored and nothing trimmed; no title never matches. */
export function filterCategories(categories: readonly Category[], text: string): Category[] {
  // Empty text yields no matches rather than all of them; the panel relies on searching, not on
  // this result, to show everything.
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return categories.filter((c) => c.title !== undefined && c.title.toLowerCase().includes(wanted));
}

/** Height of the panel in design units, for `count` categories read when it opened. */
export function categoryPanelHeight(count: number, nothingFound: boolean): number {
  // Wins over the count: five categories with no match give 120, not 240.
  if (nothingFound) return 120;
  // Grows with the list up to four, then stays fixed: 0 gives 60, 2 gives 160, 4 gives 260, and 5
  // or more give 240.
  return count > 4 ? 240 : 50 * count + 60;
}

/** The category picker of the product form. */
export function CategoryField({ controller }: { controller: TextController }) {
  const store = useStore() as AppStore;
  const anchor = useRef<View>(null);
  const search = useTextController();
  // Created once per mounted field through the lazy initialiser, so the choice outlives the
  // closing and reopening of the panel.
  const [selection] = useState(() => new CategorySelectionNotifier());
  const [listAtom] = useState(() => atom<Category[]>([]));
  const [searchAtom] = useState(() => atom<SearchState>({ searching: false, filtered: [] }));

  // The panel lives in the overlay host; it reaches the latest handler through this.
  const choose = useRef<(category: Category) => void>(() => undefined);
  const panel = useFloatingPanel(anchor, () => (
    <CategoryPanel
      listAtom={listAtom}
      searchAtom={searchAtom}
      search={search}
      selection={selection}
      onSearch={(text) =>
        store.set(searchAtom, {
          searching: text !== '',
          filtered: filterCategories(store.get(listAtom), text),
        })
      }
      onTap={(category) => choose.current(category)}
    />
  ));

  // The selection changes first, then the field text and the notifier receive the same title, and
  // the panel closes last. A category without a title writes an empty string to both.
  const handleSelection = (category: Category) => {
    selection.toggleColorSelection(category);
    // The title is written back even when the tap undid the choice.
    const title = category.title ?? '';
    setFieldText(controller, title);
    categoryNotifierProvider().notifier(store).setCategory(title);
    panel.close();
  };
  // No dependency list, so it runs after every render and the ref never keeps a handler from an
  // older one.
  useEffect(() => {
    choose.current = handleSelection;
  });

  const toggle = () => {
    // The copy is taken just before opening, and not when the same press closes the panel. Later
    // changes to the provider therefore do not alter an open panel.
    if (!panel.isOpen) store.set(listAtom, store.get(categoryDataProvider));
    panel.toggle();
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable accessibilityRole="button" accessibilityLabel="Select Category" onPress={toggle}>
        <KelvoraTextField
          controller={controller}
          readOnly
          onTap={toggle}
          label="Select Category"
          labelWidget={<RequiredLabel text="Select Category" />}
          hint="Select a Category"
          prefixAsset={Assets.icons.category}
          suffix={
            <Image
              source={Assets.icons.chervonDown}
              style={{ width: h(16), height: h(16), marginRight: r(12) }}
              resizeMode="contain"
            />
          }
        />
      </Pressable>
    </View>
  );
}

function CategoryPanel({
  listAtom,
  searchAtom,
  search,
  selection,
  onSearch,
  onTap,
}: {
  listAtom: PrimitiveAtom<Category[]>;
  searchAtom: PrimitiveAtom<SearchState>;
  search: TextController;
  selection: CategorySelectionNotifier;
  onSearch: (text: string) => void;
  onTap: (category: Category) => void;
}) {
  const categories = useAtomValue(listAtom);
  const { searching, filtered } = useAtomValue(searchAtom);
  // The selection is a plain object outside jotai, so this subscription is what redraws the ticks.
  const selected = useSyncExternalStore(selection.subscribe, () => selection.value);
  // Requires an active search: an empty catalogue with no search text shows an empty list, not the
  // create line.
  const nothingFound = searching && filtered.length === 0;
  const shown = searching ? filtered : categories;
  // The height follows the full list, not the filtered one, so the panel does not shrink as
  // matches drop from five to one; it changes only when none are left.
  return (
    <PanelBody
      height={h(categoryPanelHeight(categories.length, nothingFound))}
      search={search}
      onSearch={onSearch}
    >
      {nothingFound ? (
        <Text style={[interRegular, { fontSize: sp(14), color: textPrimary, padding: r(12) }]}>
          {'Can’t find the category you’re looking for? '}
          <Text style={[interSemiBold, { color: primary }]}>{' Create New Category.'}</Text>
        </Text>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {shown.map((category, i) => {
            // Uses the same equals test as toggleColorSelection, so the ticked row is the one
            // whose tap undoes the choice.
            const checked = selected.some((c) => c.equals(category));
            // The index in the key keeps rows distinct even when ids are missing or repeated.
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
                {checked ? (
                  <Image
                    source={Assets.icons.checkIcon}
                    style={{ width: h(20), height: h(20) }}
                    resizeMode="contain"
                  />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </PanelBody>
  );
}
