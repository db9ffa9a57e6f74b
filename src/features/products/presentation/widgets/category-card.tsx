/*
 * Draws one category as a card that unfolds to show its product count and a delete control. The
 * parent owns both the open and the deleting state; the card just reports taps through onToggle
 * and onDelete. The count wording comes from productCountText.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import type { Category } from '@/shared/domain/models/products/response/category';
import { h, r, sp } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { errorLight, errorRed, textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular } from '@/shared/theme/text-styles';

/** "0 product", "1 product", "2 products". */
export function productCountText(count?: number): string {
  // A missing count is treated as zero, so undefined gives "0 product".
  const n = count ?? 0;
  // The test is n < 2, not n === 1, which is why zero takes the singular form.
  return `${n} ${n < 2 ? 'product' : 'products'}`;
}

/** One of the seller's categories: tap to open it, then see its count or delete it. */
export function CategoryCard({
  category,
  open,
  deleting,
  onToggle,
  onDelete,
}: {
  category: Category;
  /**
   * Picks the arrow icon and decides whether the lower row exists, so a folded card offers no way
   * to delete.
   */
  open: boolean;
  /**
   * Swaps the trash button for a spinner of the same 24-unit icon size. While it is true the card
   * has nothing that calls onDelete, which prevents a second tap from here.
   */
  deleting: boolean;
  /**
   * Fires for a press anywhere on the card, the unfolded row included, except on the trash button,
   * which takes its own press.
   */
  onToggle: () => void;
  onDelete: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onToggle}
      style={{ backgroundColor: white, borderRadius: r(12), padding: r(16), marginBottom: h(12) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[interMedium, { fontSize: sp(16), color: textPrimary, flex: 1 }]}>
          {category.title ?? ''}
        </Text>
        <Image
          source={open ? Assets.icons.arrowSquareDown : Assets.icons.arrowSquareRight}
          style={{ width: r(24), height: r(24) }}
        />
      </View>
      {open ? (
        <View
          style={{
            marginTop: h(12),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>
            {productCountText(category.productsCount)}
          </Text>
          {deleting ? (
            <ActivityIndicator
              testID="category-deleting"
              color={errorRed}
              style={{ width: r(24), height: r(24) }}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete ${category.title ?? ''}`}
              onPress={onDelete}
              style={{ backgroundColor: errorLight, borderRadius: r(8), padding: r(8) }}
            >
              <Image source={Assets.icons.trash} style={{ width: r(24), height: r(24) }} />
            </Pressable>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}
