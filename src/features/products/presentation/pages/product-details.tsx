import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { getVariantColor, getVariantColorName } from '@/features/products/presentation/helpers/colors';
import {
  cachedFile,
  editablePrice,
  PLACEHOLDER_IMAGE_URL,
} from '@/features/products/presentation/helpers/product-hand-over';
import { variantStateNotifier } from '@/features/products/presentation/providers/controller';
import {
  productStateNotifierProvider,
  variantDataProvider,
} from '@/features/products/presentation/providers/product-provider';
import { useBackedSwitch } from '@/features/products/presentation/helpers/backed-switch';
import { readVariants, reloadProducts } from '@/features/products/presentation/helpers/catalogue-reads';
import type { AddProductParams, AddVariantParams, ProductDetailsParams } from '@/shared/route-params';
import { FoldArrow } from '@/features/products/presentation/widgets/section-card';
import { switchColors } from '@/features/products/presentation/widgets/switch-colors';
import { StockBadge, VariantCard } from '@/features/products/presentation/widgets/variant-card';
import { ProductPageFrame } from '@/features/products/presentation/widgets/product-page-frame';
import type { AppStore } from '@/shared/state/app-store';
import { fileCache } from '@/platform/file-cache';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import { Variant, type VariantFields } from '@/shared/domain/models/products/data/variants';
import type { ProductVariant } from '@/shared/domain/models/products/response/product';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { getVariantSNP, productSwitchSNP } from '@/shared/globals';
import { StringExt } from '@/shared/helpers';
import { Log } from '@/shared/logger';
import { Routes, push, useRouteParams } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import {
  black,
  errorRed,
  primaryDark,
  primaryTint,
  successGreen,
  textPrimary,
  textSecondary,
  white,
} from '@/shared/theme/colors';
import { interBold, interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember } from '@/shared/state/write-outcome';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useTapGuard } from '@/shared/widgets/tap-guard';

const present = (text?: string | null): text is string => text !== undefined && text !== null && text !== '';
const countText = (count?: number) => (count === undefined ? undefined : String(count));

/** The operation that switches one variant on or off sale; one per variant id. */
export const variantToggleKey = (variantId: number | string): `toggle${string}` => `toggle${variantId}`;

/** Availability of each loaded variant, by variant id (false where the back end sent none). */
function availabilityById(variants: readonly ProductVariant[]): Record<string, boolean> {
  return Object.fromEntries(variants.map((v) => [String(v.id), v.availability ?? false]));
}

interface HandOver {
  files: (LocalFile | undefined)[];
  urls: string[];
  rows: VariantFields[];
}

/** The variants as editor rows, with whatever image files the downloaded-file cache already holds. */
async function handOverVariants(store: AppStore, variants: readonly ProductVariant[]): Promise<HandOver> {
  // The openers empty the editor's rows before they hand over their own.
  variantStateNotifier(store).clearSilently();
  const files: (LocalFile | undefined)[] = [];
  const urls: string[] = [];
  for (const variant of variants) {
    // A variant without a picture shows the local placeholder; there is no file to hand over.
    const url = variant.image?.url || '';
    files.push(url === '' ? undefined : await cachedFile(fileCache, url));
    urls.push(url);
  }
  const rows = variants.map((v, i): VariantFields => ({
    title: '',
    id: countText(v.id),
    description: v.description,
    units: countText(v.inventoryCount),
    price: present(v.price) ? editablePrice(v.price) : v.price,
    file: files[i],
    color: getVariantColorName(v.color),
    size: v.size ?? undefined,
    volume: v.volume ?? undefined,
    isCollapsed: true,
    isEditing: false,
    availability: v.availability,
  }));
  return { files, urls, rows };
}

