/*
 * Declares what the catalogue can do, as a contract between the use cases, which call it, and the
 * class that implements it over the remote source. Reads resolve to data and changes to nothing,
 * so a caller that needs the new state after a change has to read again. `ref` comes last in each
 * method and serves error handling, not the request's content. There are only types here, so
 * nothing of it remains at run time.
 */
import type { Result } from '@/shared/domain/models/either';
import type { CreateProductData } from '@/shared/domain/models/products/data/create-product-data';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import type { Ref } from '@/shared/domain/providers/ref';

/** The catalogue's operations; failures arrive as `Left` after the error router has shown them. */
export interface ProductRepo {
  getCategories(ref: Ref): Promise<Result<Category[]>>;
  createCategory(title: string, description: string, ref: Ref): Promise<Result<void>>;
  deleteCategory(categoryId: string, ref: Ref): Promise<Result<void>>;
  getProducts(ref: Ref): Promise<Result<Product[]>>;
  createProduct(data: CreateProductData, ref: Ref): Promise<Result<void>>;
  updateProduct(data: CreateProductData, productId: string, ref: Ref): Promise<Result<void>>;
  toggleProductAvail(productId: string, ref: Ref): Promise<Result<void>>;
  getVariants(productId: string, ref: Ref): Promise<Result<ProductVariant[]>>;
  /**
   * Takes fields and id as one object, so a use case can hand over its own params object whole.
   */
  createVariant(variant: VariantInput & { productId: string }, ref: Ref): Promise<Result<void>>;
  updateVariant(
    variant: VariantInput & { productId: string; variantId: string },
    ref: Ref,
  ): Promise<Result<void>>;
  deleteVariant(productId: string, variantId: string, ref: Ref): Promise<Result<void>>;
  /**
   * Both ids are plain strings, so the compiler accepts them swapped; the product comes first, as
   * in `deleteVariant`.
   */
  toggleVariantAvail(productId: string, variantId: string, ref: Ref): Promise<Result<void>>;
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
