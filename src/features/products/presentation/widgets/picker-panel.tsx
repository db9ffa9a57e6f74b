import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useState, type RefObject } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { h, r, sp } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, textPrimary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraTextField, type KelvoraTextFieldProps } from '@/shared/widgets/text-field';

type Listener = () => void;

/** What a picker has chosen; the open panel redraws on every change. */
export class PickerSelection<T> {
  private readonly listeners = new Set<Listener>();

  constructor(protected current: T) {}

  get value(): T {
    return this.current;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected publish(value: T): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

interface SearchState<T> {
  searching: boolean;
  filtered: T[];
}

/** A picker's rows: the list read when the panel opened, and what the search kept of it. */
export interface PanelRows<T> {
  rowsAtom: PrimitiveAtom<T[]>;
  searchAtom: PrimitiveAtom<SearchState<T>>;
}

/** The rows of a picker, made once; `search` filters the rows read at `load`. */
export function usePanelRows<T>(filter: (rows: readonly T[], text: string) => T[]) {
  const store = useStore();
  const [rows] = useState<PanelRows<T>>(() => ({
    rowsAtom: atom<T[]>([]),
    searchAtom: atom<SearchState<T>>({ searching: false, filtered: [] }),
  }));
  return {
    rows,
    load: (list: T[]) => store.set(rows.rowsAtom, list),
    search: (text: string) =>
      store.set(rows.searchAtom, {
        searching: text !== '',
        filtered: filter(store.get(rows.rowsAtom), text),
      }),
  };
}

/** What the panel lists now: every row, or the search's matches; `nothingFound` when a search kept none. */
export function useShownRows<T>({ rowsAtom, searchAtom }: PanelRows<T>) {
  const all = useAtomValue(rowsAtom);
  const { searching, filtered } = useAtomValue(searchAtom);
  return { all, shown: searching ? filtered : all, nothingFound: searching && filtered.length === 0 };
}

/** The field a picker's panel hangs from: it takes no typing, and a tap opens or closes the panel. */
export function PickerField({
  anchor,
  accessibilityLabel,
  chevron,
  onToggle,
  ...field
}: Pick<KelvoraTextFieldProps, 'controller' | 'label' | 'labelWidget' | 'hint' | 'prefixAsset'> & {
  anchor: RefObject<View | null>;
  accessibilityLabel: string;
  chevron: ImageSourcePropType;
  onToggle: () => void;
}) {
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onToggle}>
        <KelvoraTextField
          {...field}
          readOnly
          onTap={onToggle}
          suffix={
            <Image
              source={chevron}
              style={{ width: h(16), height: h(16), marginRight: r(12) }}
              resizeMode="contain"
            />
          }
        />
      </Pressable>
    </View>
  );
}

/** The line a search with no match shows, ending in a call to act. */
export function NothingFound({ question, action }: { question: string; action: string }) {
  return (
    <Text style={[interRegular, { fontSize: sp(14), color: textPrimary, padding: r(12) }]}>
      {question}
      <Text style={[interSemiBold, { color: primary }]}>{action}</Text>
    </Text>
  );
}

/** The tick beside the chosen row. */
export function CheckMark() {
  return (
    <Image source={Assets.icons.checkIcon} style={{ width: h(20), height: h(20) }} resizeMode="contain" />
  );
}
