/*
 * Lays out the variants section of the details page: a pressable header, and below it, while
 * unfolded, one switch card per variant and the manage button. It keeps no state: fold,
 * availability and the variants come from the page, and each press or switch goes back through a
 * callback.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { detailsCard } from '@/features/products/presentation/widgets/product-information';
import { FoldArrow } from '@/features/products/presentation/widgets/section-card';
import { VariantToggleCard } from '@/features/products/presentation/widgets/variant-toggle-card';
import type { ProductVariant } from '@/shared/domain/models/products/response/product';
import type { Ref } from '@/shared/domain/providers/ref';
import { h, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { black, primaryTint, textPrimary } from '@/shared/theme/colors';
import { interMedium, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

/** The loaded variants, each with its switch, folding under one header, and Manage Variants. */
export function DetailsVariants({
  variants,
  productId,
  pageRef,
  availabilityOf,
  setAvailability,
  readBack,
  onManage,
  expanded,
  onFold,
}: {
  variants: readonly ProductVariant[];
  productId: string;
  pageRef: Ref;
  /**
   * Asked again for each card on each draw, so a switch shows the page's current answer, not a
   * copy kept here.
   */
  availabilityOf: (variant: ProductVariant) => boolean;
  /**
   * Each card receives this with its own variant already filled in and passes only the new value.
   */
  setAvailability: (variant: ProductVariant, value: boolean) => void;
  readBack: (ref: Ref) => Promise<boolean>;
  onManage: () => unknown;
  /** Kept by the page: the fold outlasts a reload of the variants. */
  expanded: boolean;
  /**
   * Reports the press only; the section folds once the page hands back a changed expanded.
   */
  onFold: () => void;
}) {
  // Folding unmounts the cards, so whatever must survive it has to live in the page. A variant
  // without an id is keyed by position, the third as "at-2", so such a card's identity follows its
  // place in the list.
  return (
    <View style={[detailsCard(), { marginTop: h(16) }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onFold}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Text style={[interMedium, { fontSize: sp(18), color: textPrimary }]}>Variants</Text>
        <FoldArrow folded={!expanded} />
      </Pressable>
      {expanded ? (
        <>
          <View style={{ height: h(16) }} />
          {variants.map((variant, i) => (
            <VariantToggleCard
              key={variant.id ?? `at-${i}`}
              variant={variant}
              productId={productId}
              pageRef={pageRef}
              availability={availabilityOf(variant)}
              setAvailability={(value) => setAvailability(variant, value)}
              readBack={readBack}
            />
          ))}
          <View style={{ height: h(16) }} />
          <KelvoraButton
            color={primaryTint}
            onTap={onManage}
            leading={
              <Image
                source={Assets.icons.setting}
                style={{ height: h(20), width: h(20), tintColor: black, marginRight: w(8) }}
                resizeMode="contain"
              />
            }
            textStyle={{ ...interSemiBold, fontSize: sp(16), color: textPrimary }}
            label="Manage Variants"
          />
        </>
      ) : null}
    </View>
  );
}
