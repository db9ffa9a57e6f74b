/*
 * Draws a colour field that opens a floating, searchable list and writes the tapped colour's name
 * back to the form. Opening copies the colour table into an atom owned by this menu, typing stores
 * the matching rows in a second atom, and the panel subscribes to both and to the selection. A tap
 * goes from the panel through a ref to the newest handler, which updates the selection, the field
 * and the form's colour flag, then closes the panel. Selection, atoms and search text belong to
 * the menu and not to the panel, so they outlast a closing.
 */
import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { colorsProvider } from '@/features/products/presentation/providers/controller';
import { PanelBody, useFloatingPanel } from '@/features/products/presentation/widgets/floating-panel';
import { setFieldText } from '@/features/products/presentation/pages/editor-fields';
import { RequiredLabel } from '@/features/products/presentation/widgets/required-label';
import type { AppStore } from '@/main/observers';
import { ColorData } from '@/shared/domain/models/products/data/color-data';
import { productColorProvider, variantColorProvider } from '@/shared/globals';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, textPrimary } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import { useTextController, type TextController } from '@/shared/widgets/text-controller';

type Listener = () => void;

/** The colour chosen in the menu, or none. */
export class ColorSelectionNotifier {
  private current: ColorData | null = null;
  /**
   * A set, so the same function subscribed twice is called once and one unsubscribe drops it.
   */
  private readonly listeners = new Set<Listener>();

  get value(): ColorData | null {
    return this.current;
  }

  /**
   * An arrow property keeps its "this" when handed over bare to useSyncExternalStore, and stays
   * the same function for the life of the object, so React does not resubscribe on each draw.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The same colour again (by name, any letter case) undoes the choice. */
  toggleColorSelection(color: ColorData): void {
    const same = this.current !== null && this.current.name.toLowerCase() === color.name.toLowerCase();
    this.set(same ? null : color);
  }

