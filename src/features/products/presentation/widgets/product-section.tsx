import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState, type Ref as ViewRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { formatFileSize } from '@/features/products/presentation/helpers/helpers';
import {
  descriptionNotifierProvider,
  priceNotifierProvider,
  titleNotifierProvider,
} from '@/features/products/presentation/providers/controller';
import type { ProductFormControllers } from '@/features/products/presentation/pages/editor-fields';
import { CategoryField } from '@/features/products/presentation/widgets/category-menu';
import { ColorMenu } from '@/features/products/presentation/widgets/color-menu';
import { Attribute, AttributeField } from '@/features/products/presentation/widgets/attribute-fields';
import { RequiredLabel } from '@/features/products/presentation/widgets/required-label';
import { FoldArrow, sectionCard } from '@/features/products/presentation/widgets/section-card';
import { fileReader } from '@/platform/file-reader';
import type { ColorData } from '@/shared/domain/models/products/data/color-data';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import {
  productSizeProvider,
  productVolumeProvider,
  variantColorProvider,
  variantSizeProvider,
  variantVolumeProvider,
} from '@/shared/globals';
import { PriceInputFormatter } from '@/shared/input-formatters';
import { h, r, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import {
  errorLight,
  errorRed,
  primaryBorder,
  textPrimary,
  textSecondary,
  textTertiary,
} from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { DashedOutline } from '@/shared/widgets/dashed-outline';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraTextField } from '@/shared/widgets/text-field';

const nothing = () => {};

export interface ProductSectionProps extends ProductFormControllers {
  image?: LocalFile;
  onCancel?: () => void;
  /** Taps are ignored until the promise it gives settles. */
  onSave?: () => unknown;
  hasColor?: boolean;
  hasSize?: boolean;
  hasVolume?: boolean;
  onColorSwitch?: (on: boolean) => void;
  onSizeSwitch?: (on: boolean) => void;
  onVolumeSwitch?: (on: boolean) => void;
  variantHasColor?: boolean;
  variantHasSize?: boolean;
  variantHasVolume?: boolean;
  isVariant: boolean;
  isCollapsed: boolean;
  onToggle?: () => void;
  colorData?: ColorData | null;
  onPickImage?: () => void;
  onRemoveImage?: () => void;
  isSaving?: boolean;
  /** Save is off without being busy: what the back end holds could not be checked. */
  saveLocked?: boolean;
  /** Field errors of the number fields, shown under them. */
  priceError?: string;
  stockError?: string;
  /** The block's outer view, for scrolling it into view. */
  scrollTarget?: ViewRef<View>;
}

/**
 * The form behind the product page ("Product Information") and the variant page ("Variant").
 * It keeps no state: texts stay in the owner's controllers, and each change sets the field's
 * filled flag.
 */
export function ProductSection({ scrollTarget, ...props }: ProductSectionProps) {
  const store = useStore();
  const { isVariant, isCollapsed } = props;
  const [priceFormatter] = useState(() => new PriceInputFormatter());
  const sizeFlag = isVariant ? variantSizeProvider() : productSizeProvider();
  const volumeFlag = isVariant ? variantVolumeProvider() : productVolumeProvider();
  const showColor = isVariant ? !!props.variantHasColor : !!props.hasColor;
  const showSize = isVariant ? !!props.variantHasSize : !!props.hasSize;
  const showVolume = isVariant ? !!props.variantHasVolume : !!props.hasVolume;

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
          {!isVariant ? (
            <>
              <Gap />
              <KelvoraTextField
                controller={props.titleController}
                label="Product Title"
                labelWidget={<RequiredLabel text="Product Title" />}
                hint="Name of product"
                prefixAsset={Assets.icons.productIcon}
                onChanged={(text) => titleNotifierProvider().notifier(store).setTitle(text)}
              />
              <Gap />
              <CategoryField controller={props.categoryController} />
            </>
          ) : null}
          <Gap />
          <KelvoraTextField
            controller={props.descriptionController}
            label="Product Description"
            labelWidget={<RequiredLabel text="Product Description" required={!isVariant} />}
            lines={5}
            height={h(108)}
            textAlignVertical="top"
            verticalPadding={12}
            onChanged={
              isVariant
                ? undefined
                : (text) => descriptionNotifierProvider().notifier(store).setDescription(text)
            }
          />
          <Gap />
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ flex: 1 }}>
              <KelvoraTextField
                controller={props.priceController}
                label="Product Price"
                labelWidget={<RequiredLabel text="Product Price" required={!isVariant} />}
                hint="0.00"
                prefixAsset={Assets.icons.naira}
                keyboardType="decimal-pad"
                inputFormatters={[priceFormatter]}
                hasError={!!props.priceError}
                errorText={props.priceError}
                onChanged={
                  isVariant ? undefined : (text) => priceNotifierProvider().notifier(store).setPrice(text)
                }
              />
            </View>
            <View style={{ width: w(12) }} />
            <View style={{ flex: 1 }}>
              <KelvoraTextField
                controller={props.inventoryController}
                label="Products Available"
                labelWidget={<RequiredLabel text="Products Available" required={false} />}
                hint="0.00"
                prefixAsset={Assets.icons.hash}
                keyboardType="number-pad"
                hasError={!!props.stockError}
                errorText={props.stockError}
              />
            </View>
          </View>
          <Attribute
            isVariant={isVariant}
            switchText="This Product has different colors"
            switchOn={!!props.hasColor}
            onSwitch={props.onColorSwitch}
            shown={showColor}
          >
            <ColorMenu
              controller={props.colorController}
              initialColor={props.colorData}
              isVariant={isVariant}
            />
          </Attribute>
          <Attribute
            isVariant={isVariant}
            switchText="This Product has different sizes"
            switchOn={!!props.hasSize}
            onSwitch={props.onSizeSwitch}
            shown={showSize}
          >
            <AttributeField
              isVariant={isVariant}
              name="Size"
              productHint="Select or Enter a Size"
              asset={Assets.icons.rulerAndPen}
              controller={props.sizeController}
              onChanged={(text) => sizeFlag.notifier(store).setSize(text)}
            />
            {!isVariant ? (
              <Text style={[interRegular, { fontSize: sp(12), color: textSecondary, marginTop: h(4) }]}>
                Size can be Medium, Large, 43, 44, etc.
              </Text>
            ) : null}
          </Attribute>
          <Attribute
            isVariant={isVariant}
            switchText="This Product has different Volumes"
            switchOn={!!props.hasVolume}
            onSwitch={props.onVolumeSwitch}
            shown={showVolume}
          >
            <AttributeField
              isVariant={isVariant}
              name="Volume"
              productHint="Enter Volume"
              asset={Assets.icons.glass}
              controller={props.volumeController}
              onChanged={(text) => volumeFlag.notifier(store).setVolume(text)}
            />
          </Attribute>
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

