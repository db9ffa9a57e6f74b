import { useStore } from 'jotai';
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

/**
 * The row of the colour a field's text names: the colour chosen last when it is that one; the
 * edited product's own colour found by its code, so "Grey" marks "Gray", the first row with it;
 * else the first row of that name. None for an empty field.
 */
export function heldColor(
  text: string,
  chosen: ColorData | null,
  initialColor: ColorData | null | undefined,
  rows: readonly ColorData[],
): ColorData | null {
  if (text === '') return null;
  if (chosen !== null && chosen.name === text) return chosen;
  const byCode =
    initialColor && initialColor.name === text ? rows.find((c) => c.hex === initialColor.hex) : undefined;
  return byCode ?? rows.find((c) => c.name === text) ?? null;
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

  // The check mark follows the field, which the form also fills and empties itself (a variant
  // loaded or put away, the colour switch turned off): each opening marks the colour it holds.
  const open = () => {
    if (!menu.isOpen)
      selection.set(heldColor(controller.text, selection.value, initialColor, store.get(colorsProvider)));
    menu.toggle();
  };

  return (
    <PickerField
      anchor={menu.anchor}
      accessibilityLabel={isVariant ? 'Color' : 'Select Colors'}
      onToggle={open}
      controller={controller}
      hint={isVariant ? undefined : 'Select Colors'}
      label={isVariant ? 'Color' : undefined}
      labelWidget={isVariant ? <RequiredLabel text="Color" /> : undefined}
      prefixAsset={Assets.icons.colorFilter}
      chevron={menu.isOpen ? Assets.icons.chervonDown : Assets.icons.chevronRight}
    />
  );
}
