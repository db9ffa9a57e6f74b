/*
 * Draws one foldable card that serves both as the product form and as the variant form, chosen by
 * `isVariant`. A single props object comes in from the owner and is spread unchanged into the text
 * fields, the attributes and the variant buttons, so new values arrive only through the owner's
 * next render. The filled flags take another path: the buttons read them from shared atoms and
 * pass them, with the props, to a pure rule that decides whether Save is enabled.
 */
import { useAtomValue } from 'jotai';
import { Pressable, Text, View } from 'react-native';

import { MediaBlock } from '@/features/products/presentation/widgets/media-block';
import {
  Gap,
  ProductAttributes,
  ProductTextFields,
  type ProductSectionProps,
} from '@/features/products/presentation/widgets/product-section-fields';
import { FoldArrow, sectionCard } from '@/features/products/presentation/widgets/section-card';
import { variantColorProvider, variantSizeProvider, variantVolumeProvider } from '@/shared/globals';
import { h, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { errorLight, errorRed, textPrimary } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

/**
 * Stands in for a missing `onToggle`, so the header can still be pressed but nothing happens.
 */
const nothing = () => {};

export type { ProductSectionProps };

/**
 * The form behind the product page ("Product Information") and the variant page ("Variant").
 * It keeps no state: texts stay in the owner's controllers, and each change sets the field's
 * filled flag.
 */
export function ProductSection({ scrollTarget, ...props }: ProductSectionProps) {
  const { isVariant, isCollapsed } = props;

  return (
    <View ref={scrollTarget} collapsable={false} style={sectionCard()}>
      <Pressable
        accessibilityRole="button"
        onPress={props.onToggle ?? nothing}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Text style={[interMedium, { fontSize: sp(18), color: textPrimary }]}>
          {isVariant ? 'Variant' : 'Product Information'}
        </Text>
        <FoldArrow folded={isCollapsed} />
      </Pressable>
      {isCollapsed ? null : (
        <View>
          <ProductTextFields {...props} />
          <ProductAttributes {...props} />
          <Gap />
          <MediaBlock
            image={props.image}
            onPickImage={props.onPickImage}
            onRemoveImage={props.onRemoveImage}
          />
          {isVariant ? <VariantButtons {...props} /> : null}
        </View>
      )}
    </View>
  );
}

/** The variant form's Save rule: an image, and every attribute the product asks for filled. */
export function variantSaveEnabled(rule: {
  hasImage: boolean;
  isSaving: boolean;
  variantHasColor: boolean;
  variantHasSize: boolean;
  variantHasVolume: boolean;
  colorFilled: boolean;
  sizeFilled: boolean;
  volumeFilled: boolean;
}): boolean {
  // Each attribute clause passes when the attribute is not asked for or is filled. With an image,
  // no save running and only size asked for, `sizeFilled: false` gives false, while an unfilled
  // color changes nothing.
  return (
    rule.hasImage &&
    !rule.isSaving &&
    (!rule.variantHasColor || rule.colorFilled) &&
    (!rule.variantHasSize || rule.sizeFilled) &&
    (!rule.variantHasVolume || rule.volumeFilled)
  );
}

function VariantButtons(props: Omit<ProductSectionProps, 'scrollTarget'>) {
  // These subscriptions sit here because this component is mounted only for an open variant card;
  // the product form never listens to the flags.
  const colorFilled = useAtomValue(variantColorProvider().atom);
  const sizeFilled = useAtomValue(variantSizeProvider().atom);
  const volumeFilled = useAtomValue(variantVolumeProvider().atom);
  // Optional props become plain booleans: a missing `isSaving` means idle, and a missing
  // `variantHas…` flag means the attribute is not required.
  const isSaving = !!props.isSaving;
  const canSave = variantSaveEnabled({
    hasImage: !!props.image,
    isSaving,
    variantHasColor: !!props.variantHasColor,
    variantHasSize: !!props.variantHasSize,
    variantHasVolume: !!props.variantHasVolume,
    colorFilled,
    sizeFilled,
    volumeFilled,
  });
  // Cancel is blocked only while saving. Save also obeys `saveLocked`, which is kept outside
  // `variantSaveEnabled`, so that rule alone does not tell whether the button is enabled.
  return (
    <View style={{ flexDirection: 'row', marginTop: h(24) }}>
      <View style={{ flex: 1 }}>
        <KelvoraButton
          label="Cancel"
          enabled={!isSaving}
          onTap={props.onCancel}
          color={errorLight}
          textColor={isSaving ? withOpacity(0xffff453a, 0.3) : errorRed}
        />
      </View>
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1 }}>
        <KelvoraButton
          label="Save"
          enabled={canSave && !props.saveLocked}
          isLoading={isSaving}
          onTap={props.onSave}
        />
      </View>
    </View>
  );
}