const Gap = () => <View style={{ height: h(16) }} />;

function MediaBlock({
  image,
  onPickImage,
  onRemoveImage,
}: {
  image?: LocalFile;
  onPickImage?: () => void;
  onRemoveImage?: () => void;
}) {
  const [size, setSize] = useState<{ uri: string; bytes: number | null } | null>(null);
  useEffect(() => {
    if (!image) return;
    let live = true;
    fileReader
      .sizeOf(image)
      .then((bytes) => live && setSize({ uri: image.uri, bytes }))
      .catch(() => live && setSize({ uri: image.uri, bytes: null }));
    return () => {
      live = false;
    };
  }, [image]);
  const bytes = image && size?.uri === image.uri ? size.bytes : null;

  return (
    <View>
      <RequiredLabel text="Media" style={interSemiBold} />
      <View style={{ height: h(8) }} />
      {image ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image
            accessibilityLabel="Chosen image"
            source={{ uri: image.uri }}
            style={{ width: w(50), height: w(50), borderRadius: r(8) }}
          />
          <View style={{ flex: 1, marginLeft: w(10) }}>
            <Text style={[interMedium, { fontSize: sp(14), color: textPrimary }]}>Image</Text>
            {bytes !== null ? (
              <Text style={[interRegular, { fontSize: sp(12), color: textTertiary }]}>
                {formatFileSize(bytes)}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove image"
            onPress={onRemoveImage ?? nothing}
            style={{ padding: r(8), borderRadius: r(24), backgroundColor: errorLight }}
          >
            <Image source={Assets.icons.trash} style={{ width: h(20), height: h(20) }} resizeMode="contain" />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onPickImage ?? nothing}
          style={{ height: h(162), alignItems: 'center', justifyContent: 'center', borderRadius: r(8) }}
        >
          <Image
            source={Assets.icons.galleryAdd}
            style={{ width: h(32), height: h(32) }}
            resizeMode="contain"
          />
          <Text style={[interMedium, { fontSize: sp(14), color: textPrimary, marginTop: h(8) }]}>
            Add an image
          </Text>
          <Text style={[interRegular, { fontSize: sp(12), color: textSecondary, marginTop: h(4) }]}>
            (4:3) Image recommended, 10MB max allowed.
          </Text>
          <DashedOutline color={primaryBorder} strokeWidth={w(2)} radius={r(8)} />
        </Pressable>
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
  return (
    rule.hasImage &&
    !rule.isSaving &&
    (!rule.variantHasColor || rule.colorFilled) &&
    (!rule.variantHasSize || rule.sizeFilled) &&
    (!rule.variantHasVolume || rule.volumeFilled)
  );
}

function VariantButtons(props: Omit<ProductSectionProps, 'scrollTarget'>) {
  const colorFilled = useAtomValue(variantColorProvider().atom);
  const sizeFilled = useAtomValue(variantSizeProvider().atom);
  const volumeFilled = useAtomValue(variantVolumeProvider().atom);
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
