import { atom, useAtomValue, useStore, type Atom, type PrimitiveAtom } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { h, r, sp } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, textPrimary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { PanelBody, useFloatingPanel } from '@/shared/widgets/floating-panel';
import { useTextController, type TextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField, type KelvoraTextFieldProps } from '@/shared/widgets/text-field';

type Listener = () => void;

/** What a picker has chosen (`V`) from its rows (`R`); the open panel redraws on every change. */
export abstract class PickerSelection<V, R> {
  private readonly listeners = new Set<Listener>();

  constructor(protected current: V) {}

  get value(): V {
    return this.current;
  }

  /** A tapped row: both pickers carry the colour menu's name for it. */
  abstract toggleColorSelection(row: R): void;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected publish(value: V): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

interface SearchState<T> {
  searching: boolean;
  filtered: T[];
}

/** A picker's rows: the list read when the panel opened, and what the search kept of it. */
interface PanelRows<T> {
  rowsAtom: PrimitiveAtom<T[]>;
  searchAtom: PrimitiveAtom<SearchState<T>>;
}

/** The rows of a picker, made once; `search` filters the rows read at `load`. */
function usePanelRows<T>(filter: (rows: readonly T[], text: string) => T[]) {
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
function useShownRows<T>({ rowsAtom, searchAtom }: PanelRows<T>) {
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
function NothingFound({ question, action }: { question: string; action: string }) {
  return (
    <Text style={[interRegular, { fontSize: sp(14), color: textPrimary, padding: r(12) }]}>
      {question}
      <Text style={[interSemiBold, { color: primary }]}>{action}</Text>
    </Text>
  );
}

/** The tick beside the chosen row. */
function CheckMark() {
  return (
    <Image source={Assets.icons.checkIcon} style={{ width: h(20), height: h(20) }} resizeMode="contain" />
  );
}

/** How one picker's panel looks; the rest of the panel is shared. */
export interface PanelLook<V, R> {
  /** Panel height in design units, from the rows read at opening and whether a search found none. */
  height: (count: number, nothingFound: boolean) => number;
  nothingFound: { question: string; action: string };
  isChecked: (selected: V, row: R) => boolean;
  rowKey: (row: R, index: number) => string;
  rowLabel?: (row: R) => string;
  /** Drawn at each render: the sizes follow the screen. */
  rowStyle: () => StyleProp<ViewStyle>;
  /** What a row shows in front of its check mark. */
  rowContent: (row: R) => ReactNode;
}

/**
 * The wiring of a picker field: its anchor, search, selection and the rows of `source` read
 * at each opening. A tapped row goes through `toggleColorSelection`, then `onChoose` (with
 * whether it showed the check mark), then the panel closes.
 */
export function usePickerMenu<V, R, S extends PickerSelection<V, R>>({
  newSelection,
  source,
  filter,
  look,
  onChoose,
}: {
  newSelection: () => S;
  source: Atom<R[]>;
  filter: (rows: readonly R[], text: string) => R[];
  look: PanelLook<V, R>;
  onChoose: (row: R, wasChecked: boolean) => void;
}) {
  const store = useStore();
  const anchor = useRef<View>(null);
  const search = useTextController();
  const [selection] = useState(newSelection);
  const panelRows = usePanelRows(filter);

  // The panel lives in the overlay host; it reaches the latest handler through this.
  const choose = useRef<(row: R, wasChecked: boolean) => void>(() => undefined);
  const panel = useFloatingPanel(anchor, () => (
    <PickerPanel
      rows={panelRows.rows}
      search={search}
      selection={selection}
      look={look}
      onSearch={panelRows.search}
      onTap={(row, wasChecked) => choose.current(row, wasChecked)}
    />
  ));

  const handleTap = (row: R, wasChecked: boolean) => {
    selection.toggleColorSelection(row);
    onChoose(row, wasChecked);
    panel.close();
  };
  useEffect(() => {
    choose.current = handleTap;
  });

  const toggle = () => {
    if (!panel.isOpen) panelRows.load(store.get(source));
    panel.toggle();
  };

  return { anchor, selection, isOpen: panel.isOpen, toggle };
}

function PickerPanel<V, R>({
  rows,
  search,
  selection,
  look,
  onSearch,
  onTap,
}: {
  rows: PanelRows<R>;
  search: TextController;
  selection: PickerSelection<V, R>;
  look: PanelLook<V, R>;
  onSearch: (text: string) => void;
  onTap: (row: R, wasChecked: boolean) => void;
}) {
  const { all, shown, nothingFound } = useShownRows(rows);
  const selected = useSyncExternalStore(selection.subscribe, () => selection.value);
  return (
    <PanelBody height={h(look.height(all.length, nothingFound))} search={search} onSearch={onSearch}>
      {nothingFound ? (
        <NothingFound {...look.nothingFound} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {shown.map((row, i) => {
            const checked = look.isChecked(selected, row);
            return (
              <Pressable
                key={look.rowKey(row, i)}
                accessibilityRole="button"
                accessibilityLabel={look.rowLabel?.(row)}
                accessibilityState={{ checked }}
                onPress={() => onTap(row, checked)}
                style={[
                  { flexDirection: 'row', alignItems: 'center', paddingHorizontal: r(12) },
                  look.rowStyle(),
                ]}
              >
                {look.rowContent(row)}
                {checked ? <CheckMark /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </PanelBody>
  );
}
