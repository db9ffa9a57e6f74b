/*
 * Draws the inputs of the product form in two groups, text fields and attributes, for a product
 * or, with `isVariant`, for a variant. The typed text lives in the controllers passed in, while
 * switch states, errors and handlers come from the parent as props. Some edits are also reported
 * to notifiers in the jotai store, and the mode decides which. A variant reports its size and
 * volume to notifiers of its own, and its description and price to none, so editing it leaves the
 * product's flags alone.
 */
import { useStore } from 'jotai';
import { useState, type Ref as ViewRef } from 'react';
import { Text, View } from 'react-native';

import type { ProductFormControllers } from '@/features/products/presentation/pages/editor-fields';
import {
  descriptionNotifierProvider,
  priceNotifierProvider,
  titleNotifierProvider,
} from '@/features/products/presentation/providers/controller';
import { Attribute, AttributeField } from '@/features/products/presentation/widgets/attribute-fields';
import { CategoryField } from '@/features/products/presentation/widgets/category-menu';
import { ColorMenu } from '@/features/products/presentation/widgets/color-menu';
import { RequiredLabel } from '@/features/products/presentation/widgets/required-label';
import type { ColorData } from '@/shared/domain/models/products/data/color-data';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import {
  productSizeProvider,
  productVolumeProvider,
  variantSizeProvider,
  variantVolumeProvider,
} from '@/shared/globals';
import { PriceInputFormatter } from '@/shared/input-formatters';
import { h, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textSecondary } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/**
 * The props of the whole block, for both modes. Most are optional because a product and a variant
 * need different ones: the switch handlers serve a product, the `variantHas...` flags a variant.
 */
export interface ProductSectionProps extends ProductFormControllers {
  image?: LocalFile;
  onCancel?: () => void;
  /** Taps are ignored until the promise it gives settles. */
  onSave?: () => unknown;
  /**
   * In product mode these three flags set both the position of a switch and whether its field is
   * shown. The parent owns them: a flip calls the matching handler below, and the field follows
   * once the new flag comes back as a prop.
   */
  hasColor?: boolean;
  hasSize?: boolean;
  hasVolume?: boolean;
  onColorSwitch?: (on: boolean) => void;
  onSizeSwitch?: (on: boolean) => void;
  onVolumeSwitch?: (on: boolean) => void;
  /**
   * In variant mode these decide which attribute fields appear, in place of the three product
   * flags. An attribute asked for here must be filled before Save is enabled.
   */
  variantHasColor?: boolean;
  variantHasSize?: boolean;
  variantHasVolume?: boolean;
  isVariant: boolean;
  isCollapsed: boolean;
  onToggle?: () => void;
  /**
   * Handed to the colour menu as its initial colour.
   */
  colorData?: ColorData | null;
  onPickImage?: () => void;
  onRemoveImage?: () => void;
  /**
   * While true, Cancel is disabled and Save is drawn busy, without its text.
   */
  isSaving?: boolean;
  /** Save is off without being busy: what the back end holds could not be checked. */
  saveLocked?: boolean;
  /** Field errors of the number fields, shown under them. */
  priceError?: string;
  /**
   * Absent or empty means no error, since the field's error state is the truth value of this text.
   */
  stockError?: string;
  /** The block's outer view, for scrolling it into view. */
  scrollTarget?: ViewRef<View>;
}

/**
 * The outer block keeps `scrollTarget` for its own view, so the field groups cannot be given it.
 */
type FieldsProps = Omit<ProductSectionProps, 'scrollTarget'>;

/**
 * The vertical space between fields; it is scaled at render, like the other sizes.
 */
export const Gap = () => <View style={{ height: h(16) }} />;

/** Title and category (product only), description, price and stock; each change sets its flag. */
export function ProductTextFields(props: FieldsProps) {
  // The handlers write through this store, and nothing here subscribes to the flags they set, so
  // this component does not redraw because of them.
  const store = useStore();
  const { isVariant } = props;
  // Held in state so that one formatter instance serves the price field for as long as the
  // component is mounted; the initialiser function keeps later renders from building more.
  const [priceFormatter] = useState(() => new PriceInputFormatter());
  // For a variant, title and category are left out, and description and price get no `onChanged`,
  // because their notifiers belong to the product. Their required marks go as well. The stock
  // field is optional in both modes and reports to no notifier; its text is found in its
  // controller.
  return (
    <>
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
          isVariant ? undefined : (text) => descriptionNotifierProvider().notifier(store).setDescription(text)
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
    </>
  );
}

/** The colour, size and volume switches (product) or fields (variant). */
export function ProductAttributes(props: FieldsProps) {
  const store = useStore();
  const { isVariant } = props;
  // The notifier is chosen by mode before the handlers use it, so a size typed for a variant never
  // sets the product's size flag, nor the other way round. Volume works alike.
  const sizeFlag = isVariant ? variantSizeProvider() : productSizeProvider();
  const volumeFlag = isVariant ? variantVolumeProvider() : productVolumeProvider();
  // An absent flag counts as false. For a variant with `variantHasSize` true and `hasSize` absent,
  // `showSize` is true and the other two are false, so the size field is the one shown.
  const showColor = isVariant ? !!props.variantHasColor : !!props.hasColor;
  const showSize = isVariant ? !!props.variantHasSize : !!props.hasSize;
  const showVolume = isVariant ? !!props.variantHasVolume : !!props.hasVolume;
  // The parts share one pattern: `switchOn` takes the product's flag and `shown` the flag of the
  // current mode. Size and volume report typing to the store here, whereas the colour menu gets
  // its controller and the mode and does its own reporting, if any.
  return (
    <>
      <Attribute
        isVariant={isVariant}
        switchText="This Product has different colors"
        switchOn={!!props.hasColor}
        onSwitch={props.onColorSwitch}
        shown={showColor}
      >
        <ColorMenu controller={props.colorController} initialColor={props.colorData} isVariant={isVariant} />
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
    </>
  );
}
