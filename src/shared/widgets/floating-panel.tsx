import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, useWindowDimensions } from 'react-native';

import { h, r } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { white } from '@/shared/theme/colors';
import { closeOverlay, openOverlay } from '@/shared/widgets/overlay/overlay-entries';
import type { TextController } from '@/shared/widgets/text-controller';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/** Where the field stands in the window, as last measured. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space between the field's bottom edge and the panel, logical pixels. */
const PANEL_GAP = 5;

export interface FloatingPanel {
  isOpen: boolean;
  open(): void;
  close(): void;
  toggle(): void;
}

/**
 * A panel drawn by the overlay host just below `anchor`, as wide as it. While it is open the
 * field is measured every frame, so the panel follows it when the page scrolls and is left out
 * while the field is off screen. The body is made once per opening and should read its live
 * values from atoms or listenables.
 */
export function useFloatingPanel(
  anchor: RefObject<View | null>,
  body: () => ReactNode,
  { radius = 12 }: { radius?: number } = {},
): FloatingPanel {
  const store = useStore();
  const [rectAtom] = useState(() => atom<AnchorRect | null>(null));
  const [isOpen, setOpen] = useState(false);
  const entry = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  const makeBody = useRef(body);
  useLayoutEffect(() => {
    makeBody.current = body;
  });

  const stopTracking = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const close = useCallback(() => {
    stopTracking();
    if (entry.current !== null) closeOverlay(store, entry.current);
    entry.current = null;
    setOpen(false);
  }, [store, stopTracking]);

  const open = useCallback(() => {
    if (entry.current !== null) return;
    const track = () => {
      anchor.current?.measureInWindow((x, y, width, height) => {
        const last = store.get(rectAtom);
        if (!last || last.x !== x || last.y !== y || last.width !== width || last.height !== height) {
          store.set(rectAtom, { x, y, width, height });
        }
      });
      frame.current = requestAnimationFrame(track);
    };
    track();
    entry.current = openOverlay(
      store,
      'panel',
      () => (
        <PanelFrame rectAtom={rectAtom} radius={radius}>
          {makeBody.current()}
        </PanelFrame>
      ),
      { barrierDismissible: false },
    ).id;
    setOpen(true);
  }, [anchor, rectAtom, store, radius]);

  const toggle = useCallback(() => (entry.current === null ? open() : close()), [open, close]);

  // Leaving the page takes the panel with it.
  useEffect(() => close, [close]);

  return { isOpen, open, close, toggle };
}

function PanelFrame({
  rectAtom,
  radius,
  children,
}: {
  rectAtom: PrimitiveAtom<AnchorRect | null>;
  /** Corner radius, design units. */
  radius: number;
  children: ReactNode;
}) {
  const rect = useAtomValue(rectAtom);
  const screen = useWindowDimensions();
  // Before the first measurement the panel stands at the top of the window.
  const { x, y, width, height } = rect ?? { x: 0, y: 0, width: screen.width, height: 0 };
  const top = y + height + PANEL_GAP;
  const offScreen = rect !== null && (y + height < 0 || y > screen.height);
  if (offScreen) return null;
  return (
    <View
      style={{
        position: 'absolute',
        left: x,
        top,
        width,
        backgroundColor: white,
        borderRadius: r(radius),
        shadowColor: argb(0xff000000),
        shadowOpacity: 0.1,
        shadowRadius: r(12),
        shadowOffset: { width: 0, height: r(4) },
        elevation: 6,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}

/** The panel's inside: a search box over a list, `height` pixels in all. */
export function PanelBody({
  height,
  search,
  onSearch,
  children,
}: {
  height: number;
  search: TextController;
  onSearch: (text: string) => void;
  children: ReactNode;
}) {
  return (
    <View style={{ height, padding: r(12) }}>
      <KelvoraTextField
        controller={search}
        hint="Search"
        prefixAsset={Assets.icons.searchIcon}
        fillColor={argb(0xfff2f4f7)}
        onChanged={onSearch}
      />
      <View style={{ height: h(8) }} />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
