/*
 * Puts the catalogue's reads and changes on top of a remote source. A method passes its remote
 * call to a shared router as a function, and the router's `Result` goes straight back to the
 * caller. The three reads use `routeFailure` and the changes use `routeWriteFailure`, so a new
 * method must pick the router that fits what it does. `ref` goes to the router only and never
 * reaches the remote source. The class holds no state besides that source, so its methods need no
 * order of calls.
 */
import {
  variantArgs,
  type ProductRemoteData,
} from '@/features/products/data/data-source/product-data-source';
import type { ProductRepo, VariantInput } from '@/features/products/domain/repo/product-repo';
import { routeFailure, routeWriteFailure } from '@/shared/data/remote/remote-call';
import type { Result } from '@/shared/domain/models/either';
import type { CreateProductData } from '@/shared/domain/models/products/data/create-product-data';
import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import type { Ref } from '@/shared/domain/providers/ref';
import { loadingOverlay } from '@/shared/data/remote/overlay-loader';

/**
 * The catalogue's repository. A change whose answer was lost is handed up unshown: its page reads
 * back what the back end holds and says so in one sheet.
 */
export class ProductRepoImpl implements ProductRepo {
  constructor(private readonly remote: ProductRemoteData) {}

  // The only catalogue call with the loading overlay; it goes before the error sheet, whatever failed.
  getCategories(ref: Ref): Promise<Result<Category[]>> {
    // The arrow function matters: the request is started by the router, under its failure handling
    // and the overlay, and not while the arguments are being built.
    return routeFailure(ref, () => this.remote.getCategories(), loadingOverlay);
  }

  createCategory(title: string, description: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.createCategory(title, description));
  }

  deleteCategory(categoryId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.deleteCategory(categoryId));
  }

  getProducts(ref: Ref): Promise<Result<Product[]>> {
    return routeFailure(ref, () => this.remote.getProducts());
  }

  createProduct(data: CreateProductData, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.createProduct(data));
  }

  updateProduct(data: CreateProductData, productId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.updateProduct(data, productId));
  }

  /**
   * Only the id is sent, not the wanted value, so a caller has to read the product back to learn
   * which state it ended in.
   */
  toggleProductAvail(productId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.toggleProductAvail(productId));
  }

  getVariants(productId: string, ref: Ref): Promise<Result<ProductVariant[]>> {
    return routeFailure(ref, () => this.remote.getVariants(productId));
  }

  createVariant(v: VariantInput & { productId: string }, ref: Ref): Promise<Result<void>> {
    // `variantArgs` spreads the form's values into positional arguments after the id. Their order
    // has to match the remote method's parameters; the update below uses the same helper.
    return routeWriteFailure(ref, () => this.remote.createVariant(v.productId, ...variantArgs(v)));
  }

  updateVariant(v: VariantInput & { productId: string; variantId: string }, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () =>
      this.remote.updateVariant(v.productId, v.variantId, ...variantArgs(v)),
    );
  }

  deleteVariant(productId: string, variantId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.deleteVariant(productId, variantId));
  }

  toggleVariantAvail(productId: string, variantId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.toggleVariantAvail(productId, variantId));
  }
}