/** "View Product": one product, its availability, and its variants once they are loaded. */
export function ProductDetails() {
  const params = useRouteParams<'ProductDetails'>();
  const ref = usePageRef();
  const store = ref.store;
  const { productId } = params;

  const getVariants = getVariantSNP();
  const variantsState = useAtomValue(getVariants.atom);
  const variants = useAtomValue(variantDataProvider);
  const [variantsExpanded, setVariantsExpanded] = useState(true);
  const [variantAvailability, setVariantAvailability] = useState<Record<string, boolean>>({});

  const loadVariants = () => void getVariants.notifier(store).getVariants(productId, ref);

  useEffect(() => {
    const frame = requestAnimationFrame(loadVariants);
    return () => cancelAnimationFrame(frame);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useListen(getVariants.atom, (_, next) => {
    if (next.kind !== 'success') return;
    const loaded = next.data;
    store.set(variantDataProvider, loaded);
    setVariantAvailability(availabilityById(loaded));
  });

  // Emptied by the variants page after a change, or filled by a first load: load again.
  useListen(variantDataProvider, (previous, next) => {
    if ((previous.length === 0) !== (next.length === 0)) loadVariants();
  });

  // After a switch: the variants as the back end now holds them.
  const readVariantsBack = async (ref: Ref): Promise<boolean> => {
    const read = await readVariants(ref, productId);
    if (read === undefined) return false;
    store.set(variantDataProvider, read);
    setVariantAvailability(availabilityById(read));
    return true;
  };

  const loaded = variantsState.kind === 'success';
  // Edit, Duplicate and Manage Variants each read the file cache before they open a page: one
  // hand-over at a time, so no page is opened twice.
  const guard = useTapGuard();

  const editor = async (mode: 'edit' | 'duplicate') => {
    const { urls, rows } = await handOverVariants(store, variants);
    const productFile = await cachedFile(fileCache, params.imageUrl || PLACEHOLDER_IMAGE_URL);
    const editorParams: AddProductParams = {
      isEdit: mode === 'edit',
      isDuplicate: mode === 'duplicate',
      title: params.title,
      category: params.category,
      description: params.description,
      // The shown "₦1,999.99" goes over as "1,999.99": the decimals are kept, never rounded.
      price: editablePrice(params.price.replace(/[₦,]/g, '')),
      productId,
      variants: rows,
      variantImageUrls: urls,
      image: params.imageUrl !== '' && productFile ? productFile : undefined,
      imageUrl: params.imageUrl,
      inventoryCount: params.inventoryCount,
      colorSwitch: { on: params.hasColor, value: params.colorName },
      sizeSwitch: { on: params.hasSize, value: params.size },
      volumeSwitch: { on: params.hasVolume, value: params.volume },
    };
    push(ref, Routes.CreateProduct, smartRouteParams({ ...editorParams }));
  };

  const manageVariants = async () => {
    const { urls, rows } = await handOverVariants(store, variants);
    if (rows.length > 0) variantStateNotifier(store).appendSilently(rows.map((row) => new Variant(row)));
    const pageParams: AddVariantParams = {
      hasColor: params.hasColor,
      hasSize: params.hasSize,
      hasVolume: params.hasVolume,
      productTitle: params.title,
      isRemote: true,
      showForm: false,
      variantImageUrls: urls,
      productId,
    };
    push(ref, Routes.VariantsPage, smartRouteParams({ ...pageParams }));
  };

  return (
    <ProductPageFrame
      title="View Product"
      rightWidget={
        loaded ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit product"
            onPress={() => void guard(() => editor('edit'))}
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
          <ProductAvailability productId={productId} initial={params.availability} pageRef={ref} />
        </View>
        <View style={{ height: h(4) }} />
        <Text style={[interSemiBold, { fontSize: sp(24), color: textPrimary }]}>{params.title}</Text>
        <View style={{ height: h(16) }} />
        <KelvoraNetworkImage size={h(250)} radius={r(24)} imageUrl={params.imageUrl} />
        <View style={{ height: h(16) }} />
        <ProductInformation {...params} />
        {loaded && variants.length > 0 ? (
          <View style={[card(), { marginTop: h(16) }]}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setVariantsExpanded((open) => !open)}
              style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
            >
              <Text style={[interMedium, { fontSize: sp(18), color: textPrimary }]}>Variants</Text>
              <FoldArrow folded={!variantsExpanded} />
            </Pressable>
            {variantsExpanded ? (
              <>
                <View style={{ height: h(16) }} />
                {variants.map((variant, i) => (
                  <VariantToggleCard
                    key={variant.id ?? `at-${i}`}
                    variant={variant}
                    productId={productId}
                    pageRef={ref}
                    availability={variantAvailability[String(variant.id)] ?? variant.availability ?? false}
                    setAvailability={(value) =>
                      setVariantAvailability((all) => ({ ...all, [String(variant.id)]: value }))
                    }
                    readBack={readVariantsBack}
                  />
                ))}
                <View style={{ height: h(16) }} />
                <KelvoraButton
                  color={primaryTint}
                  onTap={() => guard(manageVariants)}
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
        ) : null}
        <View style={{ height: h(16) }} />
        {loaded ? (
          <>
            <View style={{ height: h(16) }} />
            <KelvoraButton label="Duplicate Product" onTap={() => guard(() => editor('duplicate'))} />
          </>
        ) : null}
      </ScrollView>
    </ProductPageFrame>
  );
}

const card = () => ({ backgroundColor: white, borderRadius: r(20), padding: r(16) });

/** The product's own switch: it ends on the availability read back from the products list. */
function ProductAvailability({
  productId,
  initial,
  pageRef,
}: {
  productId: string;
  initial: boolean;
  pageRef: Ref;
}) {
  // Watched, so the member stays while the page is shown.
  useAtomValue(productSwitchSNP().atom);
  const [onSale, setOnSale] = useState(initial);
  const availability = useBackedSwitch(pageRef, {
    write: () => runOnMember(pageRef, productSwitchSNP(), (n) => n.toggleProductAvail(productId, pageRef)),
    readBack: async (ref) => {
      const product = (await reloadProducts(ref))?.find((p) => String(p.id) === productId);
      if (product) setOnSale(product.availability ?? false);
      return product !== undefined;
    },
  });

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[interRegular, { fontSize: sp(12), color: onSale ? successGreen : errorRed }]}>
        {onSale ? 'On Sale' : 'Not on sale'}
      </Text>
      <View style={{ width: w(4) }} />
      <Switch
        accessibilityLabel="Product on sale"
        value={onSale}
        disabled={!availability.enabled}
        onValueChange={(value) => void availability.toggle(value, onSale, setOnSale)}
        {...switchColors}
      />
    </View>
  );
}

/** A loaded variant with its own switch; its operation is keyed by the variant's id. */
function VariantToggleCard({
  variant,
  productId,
  pageRef,
  availability,
  setAvailability,
  readBack,
}: {
  variant: ProductVariant;
  productId: string;
  pageRef: Ref;
  availability: boolean;
  setAvailability: (value: boolean) => void;
  /** Reads the variants again and draws what the back end holds; true when they were read. */
  readBack: (ref: Ref) => Promise<boolean>;
}) {
  const id = variant.id === undefined ? undefined : String(variant.id);
  const key = variantToggleKey(id ?? 'unknown');
  useAtomValue(productStateNotifierProvider(key).atom);
  const onSale = useBackedSwitch(pageRef, {
    write: () =>
      runOnMember(pageRef, productStateNotifierProvider(key), (n) =>
        n.toggleVariantAvail(productId, id ?? '', pageRef),
      ),
    readBack,
  });
  return (
    <VariantCard
      hasColor={present(variant.color)}
      hasSize={present(variant.size)}
      hasVolume={present(variant.volume)}
      colorName={getVariantColorName(variant.color)}
      color={getVariantColor(variant.color)}
      size={variant.size ?? ''}
      volume={variant.volume ?? ''}
      price={present(variant.price) ? StringExt.currencyAmount(variant.price) : ''}
      imageUrl={variant.image?.url}
      inventory={countText(variant.inventoryCount) ?? ''}
      isEditable={false}
      isRemote={false}
      isBoxed={false}
      availability={availability}
      switchEnabled={onSale.enabled}
      onToggle={(value) => {
        if (id === undefined) {
          Log.e('A variant without an id cannot be switched');
          return;
        }
        void onSale.toggle(value, availability, setAvailability);
      }}
    />
  );
}

function ProductInformation(params: ProductDetailsParams) {
  const label = [interRegular, { fontSize: sp(12), color: textSecondary }];
  const value = [interRegular, { fontSize: sp(12), color: textPrimary }];
  return (
    <View style={card()}>
      <Text style={[interMedium, { fontSize: sp(18), color: textPrimary }]}>Product Information</Text>
      <View style={{ height: h(16) }} />
      <Text style={label}>Description</Text>
      <Text style={value}>{params.description}</Text>
      {params.hasColor || params.hasSize || params.hasVolume ? (
        <>
          <View style={{ height: h(16) }} />
          <Text style={label}>Variables</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {params.hasColor ? (
              <Text style={[value, { marginRight: w(10) }]}>
                {'Color: '}
                <Text style={[interBold, { color: params.color }]}>{params.colorName}</Text>
              </Text>
            ) : null}
            {params.hasSize ? (
              <Text style={[value, { marginRight: w(10) }]}>
                {'Size: '}
                <Text style={interBold}>{params.size}</Text>
              </Text>
            ) : null}
            {params.hasVolume ? (
              <Text style={value}>
                {'Volume: '}
                <Text style={interBold}>{params.volume}</Text>
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
      <View style={{ height: h(16) }} />
      <Text style={label}>Selling Price</Text>
      <Text style={[interBold, { fontSize: sp(17), color: primaryDark }]}>{params.price}</Text>
    </View>
  );
}
