import { useStore } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { colorsProvider } from '@/features/products/presentation/providers/controller';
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
import { ColorData } from '@/shared/domain/models/products/data/color-data';
import { productColorProvider, variantColorProvider } from '@/shared/globals';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { useTextController, type TextController } from '@/shared/widgets/text-controller';

/** The colour chosen in the menu, or none. */
export class ColorSelectionNotifier extends PickerSelection<ColorData | null> {
  constructor() {
    super(null);
  }

  /** The same colour again (by name, any letter case) undoes the choice. */
  toggleColorSelection(color: ColorData): void {
    const same = this.current !== null && this.current.name.toLowerCase() === color.name.toLowerCase();
    this.set(same ? null : color);
  }

  set(color: ColorData | null): void {
    this.publish(color);
  }
}

/** Rows whose name contains the text, letter case ignored and nothing trimmed, in table order. */
export function filterColors(rows: readonly ColorData[], text: string): ColorData[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}

export interface ColorMenuProps {
  controller: TextController;
  /** The colour of the product being edited; none when creating or in the variant form. */
  initialColor?: ColorData | null;
  isVariant: boolean;
}

/** The colour picker of both forms: a field that takes no typing, and a searchable panel. */
export function ColorMenu({ controller, initialColor, isVariant }: ColorMenuProps) {
  const store = useStore();
  const anchor = useRef<View>(null);
  const search = useTextController();
  const [selection] = useState(() => new ColorSelectionNotifier());
  const panelRows = usePanelRows(filterColors);
  const colorFlag = isVariant ? variantColorProvider() : productColorProvider();

  // A choice undone falls back to the row of the colour the product had when the page opened.
  useEffect(
    () =>
      selection.subscribe(() => {
        if (selection.value !== null || !initialColor) return;
        const row = store.get(colorsProvider).find((c) => c.hex === initialColor.hex);
        selection.set(row ?? new ColorData('', ''));
      }),
    [selection, initialColor, store],
  );

  // The panel lives in the overlay host; it reaches the latest handler through this.
  const choose = useRef<(row: ColorData, wasChecked: boolean) => void>(() => undefined);
  const panel = useFloatingPanel(anchor, () => (
    <ColorPanel
      rows={panelRows.rows}
      search={search}
      selection={selection}
      onSearch={panelRows.search}
      onTap={(row, wasChecked) => choose.current(row, wasChecked)}
    />
  ));

  const handleColorSelection = (row: ColorData, wasChecked: boolean) => {
    selection.toggleColorSelection(row);
    const text = wasChecked ? '' : row.name;
    setFieldText(controller, text);
    colorFlag.notifier(store).setColor(text);
    panel.close();
  };
  useEffect(() => {
    choose.current = handleColorSelection;
  });

  const toggle = () => {
    if (!panel.isOpen) panelRows.load(store.get(colorsProvider));
    panel.toggle();
  };

  return (
    <PickerField
      anchor={anchor}
      accessibilityLabel={isVariant ? 'Color' : 'Select Colors'}
      onToggle={toggle}
      controller={controller}
      hint={isVariant ? undefined : 'Select Colors'}
      label={isVariant ? 'Color' : undefined}
      labelWidget={isVariant ? <RequiredLabel text="Color" /> : undefined}
      prefixAsset={Assets.icons.colorFilter}
      chevron={panel.isOpen ? Assets.icons.chervonDown : Assets.icons.chevronRight}
    />
  );
}

function ColorPanel({
  rows,
  search,
  selection,
  onSearch,
  onTap,
}: {
  rows: PanelRows<ColorData>;
  search: TextController;
  selection: ColorSelectionNotifier;
  onSearch: (text: string) => void;
  onTap: (row: ColorData, wasChecked: boolean) => void;
}) {
  const { shown, nothingFound } = useShownRows(rows);
  const selected = useSyncExternalStore(selection.subscribe, () => selection.value);
  return (
    <PanelBody height={h(nothingFound ? 120 : 240)} search={search} onSearch={onSearch}>
      {nothingFound ? (
        <NothingFound question="Can’t find the color you’re looking for? " action=" Make a Request." />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {shown.map((row, i) => {
            const checked = selected !== null && selected.name === row.name;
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
                {checked ? <CheckMark /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </PanelBody>
  );
}
