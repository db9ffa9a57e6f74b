import { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { AccountStatusCard } from '@/features/account/presentation/widgets/account-status-card';
import { BusinessDescription } from '@/features/account/presentation/widgets/business-description';
import { DeliveryRatesList } from '@/features/account/presentation/widgets/delivery/delivery-rates-list';
import { h, r, verticalSpace } from '@/shared/size-extensions';
import { pageBackground } from '@/shared/theme/colors';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';

export interface SheetSizes {
  /** Where the sheet opens and the lowest it can be dragged, as a share of the height. */
  rest: number;
  /** The highest it can be dragged, as a share of the height. */
  max: number;
}

/**
 * The sheet's sizes for a height H: at most the whole height while the keyboard is up or before
 * the content is measured, else the content's share of H less 120 units; at rest H less 266
 * units, never above the maximum.
 */
export function sheetSizes(
  height: number,
  contentHeight: number | undefined,
  keyboardVisible: boolean,
): SheetSizes {
  const available = height - h(120);
  const max =
    keyboardVisible || contentHeight === undefined || contentHeight > available
      ? 1
      : contentHeight / available;
  const rest = Math.min((height - h(266)) / height, max);
  return { rest, max };
}

// A browser selects the text under a mouse drag, and a selection ends the drag. React Native's
// types do not know the web's userSelect on a view.
const webNoSelect: ViewStyle | null =
  Platform.OS === 'web' ? ({ userSelect: 'none' } as unknown as ViewStyle) : null;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The sheet's drag: its height in pixels between the rest and the maximum height. */
class SheetDrag {
  readonly height = new Animated.Value(0);
  private current: number | undefined;
  private start = 0;
  private low = 0;
  private top = 0;
  private scrollTop = 0;

  constructor(private readonly onTopChange: (atTop: boolean) => void) {}

  readonly responder = PanResponder.create({
    // Taken at the first touch: a touchable around the page (the frame's keyboard dismissal)
    // would otherwise hold the touch, and only its ancestors could take a drag from it.
    // Touchables inside the sheet still get their taps first.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => {
      if (Math.abs(g.dy) < 4 || Math.abs(g.dy) < Math.abs(g.dx)) return false;
      const at = this.current ?? this.low;
      // Up while the sheet can grow; down only once its content is scrolled back to the start.
      if (g.dy < 0) return at < this.top - 0.5;
      return at > this.low + 0.5 && this.scrollTop <= 0;
    },
    onPanResponderGrant: () => {
      this.start = this.current ?? this.low;
    },
    onPanResponderMove: (_e, g) => this.moveTo(this.start - g.dy),
    onPanResponderRelease: (_e, g) => {
      // A tap on the sheet still closes the keyboard, as a tap anywhere on the page does.
      if (Math.abs(g.dy) < 4 && Math.abs(g.dx) < 4) Keyboard.dismiss();
      this.settled();
    },
    onPanResponderTerminate: () => this.settled(),
  });

  /** New limits: the sheet opens at rest, and later stays where it was within them. */
  setLimits(low: number, top: number): void {
    this.low = low;
    this.top = top;
    this.moveTo(this.current ?? low);
    this.settled();
  }

  scrolled(offset: number): void {
    this.scrollTop = offset;
  }

  private moveTo(px: number): void {
    this.current = clamp(px, this.low, this.top);
    this.height.setValue(this.current);
  }

  private settled(): void {
    this.onTopChange((this.current ?? 0) >= this.top - 0.5);
  }
}

/**
 * A sheet over the lower part of the page, dragged up to show more of its content and back down
 * to where it opened. Its content scrolls once the sheet is as high as it goes.
 */
export function DraggableSheet() {
  const keyboardVisible = useKeyboardShown();
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState<number>();
  const [atTop, setAtTop] = useState(false);
  const [drag] = useState(() => new SheetDrag(setAtTop));
  const { rest, max } = sheetSizes(height, contentHeight, keyboardVisible);

  useEffect(() => {
    if (height > 0) drag.setLimits(rest * height, max * height);
  }, [drag, height, rest, max]);

  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      {height > 0 ? (
        <Animated.View
          testID="draggable-sheet"
          {...drag.responder.panHandlers}
          style={[{ position: 'absolute', left: 0, right: 0, bottom: 0, height: drag.height }, webNoSelect]}
        >
          <ScrollView
            bounces={false}
            overScrollMode="never"
            scrollEnabled={atTop}
            scrollEventThrottle={16}
            onScroll={(e) => drag.scrolled(e.nativeEvent.contentOffset.y)}
            style={{ flex: 1 }}
          >
            <View
              onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}
              style={{
                backgroundColor: pageBackground,
                borderTopLeftRadius: r(24),
                borderTopRightRadius: r(24),
                paddingTop: h(20),
                paddingHorizontal: r(16),
                paddingBottom: h(130),
                alignItems: 'stretch',
              }}
            >
              <SheetContent />
            </View>
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The shop's status, description and delivery rates, one under the other. */
function SheetContent() {
  return (
    <>
      <AccountStatusCard />
      {verticalSpace(16)}
      <BusinessDescription />
      {verticalSpace(16)}
      <DeliveryRatesList />
    </>
  );
}
