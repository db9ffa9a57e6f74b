import {
  createCategoryProvider,
  createProductProvider,
  createVariantProvider,
  deleteCategoryProvider,
  deleteVariantProvider,
  getCategoriesProvider,
  getProductsProvider,
  getVariantsProvider,
  toggleProductAvailProvider,
  toggleVariantAvailProvider,
  updateProductProvider,
  updateVariantProvider,
} from '@/features/products/domain/provider/product-provider';
import {
  ProductNotifier,
  type ProductNotifierOfKey,
  type ProductUseCases,
} from '@/features/products/presentation/providers/state/product-notifier';
import type { ProductResults } from '@/features/products/presentation/providers/state/product-state';
import type { AppStore } from '@/shared/state/app-store';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import { operationFamily } from '@/shared/state/notifier-family';
import { listHolder } from '@/shared/session-data';

export function readProductUseCases(store: AppStore): ProductUseCases {
  return {
    getCategories: store.get(getCategoriesProvider),
    createCategory: store.get(createCategoryProvider),
    deleteCategory: store.get(deleteCategoryProvider),
    getProducts: store.get(getProductsProvider),
    createProduct: store.get(createProductProvider),
    updateProduct: store.get(updateProductProvider),
    updateVariant: store.get(updateVariantProvider),
    deleteVariant: store.get(deleteVariantProvider),
    createVariant: store.get(createVariantProvider),
    toggleProductAvail: store.get(toggleProductAvailProvider),
    toggleVariantAvail: store.get(toggleVariantAvailProvider),
    getVariants: store.get(getVariantsProvider),
  };
}

/** One `ProductNotifier` per operation name; a member goes with its last watcher. */
export const productStateNotifierProvider = operationFamily<ProductResults, ProductNotifierOfKey>({
  name: 'productStateNotifierProvider',
  stateName: 'ProductState',
  create: (member) => new ProductNotifier(member, readProductUseCases),
});

/** The seller's products as last loaded; set it to a new empty list to force a reload. */
export const productDataProvider = listHolder<Product>('productDataProvider');
/** The seller's categories as last loaded. */
export const categoryDataProvider = listHolder<Category>('categoryDataProvider');
/** The variants of the product open in the details page. */
export const variantDataProvider = listHolder<ProductVariant>('variantDataProvider');
