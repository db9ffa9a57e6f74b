import type { Result } from '@/shared/domain/models/either';
import type { CreateProductData } from '@/shared/domain/models/products/data/create-product-data';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import type { Ref } from '@/shared/domain/providers/ref';

/** The catalogue's operations; failures arrive as `Left` after the error router has shown them. */
export interface ProductRepo {
  getCategories(ref: Ref): Promise<Result<Category[]>>;
  createCategory(ref: Ref, title: string, description: string): Promise<Result<void>>;
  deleteCategory(ref: Ref, categoryId: string): Promise<Result<void>>;
  getProducts(ref: Ref): Promise<Result<Product[]>>;
  createProduct(ref: Ref, data: CreateProductData): Promise<Result<void>>;
  updateProduct(ref: Ref, data: CreateProductData, productId: string): Promise<Result<void>>;
  toggleProductAvail(ref: Ref, productId: string): Promise<Result<void>>;
  getVariants(ref: Ref, productId: string): Promise<Result<ProductVariant[]>>;
  createVariant(ref: Ref, variant: VariantInput & { productId: string }): Promise<Result<void>>;
  updateVariant(
    ref: Ref,
    variant: VariantInput & { productId: string; variantId: string },
  ): Promise<Result<void>>;
  deleteVariant(ref: Ref, productId: string, variantId: string): Promise<Result<void>>;
  toggleVariantAvail(ref: Ref, productId: string, variantId: string): Promise<Result<void>>;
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
