import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import type { VariantFields } from '@/shared/domain/models/products/data/variants';

// Route params stay plain data (no functions, no class instances): the openers prepare them.

/** What the product list hands the details page, every text already formatted. */
export interface ProductDetailsParams {
  imageUrl: string;
  title: string;
  category: string;
  description: string;
  productId: string;
  /** As shown: "₦5,000.00", or empty. */
  price: string;
  hasSize: boolean;
  hasColor: boolean;
  hasVolume: boolean;
  availability: boolean;
  inventoryCount: string;
  volume: string;
  colorName: string;
  size: string;
  /** Display colour of the product colour (a React Native colour). */
  color: string;
}

/** One switch of the product form as handed over: on or off, and the field's value. */
export interface SwitchValue {
  on: boolean;
  value: string;
}

export const switchOff: SwitchValue = { on: false, value: '' };

/** What the product editor opens with: create (all empty), edit or duplicate. */
export interface AddProductParams {
  isEdit: boolean;
  isDuplicate: boolean;
  title?: string;
  description?: string;
  /** The category's title. */
  category?: string;
  /** May carry "₦" and thousands commas. */
  price?: string;
  inventoryCount?: string;
  /** Empty for a new product. */
  productId: string;
  /** The product's existing variants as plain rows (see `Variant`). */
  variants: VariantFields[];
  variantImageUrls: string[];
  /** The product image as found in the downloaded-file cache. */
  image?: LocalFile;
  imageUrl?: string;
  colorSwitch: SwitchValue;
  sizeSwitch: SwitchValue;
  volumeSwitch: SwitchValue;
  /** Saving reloads the products tab's list. */
  reloadProductsOnSuccess?: boolean;
}

/** The variants page: local rows before the product exists, back-end variants after. */
export interface AddVariantParams {
  hasColor: boolean;
  hasSize: boolean;
  hasVolume: boolean;
  isRemote: boolean;
  showForm: boolean;
  /** A row to load into the form at once, and its position in the local list. */
  variant?: VariantFields;
  variantIndex?: number;
  productTitle: string;
  productId: string;
  variantImageUrls: string[];
}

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
