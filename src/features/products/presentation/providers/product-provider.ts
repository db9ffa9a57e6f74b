/*
 * Connects the product repository to the catalogue's screens state in three layers. Each use-case
 * provider pairs the repository provider with one use-case class, a reader gathers the twelve use
 * cases from a given store, and the notifier family gives that reader to the notifiers it creates.
 * When an operation runs, its notifier calls the reader with the store of the `ref` it was handed.
 * The list holders at the end keep loaded data apart from the operation states, and nothing here
 * copies a loaded list from a notifier into a holder.
 */
import { productRepoProvider } from '@/features/products/domain/provider/product-provider';
import { CreateCategory } from '@/features/products/domain/usecases/create-category';
import { CreateProduct } from '@/features/products/domain/usecases/create-product';
import { CreateVariant } from '@/features/products/domain/usecases/create-variant';
import { DeleteCategory } from '@/features/products/domain/usecases/delete-category';
import { DeleteVariant } from '@/features/products/domain/usecases/delete-variant';
import { GetCategories } from '@/features/products/domain/usecases/get-category';
import { GetProducts } from '@/features/products/domain/usecases/get-product';
import { GetVariants } from '@/features/products/domain/usecases/get-variants';
import { UpdateProduct } from '@/features/products/domain/usecases/update-product';
import { ToggleProductAvail } from '@/features/products/domain/usecases/update-product-availability';
import { UpdateVariant } from '@/features/products/domain/usecases/update-variant';
import { ToggleVariantAvail } from '@/features/products/domain/usecases/update-variant-availability';
import {
  ProductNotifier,
  type ProductNotifierOfKey,
  type ProductUseCases,
} from '@/features/products/presentation/providers/state/product-notifier';
import type { ProductResults } from '@/features/products/presentation/providers/state/product-state';
import { provideUseCase } from '@/shared/domain/providers/use-case-provider';
import type { AppStore } from '@/shared/state/app-store';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import { operationFamily } from '@/shared/state/notifier-family';
import { listHolder } from '@/shared/session-data';

/**
 * The string repeats the constant's name by hand and nothing ties the two together, so a rename
 * has to change both. The same holds for the providers that follow.
 */
export const getCategoriesProvider = provideUseCase(
  'getCategoriesProvider',
  productRepoProvider,
  GetCategories,
);
export const createCategoryProvider = provideUseCase(
  'createCategoryProvider',
  productRepoProvider,
  CreateCategory,
);
export const deleteCategoryProvider = provideUseCase(
  'deleteCategoryProvider',
  productRepoProvider,
  DeleteCategory,
);
export const getProductsProvider = provideUseCase('getProductsProvider', productRepoProvider, GetProducts);
export const createProductProvider = provideUseCase(
  'createProductProvider',
  productRepoProvider,
  CreateProduct,
);
export const updateProductProvider = provideUseCase(
  'updateProductProvider',
  productRepoProvider,
  UpdateProduct,
);
/**
 * The notifier gives this use case a product id and no wanted value, so a caller cannot choose
 * through it between on and off.
 */
export const toggleProductAvailProvider = provideUseCase(
  'toggleProductAvailProvider',
  productRepoProvider,
  ToggleProductAvail,
);
export const getVariantsProvider = provideUseCase('getVariantsProvider', productRepoProvider, GetVariants);
export const createVariantProvider = provideUseCase(
  'createVariantProvider',
  productRepoProvider,
  CreateVariant,
);
export const updateVariantProvider = provideUseCase(
  'updateVariantProvider',
  productRepoProvider,
  UpdateVariant,
);
export const deleteVariantProvider = provideUseCase(
  'deleteVariantProvider',
  productRepoProvider,
  DeleteVariant,
);
export const toggleVariantAvailProvider = provideUseCase(
  'toggleVariantAvailProvider',
  productRepoProvider,
  ToggleVariantAvail,
);

/**
 * Takes the store as an argument so the use cases come from the same store as the page's `ref`,
 * which keeps separate stores apart. The return type makes the compiler reject a forgotten entry:
 * a new use case needs a field in `ProductUseCases`, a provider above and a line here.
 */
export function readProductUseCases(store: AppStore): ProductUseCases {
  // All twelve providers are read on each call, even though an operation then uses just one of
  // them.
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
  // The reader is passed as a function, not called here, so creating a member reads no use case;
  // the lookup waits until an operation runs.
  create: (member) => new ProductNotifier(member, readProductUseCases),
});

/** The seller's products as last loaded; set it to a new empty list to force a reload. */
export const productDataProvider = listHolder<Product>('productDataProvider');
/** The seller's categories as last loaded. */
export const categoryDataProvider = listHolder<Category>('categoryDataProvider');
/** The variants of the product open in the details page. */
export const variantDataProvider = listHolder<ProductVariant>('variantDataProvider');
