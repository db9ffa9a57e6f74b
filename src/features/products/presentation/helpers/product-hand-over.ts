import {
  getVariantColor,
  getVariantColorName,
  ProductColors,
} from '@/features/products/presentation/helpers/colors';
import type { AddProductParams, ProductDetailsParams, SwitchValue } from '@/shared/route-params';
import type { FileCache } from '@/platform/file-cache';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import type { VariantFields } from '@/shared/domain/models/products/data/variants';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product } from '@/shared/domain/models/products/response/product';
import { isAmountText, StringExt } from '@/shared/helpers';
import { groupDigits } from '@/shared/input-formatters';
import { Log } from '@/shared/logger';

/** A fixed white 400 x 400 picture for products and variants that have none. */
export const PLACEHOLDER_IMAGE_URL = 'https://placehold.co/400x400/FFFFFF/FFFFFF.png';

const present = (text?: string | null): text is string => text !== undefined && text !== null && text !== '';
const countText = (count?: number) => (count === undefined ? '' : String(count));

/** The title of the product's category; "" when it has none or it was deleted. */
export function categoryTitleOf(product: Product, categories: readonly Category[]): string {
  return categories.find((c) => c.id === product.businessCategoryId)?.title ?? '';
}

/** A price shown with the naira sign; "" for none. */
export function shownPrice(price?: string): string {
  return price === undefined ? '' : StringExt.currencyAmount(price);
}

/**
 * A price as the editor's price field shows it: the naira grouped in threes and the decimals as
 * the back end sent them ("4500.50" → "4,500.50", "5000" → "5,000"). Nothing is rounded, so a
 * price the seller leaves alone goes back exactly as it was read. "" for a text that is no amount.
 */
export function editablePrice(price?: string | null): string {
  if (!isAmountText(price)) return '';
  const [whole = '', fraction] = price.trim().replace(/,/g, '').split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.replace(/^[+-]/, '') || '0';
  return `${sign}${groupDigits(digits)}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** The variant images the list prefetches; a variant without one shows the local placeholder. */
export function variantImageUrls(products: readonly Product[]): string[] {
  return products.flatMap((p) => p.productVariants.flatMap((v) => (v.image?.url ? [v.image.url] : [])));
}

export function productDetailsParams(
  product: Product,
  categories: readonly Category[],
): ProductDetailsParams {
  return {
    imageUrl: product.image?.url ?? '',
    title: product.title ?? '',
    category: categoryTitleOf(product, categories),
    description: product.description ?? '',
    productId: countText(product.id),
    price: shownPrice(product.price),
    hasSize: present(product.size),
    hasColor: present(product.color),
    hasVolume: present(product.volume),
    availability: product.availability ?? false,
    inventoryCount: countText(product.inventoryCount),
    volume: product.volume ?? '',
    colorName: getVariantColorName(product.color),
    size: product.size ?? '',
    color: getVariantColor(product.color),
  };
}

/**
 * The file the downloaded-file cache holds for a URL, or none. A lookup that fails (a locked
 * index, a full disk) only means no file goes along: the editor still opens.
 */
export async function cachedFile(cache: FileCache, url: string): Promise<LocalFile | undefined> {
  try {
    return (await cache.getFileFromCache(url)) ?? undefined;
  } catch (error) {
    Log.d(`Cache lookup failed: ${String(error)}`);
    return undefined;
  }
}

/**
 * What the editor opens with for an edit or a duplicate: the product's values and one folded row
 * per variant, with the image files already in the downloaded-file cache. Nothing is downloaded
 * here.
 */
export async function editorParams(
  product: Product,
  categories: readonly Category[],
  cache: FileCache,
  mode: 'edit' | 'duplicate',
): Promise<AddProductParams> {
  const urls: string[] = [];
  const files: (LocalFile | undefined)[] = [];
  for (const variant of product.productVariants) {
    // A variant without a picture shows the local placeholder; there is no file to hand over.
    const url = variant.image?.url || '';
    files.push(url === '' ? undefined : await cachedFile(cache, url));
    urls.push(url);
  }
  const imageUrl = product.image?.url ?? '';
  const productFile = await cachedFile(cache, imageUrl || PLACEHOLDER_IMAGE_URL);

  const variants: VariantFields[] = product.productVariants.map((variant, i) => ({
    title: '',
    id: countText(variant.id),
    description: variant.description,
    units: countText(variant.inventoryCount),
    price: editablePrice(variant.price),
    file: files[i],
    color: present(variant.color) ? ProductColors.getColorName(variant.color.replaceAll('#', '0xFF')) : '',
    size: variant.size ?? '',
    volume: variant.volume ?? '',
    isCollapsed: true,
    isEditing: false,
    availability: variant.availability ?? false,
  }));

  return {
    isEdit: mode === 'edit',
    isDuplicate: mode === 'duplicate',
    title: product.title,
    category: categoryTitleOf(product, categories),
    description: product.description,
    price: editablePrice(product.price),
    productId: countText(product.id),
    variants,
    variantImageUrls: urls,
    image: imageUrl !== '' && productFile ? productFile : undefined,
    imageUrl,
    inventoryCount: countText(product.inventoryCount),
    colorSwitch: { on: present(product.color), value: getVariantColorName(product.color) },
    sizeSwitch: { on: present(product.size), value: product.size ?? '' },
    volumeSwitch: { on: present(product.volume), value: product.volume ?? '' },
  };
}

export const switchOff: SwitchValue = { on: false, value: '' };

/** A new product: nothing filled, every switch off. */
export function newProductParams(): AddProductParams {
  return {
    isEdit: false,
    isDuplicate: false,
    productId: '',
    variants: [],
    variantImageUrls: [],
    colorSwitch: switchOff,
    sizeSwitch: switchOff,
    volumeSwitch: switchOff,
  };
}
