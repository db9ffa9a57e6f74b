/*
 * Draws one product from two sources: title, image, stock and product information come straight
 * from the route params and show at once, while edit, duplicate and the variants wait until
 * useProductDetails reports itself loaded. The hook supplies the variants panel with its list, its
 * availability values and its handlers, and its pageRef goes to the product switch as well. The
 * only state kept here is whether the panel is unfolded.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useProductDetails } from '@/features/products/presentation/pages/use-product-details';
import { DetailsVariants } from '@/features/products/presentation/widgets/details-variants';
import { ProductAvailability } from '@/features/products/presentation/widgets/product-availability';
import { ProductInformation } from '@/features/products/presentation/widgets/product-information';
import { ProductPageFrame } from '@/features/products/presentation/widgets/product-page-frame';
import { StockBadge } from '@/features/products/presentation/widgets/variant-card';
import { useRouteParams } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primaryTint, textPrimary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';

export { variantToggleKey } from '@/features/products/presentation/widgets/variant-toggle-card';

/** "View Product": one product, its availability, and its variants once they are loaded. */
export function ProductDetails() {
  const params = useRouteParams<'ProductDetails'>();
  // `loaded` and having variants are separate conditions. A product without variants still becomes
  // loaded and gets its edit and duplicate buttons; only the panel is left out.
  const details = useProductDetails(params);
  // Because this lives in the page and not in the panel, a folded panel stays folded when it is
  // unmounted for a while, as happens when the variants list becomes empty and is filled again.
  const [variantsExpanded, setVariantsExpanded] = useState(true);

  // The product switch starts from `params.availability`, the value known when the page was
  // opened, whereas the variant cards get theirs through `availabilityOf`. The fold handler works
  // from the previous state, so two presses handled before a render cancel out instead of both
  // writing the same value.
  return (
    <ProductPageFrame
      title="View Product"
      rightWidget={
        details.loaded ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit product"
            onPress={() => void details.edit()}
            style={{ padding: r(8), borderRadius: r(24), backgroundColor: primaryTint }}
          >
            <Image
              source={Assets.icons.editIcon}
              style={{ width: w(20), height: h(20) }}
              resizeMode="contain"
            />
          </Pressable>
        ) : undefined
      }
    >
      <ScrollView bounces contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(40) }}>
        <View style={{ height: h(20) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <StockBadge inventory={params.inventoryCount} />
          <ProductAvailability
            productId={params.productId}
            initial={params.availability}
            pageRef={details.pageRef}
          />
        </View>
        <View style={{ height: h(4) }} />
        <Text style={[interSemiBold, { fontSize: sp(24), color: textPrimary }]}>{params.title}</Text>
        <View style={{ height: h(16) }} />
        <KelvoraNetworkImage size={h(250)} radius={r(24)} imageUrl={params.imageUrl} />
        <View style={{ height: h(16) }} />
        <ProductInformation {...params} />
        {details.loaded && details.variants.length > 0 ? (
          <DetailsVariants
            variants={details.variants}
            productId={params.productId}
            pageRef={details.pageRef}
            availabilityOf={details.availabilityOf}
            setAvailability={details.setAvailability}
            readBack={details.readVariantsBack}
            onManage={details.manageVariants}
            expanded={variantsExpanded}
            onFold={() => setVariantsExpanded((open) => !open)}
          />
        ) : null}
        <View style={{ height: h(16) }} />
        {details.loaded ? (
          <>
            <View style={{ height: h(16) }} />
            <KelvoraButton label="Duplicate Product" onTap={details.duplicate} />
          </>
        ) : null}
      </ScrollView>
    </ProductPageFrame>
  );
}
