/*
 * Opens the floating add button's menu as an overlay and leads from it to the product or category
 * editor. The button is measured first, since the menu card and a copy of the button are placed
 * from its position. The overlay then hands its `close` function to the menu, and each choice
 * closes the overlay before it navigates. The returned promise settles only after the overlay's
 * result does.
 */
import { useEffect, type RefObject } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { newProductParams } from '@/features/products/presentation/helpers/product-hand-over';
import { variantStateNotifier } from '@/features/products/presentation/providers/controller';
import type { Ref } from '@/shared/domain/providers/ref';
import { Routes, push } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { nativeDriver } from '@/shared/widgets/animation/native-driver';
import { useAnimationValue } from '@/shared/widgets/animation/use-animation-value';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { primary, textPrimary, white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { openOverlay, type CloseOverlay } from '@/shared/widgets/overlay/overlay-entries';

/**
 * The button's position and size in window coordinates, as `measureInWindow` reports them.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The floating add button's circle: 60 units, primary, the bigger add icon. */
export function AddButtonFace({ ring = false }: { ring?: boolean }) {
  // The radius is half the side, which makes the square a circle. The white ring is drawn only on
  // the copy inside the menu.
  return (
    <View
      style={{
        width: r(60),
        height: r(60),
        borderRadius: r(30),
        backgroundColor: primary,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: ring ? w(4) : 0,
        borderColor: white,
      }}
    >
      <Image source={Assets.icons.addIconBigger} style={{ width: r(30), height: r(30) }} />
    </View>
  );
}

function MenuEntry({ label, icon, onTap }: { label: string; icon: ImageSourcePropType; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <Image source={icon} style={{ width: h(24), height: h(24) }} resizeMode="contain" />
      <View style={{ width: w(10) }} />
      <Text style={[interMedium, { fontSize: sp(16), color: textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

function CreationMenu({
  anchor,
  hasCategories,
  close,
  onCreateProduct,
  onCreateCategory,
}: {
  anchor: Anchor;
  hasCategories: boolean;
  close: CloseOverlay;
  onCreateProduct: () => void;
  onCreateCategory: () => void;
}) {
  // One value from 0 to 1 drives both movements over 200 ms: the card grows from nothing to full
  // size while the button turns from 0 to 45 degrees. Halfway, the card is at half scale and the
  // button at 22.5 degrees.
  const shown = useAnimationValue(0);
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }).start();
  }, [shown]);
  const rotate = shown.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  // Lifts the card above the button, by more when it holds two entries. If the scaling left units
  // unchanged, a button at y 700 with height 60 would put the card at 520 with categories and at
  // 600 without.
  const top = anchor.y - anchor.height - (hasCategories ? h(120) : h(40));
  // Later children lie on top: the dimmed barrier comes first, so presses on the card and the
  // button copy reach them, and presses elsewhere close the menu.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="creation-menu-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: argb(0x80000000) }]}
        onPress={() => close()}
      />
      <Animated.View
        style={{
          position: 'absolute',
          right: w(20),
          top,
          transform: [{ scale: shown }],
          backgroundColor: white,
          borderRadius: r(12),
          padding: r(16),
        }}
      >
        {hasCategories ? (
          <MenuEntry label="Create Product" icon={Assets.icons.productIcon} onTap={onCreateProduct} />
        ) : null}
        <View style={{ height: h(10) }} />
        <MenuEntry label="Create Category" icon={Assets.icons.category} onTap={onCreateCategory} />
      </Animated.View>
      <Animated.View style={{ position: 'absolute', left: anchor.x, top: anchor.y, transform: [{ rotate }] }}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={() => close()}>
          <AddButtonFace ring />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Used when there is no view or no answer in time.
 */
const NOWHERE: Anchor = { x: 0, y: 0, width: 0, height: 0 };

/** Where the anchor stands on screen; a view that cannot be measured gives the top left corner. */
function measure(anchor: RefObject<View | null>): Promise<Anchor> {
  // The promise always resolves and never rejects, so the menu opens whatever the measurement
  // does.
  return new Promise((resolve) => {
    const view = anchor.current;
    // The ref is null while its view is not mounted.
    if (!view) {
      resolve(NOWHERE);
      return;
    }
    // Some hosts never answer a measurement; the menu then still opens.
    const fallback = setTimeout(() => resolve(NOWHERE), 100);
    // Whichever comes first decides the position. An answer after the 100 ms calls `resolve`
    // again, which a settled promise ignores, so the menu does not jump.
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(fallback);
      resolve({ x, y, width, height });
    });
  });
}

/**
 * The floating button's creation menu: "Create Product" (only with categories) and "Create
 * Category", over a dimmed page, next to the button it opened from.
 */
export async function showBarrier(
  ref: Ref,
  { anchorKey, hasCategories }: { anchorKey: RefObject<View | null>; hasCategories: boolean },
): Promise<void> {
  // Measured once, before opening; the menu does not follow the button if the layout changes while
  // it is open.
  const anchor = await measure(anchorKey);
  const opened = openOverlay(
    ref.store,
    'loader',
    (close) => (
      <CreationMenu
        anchor={anchor}
        hasCategories={hasCategories}
        close={close}
        onCreateProduct={() => {
          // The overlay closes first so that it does not stay over the new page. The variant state
          // is cleared before the push, so the editor opens after the clearing and not before it.
          close();
          variantStateNotifier(ref.store).clearSilently();
          push(ref, Routes.CreateProduct, newProductParams());
        }}
        onCreateCategory={() => {
          // Creating a category leaves the variant state untouched.
          close();
          push(ref, Routes.CreateCategory);
        }}
      />
    ),
    { barrierDismissible: true },
  );
  // Keeps the caller waiting until the overlay reports its result; the value itself is dropped.
  await opened.result;
}
