import {
  createContext,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { h, lineHeight, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';

export interface Dismissal {
  /** Share of the row's width the drag must pass. */
  threshold?: number;
  /** Runs when the row is swiped through the "Duplicate" pane. */
  onDismissed: () => void;
}

export interface DismissibleWidgetProps {
  children: ReactNode;
  dismissal: Dismissal;
  onEdit: () => void;
  /** A tap on the row; a touch that swiped it is no tap. */
  onPress?: () => void;
}

/** How far a press may travel sideways and still be a tap: the swipe takes over from there. */
const SWIPE_SLOP = 10;

// What the row shows reaches it past the swipe part: a row that a list hands another item draws
// its new content alone, not the gesture handlers, animated views and panes around it.
const RowContent = createContext<ReactNode>(null);

function Content() {
  return use(RowContent);
}

/**
 * A swipe row: swiping towards the end uncovers "Duplicate", towards the start an edit button.
 * The row closes again whenever it is drawn anew.
 */
export function DismissibleWidget({ children, dismissal, onEdit, onPress }: DismissibleWidgetProps) {
  const swipe = useRef<Swipeable>(null);
  // In a browser the row's press does not hear that the swipe took the pointer, and the row moves
  // along under it: a press that ends away from where it began was a swipe, not a tap.
  const pressedAt = useRef<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // The swipe part keeps the handlers it was drawn with; it calls the latest ones through here.
  const handlers = useRef({ onDismissed: dismissal.onDismissed, onEdit });
  useLayoutEffect(() => {
    handlers.current = { onDismissed: dismissal.onDismissed, onEdit };
  });
  // Whether the row has left its place since it last closed: closing a row at rest would only
  // start a spring and draw the swipe part once more.
  const moved = useRef(false);
  useEffect(() => {
    if (moved.current) swipe.current?.close();
  });

  const threshold = dismissal.threshold ?? 0.75;
  // The swipe part learns how far the row opens by measuring its panes once they are laid out.
  // A browser reports a view's layout only when its size changes, not when it only moves: panes
  // drawn before the row's width was known, then widened, would go on opening the row as far as
  // at first and leave the edit button half covered. So the swipe part is drawn afresh whenever
  // the row's width changes, and measures the panes it shows.
  const swipeable = useMemo(
    () => (
      <Swipeable
        key={width}
        ref={swipe}
        friction={1}
        leftThreshold={width * threshold * 0.5}
        rightThreshold={width * 0.1}
        onSwipeableOpenStartDrag={() => {
          moved.current = true;
        }}
        onSwipeableClose={() => {
          moved.current = false;
        }}
        onSwipeableWillOpen={(direction) => {
          moved.current = true;
          if (direction !== 'left') return;
          swipe.current?.close();
          handlers.current.onDismissed();
        }}
        renderLeftActions={() => <DuplicatePane width={width * 0.5} />}
        renderRightActions={() => <EditPane width={width * 0.2} onEdit={() => handlers.current.onEdit()} />}
      >
        <Content />
      </Swipeable>
    ),
    [width, threshold],
  );

  const content = onPress ? (
    <Pressable
      accessibilityRole="button"
      android_ripple={{}}
      onPressIn={(event) => {
        pressedAt.current = event.nativeEvent.pageX;
      }}
      onPress={(event) => {
        const start = pressedAt.current;
        if (start !== undefined && Math.abs(event.nativeEvent.pageX - start) > SWIPE_SLOP) return;
        onPress();
      }}
    >
      {children}
    </Pressable>
  ) : (
    children
  );

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <RowContent value={content}>{swipeable}</RowContent>
    </View>
  );
}

function DuplicatePane({ width }: { width: number }) {
  return (
    <View
      style={{
        width,
        backgroundColor: primary,
        paddingRight: r(14),
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'stretch',
        }}
      >
        <Image source={Assets.icons.duplicate} style={{ height: h(40), width: h(40), tintColor: white }} />
        <View style={{ width: w(16) }} />
        <Text style={[interMedium, { fontSize: sp(16), color: white, lineHeight: lineHeight(24, 16) }]}>
          Duplicate
        </Text>
      </View>
    </View>
  );
}

function EditPane({ width, onEdit }: { width: number; onEdit: () => void }) {
  return (
    <View
      style={{
        width,
        justifyContent: 'center',
        alignItems: 'flex-end',
        paddingLeft: r(14),
        paddingRight: r(20),
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit"
        onPress={onEdit}
        android_ripple={Platform.OS === 'android' ? {} : undefined}
        style={{ backgroundColor: white, borderRadius: r(14), padding: r(14) }}
      >
        <Image source={Assets.icons.editIcon} style={{ height: h(24), width: h(24) }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
