import type { Either } from '@/shared/domain/models/either';
import type { CreateProductData } from '@/shared/domain/models/products/data/create-product-data';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import type { Ref } from '@/shared/domain/providers/ref';
import type { AppException } from '@/shared/exceptions/http-exception';

type Result<T> = Promise<Either<AppException, T>>;

/** The catalogue's operations; failures arrive as `Left` after the error router has shown them. */
export interface ProductRepo {
  getCategories(ref: Ref): Result<Category[]>;
  createCategory(ref: Ref, title: string, description: string): Result<void>;
  deleteCategory(ref: Ref, categoryId: string): Result<void>;
  getProducts(ref: Ref): Result<Product[]>;
  createProduct(ref: Ref, data: CreateProductData): Result<void>;
  updateProduct(ref: Ref, data: CreateProductData, productId: string): Result<void>;
  toggleProductAvail(ref: Ref, productId: string): Result<void>;
  getVariants(ref: Ref, productId: string): Result<ProductVariant[]>;
  createVariant(ref: Ref, variant: VariantInput & { productId: string }): Result<void>;
  updateVariant(ref: Ref, variant: VariantInput & { productId: string; variantId: string }): Result<void>;
  deleteVariant(ref: Ref, productId: string, variantId: string): Result<void>;
  toggleVariantAvail(ref: Ref, productId: string, variantId: string): Result<void>;
}

/** A variant as the variant form gives it: every value a text, the colour as its code. */
export interface VariantInput {
  readonly color: string;
  readonly size: string;
  readonly volume: string;
  readonly description: string;
  readonly price: string;
  readonly image: string;
  readonly stock: string;
}
