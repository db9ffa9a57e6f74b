import { Image, Text, View } from 'react-native';

import { newProductParams } from '@/features/products/presentation/helpers/product-hand-over';
import { variantStateNotifier } from '@/features/products/presentation/providers/controller';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, push } from '@/shared/navigation';
import { h, lineHeight, r, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { primary, textSecondary } from '@/shared/theme/colors';
import { interSemiBold, interRegular } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

export interface EmptyStateProps {
  title?: string;
  subtitle?: string;
  /** With categories the button adds a product, without them a category. */
  hasCategory?: boolean;
  /** Height to fill, pixels; the page gives what is left below its header. */
  height?: number;
}

export const EMPTY_STORE_SUBTITLE =
  "Uh-oh! Your store is empty at the moment. Let's\nstart adding some product categories!";

/** The picture, texts and button shown where a list has nothing to show. */
export function EmptyState({
  title = "Your Store's Empty!",
  subtitle,
  hasCategory = true,
  height,
}: EmptyStateProps) {
  const ref = usePageRef();
  const shownSubtitle = subtitle ?? (hasCategory ? '' : EMPTY_STORE_SUBTITLE);
  const add = () => {
    if (!hasCategory) {
      push(ref, Routes.CreateCategory);
      return;
    }
    // As from the creation menu: no rows left from an earlier visit, and a save reloads the list.
    variantStateNotifier(ref.store).clearSilently();
    push(ref, Routes.CreateProduct, { ...newProductParams(), reloadProductsOnSuccess: true });
  };
  return (
    <View style={{ minHeight: height, paddingHorizontal: w(20), alignItems: 'center' }}>
      <View style={{ flexGrow: 1 }} />
      <Image
        source={Assets.images.productEmpty}
        resizeMode="contain"
        style={{ height: h(130), width: h(130) }}
      />
      <View style={{ height: h(24) }} />
      <Text style={[interSemiBold, { fontSize: sp(20), textAlign: 'center' }]}>{title}</Text>
      <View style={{ height: h(4) }} />
      <Text
        style={[
          interRegular,
          { fontSize: sp(12), color: textSecondary, textAlign: 'center', lineHeight: lineHeight(18, 12) },
        ]}
      >
        {shownSubtitle}
      </Text>
      <View style={{ height: h(24) }} />
      <KelvoraButton
        color={withOpacity(0xff827cf1, 0.1)}
        textColor={primary}
        radius={r(8)}
        leading={
          <Image source={Assets.icons.addIcon} style={{ width: h(20), height: h(20), tintColor: primary }} />
        }
        label={hasCategory ? 'Add Product' : 'Add Category'}
        onTap={add}
      />
      <View style={{ flexGrow: 3 }} />
    </View>
  );
}
