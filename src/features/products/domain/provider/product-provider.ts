import { atom, type Atom } from 'jotai';

import {
  ProductRemoteDataImpl,
  type ProductRemoteData,
} from '@/features/products/data/data-source/product-data-source';
import { ProductRepoImpl } from '@/features/products/data/repo/product-data-source-impl';
import type { ProductRepo } from '@/features/products/domain/repo/product-repo';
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
import type { NetworkService } from '@/shared/data/remote/network-service';
import { networkServiceProvider } from '@/shared/domain/providers/dio-network-service-provider';

const sources = new WeakMap<NetworkService, Atom<ProductRemoteData>>();

/** One remote data source per HTTP service. */
export function productSourceProvider(service: NetworkService): Atom<ProductRemoteData> {
  let source = sources.get(service);
  if (!source) {
    source = atom<ProductRemoteData>(new ProductRemoteDataImpl(service));
    source.debugLabel = 'productSourceProvider';
    sources.set(service, source);
  }
  return source;
}

export const productRepoProvider = atom<ProductRepo>(
  (get) => new ProductRepoImpl(get(productSourceProvider(get(networkServiceProvider)))),
);
productRepoProvider.debugLabel = 'productRepoProvider';

function providerOf<T>(label: string, build: (repo: ProductRepo) => T): Atom<T> {
  const provider = atom((get) => build(get(productRepoProvider)));
  provider.debugLabel = label;
  return provider;
}

export const getCategoriesProvider = providerOf('getCategoriesProvider', (r) => new GetCategories(r));
export const createCategoryProvider = providerOf('createCategoryProvider', (r) => new CreateCategory(r));
export const deleteCategoryProvider = providerOf('deleteCategoryProvider', (r) => new DeleteCategory(r));
export const getProductsProvider = providerOf('getProductsProvider', (r) => new GetProducts(r));
export const createProductProvider = providerOf('createProductProvider', (r) => new CreateProduct(r));
export const updateProductProvider = providerOf('updateProductProvider', (r) => new UpdateProduct(r));
export const toggleProductAvailProvider = providerOf(
  'toggleProductAvailProvider',
  (r) => new ToggleProductAvail(r),
);
export const getVariantsProvider = providerOf('getVariantsProvider', (r) => new GetVariants(r));
export const createVariantProvider = providerOf('createVariantProvider', (r) => new CreateVariant(r));
export const updateVariantProvider = providerOf('updateVariantProvider', (r) => new UpdateVariant(r));
export const deleteVariantProvider = providerOf('deleteVariantProvider', (r) => new DeleteVariant(r));
export const toggleVariantAvailProvider = providerOf(
  'toggleVariantAvailProvider',
  (r) => new ToggleVariantAvail(r),
);
