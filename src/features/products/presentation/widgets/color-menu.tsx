import { useStore } from 'jotai';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { colorsProvider } from '@/features/products/presentation/providers/controller';
import {
  PickerField,
  PickerSelection,
  usePickerMenu,
  type PanelLook,
} from '@/features/products/presentation/widgets/picker-panel';
import { setFieldText } from '@/features/products/presentation/pages/editor-fields';
import { RequiredLabel } from '@/features/products/presentation/widgets/required-label';
import { ColorData } from '@/shared/domain/models/products/data/color-data';
import { productColorProvider, variantColorProvider } from '@/shared/globals';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import type { TextController } from '@/shared/widgets/text-controller';

/** The colour chosen in the menu, or none. */
export class ColorSelectionNotifier extends PickerSelection<ColorData | null, ColorData> {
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

const colorPanel: PanelLook<ColorData | null, ColorData> = {
  height: (_count, nothingFound) => (nothingFound ? 120 : 240),
  nothingFound: { question: 'Can’t find the color you’re looking for? ', action: ' Make a Request.' },
  isChecked: (selected, row) => selected !== null && selected.name === row.name,
  rowKey: (row, i) => `${i}-${row.name}`,
  rowLabel: (row) => row.name,
  rowStyle: () => ({ paddingVertical: h(8) }),
  rowContent: (row) => (
    <>
      <View style={{ width: r(30), height: r(30), borderRadius: r(15), backgroundColor: row.hexColor }} />
      <Text style={[interMedium, { flex: 1, marginLeft: w(10), fontSize: sp(14), color: textPrimary }]}>
        {row.name}
      </Text>
    </>
  ),
};

/** The colour picker of both forms: a field that takes no typing, and a searchable panel. */
export function ColorMenu({ controller, initialColor, isVariant }: ColorMenuProps) {
  const store = useStore();
  const colorFlag = isVariant ? variantColorProvider() : productColorProvider();
  const menu = usePickerMenu({
    newSelection: () => new ColorSelectionNotifier(),
    source: colorsProvider,
    filter: filterColors,
    look: colorPanel,
    onChoose: (row, wasChecked) => {
      const text = wasChecked ? '' : row.name;
      setFieldText(controller, text);
      colorFlag.notifier(store).setColor(text);
    },
  });
  const { selection } = menu;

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

  return (
    <PickerField
      anchor={menu.anchor}
      accessibilityLabel={isVariant ? 'Color' : 'Select Colors'}
      onToggle={menu.toggle}
      controller={controller}
      hint={isVariant ? undefined : 'Select Colors'}
      label={isVariant ? 'Color' : undefined}
      labelWidget={isVariant ? <RequiredLabel text="Color" /> : undefined}
      prefixAsset={Assets.icons.colorFilter}
      chevron={menu.isOpen ? Assets.icons.chervonDown : Assets.icons.chevronRight}
    />
  );
}