  /**
   * The new value is stored before the listeners run, because they read it back through the
   * getter.
   */
  set(color: ColorData | null): void {
    this.current = color;
    // Loops over a copy, since a listener may subscribe, unsubscribe or call set again while the
    // loop runs; the fallback in ColorMenu does call set again.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The searching flag tells a blank search from one without a match: both leave the filtered list
 * empty, but the first shows the whole table and the second the request line.
 */
interface SearchState {
  searching: boolean;
  filtered: ColorData[];
}

/** Rows whose name contains the text, letter case ignored and nothing trimmed, in table order. */
export function filterColors(rows: readonly ColorData[], text: string): ColorData[] {
  // Each name contains the empty string, so without this line a blank search would return the
  // whole table.
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}

export interface ColorMenuProps {
  /**
   * Both shown by the field and written by a choice, so the form reads the chosen name from it.
   */
  controller: TextController;
  /** The colour of the product being edited; none when creating or in the variant form. */
  initialColor?: ColorData | null;
  /**
   * Selects which form's colour flag is written, and the label, hint and accessible name of the
   * field.
   */
  isVariant: boolean;
}

/** The colour picker of both forms: a field that takes no typing, and a searchable panel. */
export function ColorMenu({ controller, initialColor, isVariant }: ColorMenuProps) {
  const store = useStore() as AppStore;
  const anchor = useRef<View>(null);
  const search = useTextController();
  // The initialiser runs on the first draw only, giving each menu one selection for its whole
  // life; the atoms below are made the same way, since a new atom on each draw would start empty
  // again.
  const [selection] = useState(() => new ColorSelectionNotifier());
  const [rowsAtom] = useState(() => atom<ColorData[]>([]));
  const [searchAtom] = useState(() => atom<SearchState>({ searching: false, filtered: [] }));
  const colorFlag = isVariant ? variantColorProvider() : productColorProvider();

  // A choice undone falls back to the row of the colour the product had when the page opened.
  useEffect(
    () =>
      selection.subscribe(() => {
        // Only an undone choice with a product colour goes on. For a product colour of 0xFF808080
        // the first row with that code is set; that set notifies this listener once more, and the
        // value, no longer null, ends it here.
        if (selection.value !== null || !initialColor) return;
        const row = store.get(colorsProvider).find((c) => c.hex === initialColor.hex);
        // When the table has no row with the code, an object still has to be set: a null would
        // call this listener again without end.
        selection.set(row ?? new ColorData('', ''));
      }),
    [selection, initialColor, store],
  );

  // The panel lives in the overlay host; it reaches the latest handler through this.
  const choose = useRef<(row: ColorData, wasChecked: boolean) => void>(() => undefined);
  // The panel is handed atoms and the selection object, not their values, so it subscribes and
  // redraws by itself. The search reads the rows at the moment of typing, and taps go through the
  // ref instead of a handler captured earlier.
  const panel = useFloatingPanel(anchor, () => (
    <ColorPanel
      rowsAtom={rowsAtom}
      searchAtom={searchAtom}
      search={search}
      selection={selection}
      onSearch={(text) =>
        store.set(searchAtom, { searching: text !== '', filtered: filterColors(store.get(rowsAtom), text) })
      }
      onTap={(row, wasChecked) => choose.current(row, wasChecked)}
    />
  ));

  // wasChecked is the mark the row showed when tapped. An unmarked Blue puts "Blue" in the field
  // and the flag; a marked Blue empties both.
  const handleColorSelection = (row: ColorData, wasChecked: boolean) => {
    selection.toggleColorSelection(row);
    const text = wasChecked ? '' : row.name;
    setFieldText(controller, text);
    colorFlag.notifier(store).setColor(text);
    panel.close();
  };
  // Without a dependency list this runs after each draw, so the ref holds a handler that knows the
  // current controller and flag.
  useEffect(() => {
    choose.current = handleColorSelection;
  });

  const toggle = () => {
    // Rows are copied on opening only, before the panel shows, so its first draw has them; closing
    // leaves them alone.
    if (!panel.isOpen) store.set(rowsAtom, store.get(colorsProvider));
    panel.toggle();
  };

  // On Android a View used only for layout can be flattened away; collapsable={false} keeps a
  // native view behind the anchor ref.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isVariant ? 'Color' : 'Select Colors'}
        onPress={toggle}
      >
        <KelvoraTextField
          controller={controller}
          readOnly
          onTap={toggle}
          hint={isVariant ? undefined : 'Select Colors'}
          label={isVariant ? 'Color' : undefined}
          labelWidget={isVariant ? <RequiredLabel text="Color" /> : undefined}
          prefixAsset={Assets.icons.colorFilter}
          suffix={
            <Image
              source={panel.isOpen ? Assets.icons.chervonDown : Assets.icons.chevronRight}
              style={{ width: h(16), height: h(16), marginRight: r(12) }}
              resizeMode="contain"
            />
          }
        />
      </Pressable>
    </View>
  );
}

function ColorPanel({
  rowsAtom,
  searchAtom,
  search,
  selection,
  onSearch,
  onTap,
}: {
  rowsAtom: PrimitiveAtom<ColorData[]>;
  searchAtom: PrimitiveAtom<SearchState>;
  search: TextController;
  selection: ColorSelectionNotifier;
  onSearch: (text: string) => void;
  onTap: (row: ColorData, wasChecked: boolean) => void;
}) {
  const rows = useAtomValue(rowsAtom);
  const { searching, filtered } = useAtomValue(searchAtom);
  // The snapshot is the stored object itself, which changes only through set, so React sees a
  // stable value between changes.
  const selected = useSyncExternalStore(selection.subscribe, () => selection.value);
  const nothingFound = searching && filtered.length === 0;
  const shown = searching ? filtered : rows;
  // With persistTaps set to "handled", a tap on a row counts at once while the keyboard is up,
  // instead of merely dismissing it.
  return (
    <PanelBody height={h(nothingFound ? 120 : 240)} search={search} onSearch={onSearch}>
      {nothingFound ? (
        <Text style={[interRegular, { fontSize: sp(14), color: textPrimary, padding: r(12) }]}>
          {'Can’t find the color you’re looking for? '}
          <Text style={[interSemiBold, { color: primary }]}>{' Make a Request.'}</Text>
        </Text>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {shown.map((row, i) => {
            // Compares exact names, so rows sharing a name are marked together. The same value is
            // passed on with the tap.
            const checked = selected !== null && selected.name === row.name;
            // The index is part of the key because names repeat in the table, and keys among
            // siblings must differ.
            return (
              <Pressable
                key={`${i}-${row.name}`}
                accessibilityRole="button"
                accessibilityLabel={row.name}
                accessibilityState={{ checked }}
                onPress={() => onTap(row, checked)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: r(12),
                  paddingVertical: h(8),
                }}
              >
                <View
                  style={{ width: r(30), height: r(30), borderRadius: r(15), backgroundColor: row.hexColor }}
                />
                <Text
                  style={[interMedium, { flex: 1, marginLeft: w(10), fontSize: sp(14), color: textPrimary }]}
                >
                  {row.name}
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
