import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { h, r, sp } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { white } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
import { openOverlay } from '@/shared/widgets/overlay/overlay-entries';

/** Where the wheel stands; the caller keeps it between openings. */
export class PickerController {
  constructor(public selectedItem = 0) {}

  select(index: number): void {
    this.selectedItem = index;
  }
}

export interface PickerOptions {
  /** Pixels; 300 design units by default. */
  height?: number;
  /** Pixels; 40 design units by default. */
  itemExtent?: number;
  looping?: boolean;
}

// A looping wheel is the list repeated; the seller starts in the middle copy.
const LOOP_COPIES = 21;

/**
 * A wheel of `items` over a "Cancel" button. Every change of the centred item runs `onSelected`
 * with its index; there is no confirm, the last centred item is the choice.
 */
export function showPicker(
  ref: Ref,
  items: ReactNode[],
  onSelected: (index: number) => void,
  controller: PickerController = new PickerController(),
  { height, itemExtent, looping = true }: PickerOptions = {},
): Promise<unknown> {
  return openOverlay(ref.store, 'picker', (close) => (
    <View style={{ paddingHorizontal: r(8), paddingBottom: r(8) }}>
      <View style={{ backgroundColor: white, borderRadius: r(14), overflow: 'hidden' }}>
        <PickerWheel
          items={items}
          onSelected={onSelected}
          controller={controller}
          height={height ?? h(300)}
          itemExtent={itemExtent ?? h(40)}
          looping={looping}
        />
      </View>
      <View style={{ height: r(8) }} />
      <Pressable
        accessibilityRole="button"
        onPress={() => close()}
        style={{
          backgroundColor: white,
          borderRadius: r(14),
          height: h(56),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={[interRegular, { fontSize: sp(18), color: argb(0xffff544a) }]}>Cancel</Text>
      </Pressable>
    </View>
  )).result;
}

interface WheelProps {
  items: ReactNode[];
  onSelected: (index: number) => void;
  controller: PickerController;
  height: number;
  itemExtent: number;
  looping: boolean;
}

function PickerWheel({ items, onSelected, controller, height, itemExtent, looping }: WheelProps) {
  const count = items.length;
  const copies = looping && count > 0 ? LOOP_COPIES : 1;
  const firstRow = (looping ? Math.floor(copies / 2) * count : 0) + controller.selectedItem;
  const [centred, setCentred] = useState(firstRow);
  const pad = (height - itemExtent) / 2;
  const wheel = useRef<ScrollView>(null);
  // Set after mount: the browser build ignores `contentOffset`.
  useEffect(() => {
    wheel.current?.scrollTo({ y: firstRow * itemExtent, animated: false });
    // Only the opening position; later rows come from the seller's scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = Math.max(
      0,
      Math.min(count * copies - 1, Math.round(e.nativeEvent.contentOffset.y / itemExtent)),
    );
    if (row === centred) return;
    setCentred(row);
    const index = row % count;
    controller.select(index);
    onSelected(index);
  };

  return (
    <View style={{ height }}>
      <ScrollView
        ref={wheel}
        testID="picker-wheel"
        showsVerticalScrollIndicator={false}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: firstRow * itemExtent }}
        contentContainerStyle={{ paddingVertical: pad }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {Array.from({ length: count * copies }, (_, row) => {
          // The centred row is drawn magnified; the others shrink and fade with their distance.
          const distance = Math.min(3, Math.abs(row - centred));
          return (
            <View
              key={row}
              style={{
                height: itemExtent,
                alignItems: 'center',
                justifyContent: 'center',
                opacity: 1 - distance * 0.25,
                transform: [{ scale: distance === 0 ? 1.1 : 1 - distance * 0.06 }],
              }}
            >
              {items[row % count]}
            </View>
          );
        })}
      </ScrollView>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pad,
          height: itemExtent,
          borderTopWidth: 0.5,
          borderBottomWidth: 0.5,
          borderColor: argb(0x33000000),
        }}
      />
    </View>
  );
}
