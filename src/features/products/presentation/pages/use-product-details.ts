import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { getVariantColorName } from '@/features/products/presentation/helpers/colors';
import {
  cachedFile,
  editablePrice,
  PLACEHOLDER_IMAGE_URL,
} from '@/features/products/presentation/helpers/product-hand-over';
import { readVariants } from '@/features/products/presentation/helpers/catalogue-reads';
import { variantStateNotifier } from '@/features/products/presentation/providers/controller';
import { variantDataProvider } from '@/features/products/presentation/providers/product-provider';
import { countText, present } from '@/features/products/presentation/widgets/variant-toggle-card';
import { fileCache } from '@/platform/file-cache';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import { Variant, type VariantFields } from '@/shared/domain/models/products/data/variants';
import type { ProductVariant } from '@/shared/domain/models/products/response/product';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { getVariantSNP } from '@/shared/globals';
import { Routes, push } from '@/shared/navigation';
import type { AddProductParams, AddVariantParams, ProductDetailsParams } from '@/shared/route-params';
import type { AppStore } from '@/shared/state/app-store';
import { useListen } from '@/shared/state/use-listen';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useTapGuard } from '@/shared/widgets/tap-guard';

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

/** Opens the product editor on this product, to edit it or to save a copy. */
async function openEditor(
  ref: Ref,
  params: ProductDetailsParams,
  variants: readonly ProductVariant[],
  mode: 'edit' | 'duplicate',
) {
  const { urls, rows } = await handOverVariants(ref.store, variants);
  const productFile = await cachedFile(fileCache, params.imageUrl || PLACEHOLDER_IMAGE_URL);
  const editorParams: AddProductParams = {
    isEdit: mode === 'edit',
    isDuplicate: mode === 'duplicate',
    title: params.title,
    category: params.category,
    description: params.description,
    // The shown "₦1,999.99" goes over as "1,999.99": the decimals are kept, never rounded.
    price: editablePrice(params.price.replace(/[₦,]/g, '')),
    productId: params.productId,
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
}

/** Opens the variants page on the back end's variants, with the editor's rows filled from them. */
async function openVariants(ref: Ref, params: ProductDetailsParams, variants: readonly ProductVariant[]) {
  const { urls, rows } = await handOverVariants(ref.store, variants);
  if (rows.length > 0) variantStateNotifier(ref.store).appendSilently(rows.map((row) => new Variant(row)));
  const pageParams: AddVariantParams = {
    hasColor: params.hasColor,
    hasSize: params.hasSize,
    hasVolume: params.hasVolume,
    productTitle: params.title,
    isRemote: true,
    showForm: false,
    variantImageUrls: urls,
    productId: params.productId,
  };
  push(ref, Routes.VariantsPage, smartRouteParams({ ...pageParams }));
}

/** The details page's variants, loaded as it opens, with their switches, and its page openers. */
export function useProductDetails(params: ProductDetailsParams) {
  const ref = usePageRef();
  const store = ref.store;
  const { productId } = params;

  const getVariants = getVariantSNP();
  const variantsState = useAtomValue(getVariants.atom);
  const variants = useAtomValue(variantDataProvider);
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
  const readVariantsBack = async (quiet: Ref): Promise<boolean> => {
    const read = await readVariants(quiet, productId);
    if (read === undefined) return false;
    store.set(variantDataProvider, read);
    setVariantAvailability(availabilityById(read));
    return true;
  };

  // Edit, Duplicate and Manage Variants each read the file cache before they open a page: one
  // hand-over at a time, so no page is opened twice.
  const guard = useTapGuard();

  return {
    pageRef: ref,
    loaded: variantsState.kind === 'success',
    variants,
    availabilityOf: (variant: ProductVariant) =>
      variantAvailability[String(variant.id)] ?? variant.availability ?? false,
    setAvailability: (variant: ProductVariant, value: boolean) =>
      setVariantAvailability((all) => ({ ...all, [String(variant.id)]: value })),
    readVariantsBack,
    edit: () => guard(() => openEditor(ref, params, variants, 'edit')),
    duplicate: () => guard(() => openEditor(ref, params, variants, 'duplicate')),
    manageVariants: () => guard(() => openVariants(ref, params, variants)),
  };
}
