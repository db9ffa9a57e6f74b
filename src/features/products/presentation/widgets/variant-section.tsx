/*
 * Draws the foldable block of a product's variants, turning each row into the ready texts and
 * flags that `VariantCard` expects. The rows come in through props, while deleting goes to the
 * variant notifier in the store, so a deleted row leaves the screen once the parent passes the
 * shorter list. Editing pushes the variants page with the row's fields and its index. Colour and
 * price texts go through the two exported helpers, which answer unusable or empty input with a
 * plain fallback.
 */
import { useStore } from 'jotai';
import { Image, Pressable, Text, View } from 'react-native';

import { ProductColors } from '@/features/products/presentation/helpers/colors';
import { variantStateNotifier } from '@/features/products/presentation/providers/controller';
import type { AddVariantParams } from '@/shared/route-params';
import { FoldArrow, sectionCard } from '@/features/products/presentation/widgets/section-card';
import { VariantCard } from '@/features/products/presentation/widgets/variant-card';
import { argbToColor } from '@/shared/domain/models/products/data/color-data';
import type { Variant } from '@/shared/domain/models/products/data/variants';
import { usePageRef } from '@/shared/domain/providers/ref';
import { StringExt } from '@/shared/helpers';
import { Log } from '@/shared/logger';
import { Routes, push } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import {
  black,
  primaryBorder,
  primaryTint,
  textPrimary,
  textSecondary,
  transparent,
} from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { DashedOutline } from '@/shared/widgets/dashed-outline';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

/** The colour a variant's colour name is drawn in; white would vanish on the card, so it is black. */
export function getColorFromVariant(name: string): string {
  // No name means nothing to draw; returning early also keeps the lookup from logging an error for
  // a variant without a colour.
  if (name === '') return transparent;
  if (name === 'White') return black;
  const code = ProductColors.getHexColor(name);
  try {
    // `parseInt` would accept a partly valid text, so the whole code is checked first: "0x" and
    // exactly eight hex digits. The throw lands in the catch below, which logs it and falls back
    // to black.
    if (!/^0x[0-9A-Fa-f]{8}$/.test(code)) throw new Error(`"${code}" is no colour code`);
    // `slice(2)` drops the "0x", and the remaining eight digits are read as one ARGB number:
    // "0xFF000080" is parsed from "FF000080" and comes out as "#000080FF".
    return argbToColor(Number.parseInt(code.slice(2), 16));
  } catch (error) {
    Log.e(`Error parsing color: ${String(error)}`);
    return black;
  }
}

/** A price text as the cards show it: "1,500" → "₦1,500.00"; nothing for no price. */
export function cardPrice(price?: string): string {
  // Every comma goes, so "1,250,000" is formatted from "1250000". The empty result makes the card
  // leave the price out.
  return price ? StringExt.currencyAmount(price.replaceAll(',', '')) : '';
}

/**
 * Tells the card whether to show an attribute. Only undefined and the empty text count as absent;
 * a lone blank is present.
 */
const present = (text?: string) => text !== undefined && text !== '';

export interface VariantSectionProps {
  variants: readonly Variant[];
  /**
   * Matched to `variants` by position, so both lists must keep the same order. A row beyond the
   * end of this list gets an empty URL.
   */
  variantImageUrls: readonly string[];
  productId: string;
  /**
   * Sets each card's mode: false makes the rows editable with a delete button, true gives an edit
   * button and the stock badge. One of the card's two flags is therefore always set, and its
   * switch never appears here.
   */
  isEdit: boolean;
  /**
   * Only passed on to the variants page; the cards take their own `isRemote` from `isEdit`.
   */
  isRemote: boolean;
  /**
   * These three flags also go only to the variants page. Each card works out its attributes from
   * its own row, so rows with different attributes can stand together.
   */
  hasColor: boolean;
  hasSize: boolean;
  hasVolume: boolean;
  isCollapsed: boolean;
  onToggle: () => void;
  onAdd: () => void;
}

/** The "Variants" block of the product page: the local rows and the way to the variants page. */
export function VariantSection(props: VariantSectionProps) {
  // The store holds the rows that `removeItem` changes; `ref` below is what pushing a page needs.
  const store = useStore();
  const ref = usePageRef();
  const { variants, isCollapsed } = props;
  return (
    <View style={[sectionCard(), { marginTop: h(16) }]}>
      <Pressable
        accessibilityRole="button"
        onPress={props.onToggle}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Text style={[interMedium, { fontSize: sp(18), color: textPrimary }]}>Variants</Text>
        <View style={{ marginLeft: w(6), padding: r(4), borderRadius: r(12), backgroundColor: primaryTint }}>
          <Image
            source={Assets.images.errorInfo}
            style={{ width: h(12), height: h(12) }}
            resizeMode="contain"
          />
        </View>
        <View style={{ flex: 1 }} />
        <FoldArrow folded={isCollapsed} />
      </Pressable>
      {isCollapsed ? null : (
        <View style={{ marginTop: h(12) }}>
          {variants.length > 0 ? (
            variants.map((row, i) => (
              <VariantCard
                key={`${i}-${row.id ?? ''}`}
                file={row.file}
                imageUrl={props.variantImageUrls[i] ?? ''}
                hasColor={present(row.color)}
                colorName={row.color ?? ''}
                color={getColorFromVariant(row.color ?? '')}
                hasSize={present(row.size)}
                size={row.size ?? ''}
                hasVolume={present(row.volume)}
                volume={row.volume ?? ''}
                price={cardPrice(row.price)}
                inventory={row.units ?? ''}
                isEditable={!props.isEdit}
                isRemote={props.isEdit}
                isBoxed={false}
                availability={false}
                onDelete={() => variantStateNotifier(store).removeItem(row)}
                onEdit={() => {
                  // `variantIndex` is the row's position at the time of this render, telling the
                  // page which row was opened, and `fields()` hands over the row's values instead
                  // of the `Variant` itself.
                  const params: AddVariantParams = {
                    hasColor: props.hasColor,
                    hasSize: props.hasSize,
                    hasVolume: props.hasVolume,
                    isRemote: props.isRemote,
                    showForm: true,
                    variant: row.fields(),
                    variantIndex: i,
                    productTitle: '',
                    variantImageUrls: [],
                    productId: props.productId,
                  };
                  push(ref, Routes.VariantsPage, smartRouteParams({ ...params }));
                }}
              />
            ))
          ) : (
            <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>
              {
                'If your product comes in various sizes, colors, or volumes, you easily add different variants here. Customize each variant specific descriptions and images to showcase all available options.'
              }
            </Text>
          )}
          <AddVariantsButton
            label={variants.length > 0 ? 'Add More Variants' : 'Add Variants'}
            onPress={props.onAdd}
          />
        </View>
      )}
    </View>
  );
}

/** The full-width dashed button that leads to the variant form. */
export function AddVariantsButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The outline comes last, with the same corner radius as the button, so the dashes follow its
  // edge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        marginTop: h(12),
        height: h(48),
        borderRadius: r(8),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={Assets.icons.addIcon} style={{ width: h(20), height: h(20), marginRight: w(8) }} />
      <Text style={[interSemiBold, { fontSize: sp(14), color: textPrimary }]}>{label}</Text>
      <DashedOutline color={primaryBorder} strokeWidth={w(2)} radius={r(8)} />
    </Pressable>
  );
}
