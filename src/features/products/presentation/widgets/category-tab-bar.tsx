import { createRef, useMemo, useRef, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { CategoryTab } from '@/features/products/presentation/widgets/category-tab';
import { h, w } from '@/shared/size-extensions';
import { pageBackground } from '@/shared/theme/colors';

const SCROLL_MS = 200;

/** Scrolls a horizontal list so that `target` stands at `alignment` (0.5: the centre). */
function scrollIntoViewHorizontally(
  target: RefObject<View | null>,
  scroller: RefObject<ScrollView | null>,
  alignment: number,
): Promise<void> {
  return new Promise((resolve) => {
    const view = target.current;
    const list = scroller.current;
    const content = list?.getInnerViewNode?.() as Parameters<View['measureLayout']>[0] | undefined;
    if (!view || !list || !content) {
      resolve();
      return;
    }
    view.measureLayout(
      content,
      (x, _y, width) => {
        (list as unknown as View).measure((_a, _b, viewportWidth) => {
          list.scrollTo({ x: Math.max(0, x - alignment * (viewportWidth - width)), animated: true });
          setTimeout(resolve, SCROLL_MS);
        });
      },
      () => resolve(),
    );
  });
}

export interface CategoryTabBarProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The pinned bar of category chips, 72 units high; a tapped chip scrolls to the centre. */
export function CategoryTabBar({ titles, selected, onSelect }: CategoryTabBarProps) {
  const scroller = useRef<ScrollView>(null);
  // The page hands a new titles array at every draw; the keys depend only on how many chips there are.
  const chipCount = titles.length;
  const chipKeys = useMemo(() => Array.from({ length: chipCount }, () => createRef<View>()), [chipCount]);
  return (
    <View style={{ height: h(72), justifyContent: 'center', backgroundColor: pageBackground }}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(20), alignItems: 'center' }}
      >
        {titles.map((title, i) => (
          <CategoryTab
            key={`chip-${i}`}
            ref={chipKeys[i]}
            isSelected={i === selected}
            title={title}
            onTap={() => {
              onSelect(i);
              const chip = chipKeys[i];
              if (chip) void scrollIntoViewHorizontally(chip, scroller, 0.5);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}
