import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

const SCROLL_MS = 200;

type Measurable = Parameters<View['measureLayout']>[0];

/**
 * Scrolls `scrollView` so that `target` is in sight, at `alignment` (0 puts it at the leading
 * edge, 1 at the trailing edge), across for a `horizontal` one; resolves when the scroll has
 * ended. Does nothing when either is no longer on screen.
 */
export function scrollToWidget(
  target: RefObject<View | null>,
  scrollView: RefObject<ScrollView | null>,
  { alignment = 0, horizontal = false }: { alignment?: number; horizontal?: boolean } = {},
): Promise<void> {
  return new Promise((resolve) => {
    const view = target.current;
    const scroller = scrollView.current;
    // Measured against the content, so the offset does not depend on where the list stands now.
    const content = scroller?.getInnerViewNode?.() as Measurable | null | undefined;
    if (!view || !scroller || !content) {
      resolve();
      return;
    }
    view.measureLayout(
      content,
      (x, y, width, height) => {
        (scroller as unknown as View).measure((_a, _b, viewportWidth, viewportHeight) => {
          if (horizontal) {
            scroller.scrollTo({ x: Math.max(0, x - alignment * (viewportWidth - width)), animated: true });
          } else {
            scroller.scrollTo({ y: Math.max(0, y - alignment * (viewportHeight - height)), animated: true });
          }
          setTimeout(resolve, SCROLL_MS);
        });
      },
      () => resolve(),
    );
  });
}
