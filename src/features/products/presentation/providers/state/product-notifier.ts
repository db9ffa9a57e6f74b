/*
 * Runs catalogue operations and writes their progress into the family member the notifier was
 * created with. A public method builds the call to one use case and hands it to `load`, which
 * keeps the result, or to `change`, which drops it; both leave the state changes to
 * `runOperation`. The use cases are read for each operation from the store of the caller's `ref`.
 * The `this` type on each operation ties it to certain keys, so a member cannot receive another
 * operation's kind of result.
 */
import type { VariantInput } from '@/features/products/domain/repo/product-repo';
import type {
  ProductResults,
  ProductState,
} from '@/features/products/presentation/providers/state/product-state';
import type { AppStore } from '@/shared/state/app-store';
import type { Result } from '@/shared/domain/models/either';
import type { CreateProductData } from '@/shared/domain/models/products/data/create-product-data';
import type { Ref } from '@/shared/domain/providers/ref';
import type { MemberHandle, NotifierOfKey } from '@/shared/state/notifier-family';
import { runOperation } from '@/shared/state/run-operation';

import type { CreateCategory } from '@/features/products/domain/usecases/create-category';
import type { CreateProduct } from '@/features/products/domain/usecases/create-product';
import type { CreateVariant } from '@/features/products/domain/usecases/create-variant';
import type { DeleteCategory } from '@/features/products/domain/usecases/delete-category';
import type { DeleteVariant } from '@/features/products/domain/usecases/delete-variant';
import type { GetCategories } from '@/features/products/domain/usecases/get-category';
import type { GetProducts } from '@/features/products/domain/usecases/get-product';
import type { GetVariants } from '@/features/products/domain/usecases/get-variants';
import type { UpdateProduct } from '@/features/products/domain/usecases/update-product';
import type { ToggleProductAvail } from '@/features/products/domain/usecases/update-product-availability';
import type { UpdateVariant } from '@/features/products/domain/usecases/update-variant';
import type { ToggleVariantAvail } from '@/features/products/domain/usecases/update-variant-availability';

/**
 * The field names are also what the tests' scripted use cases are keyed and recorded by, so
 * renaming one affects them too.
 */
export interface ProductUseCases {
  getCategories: GetCategories;
  createCategory: CreateCategory;
  deleteCategory: DeleteCategory;
  getProducts: GetProducts;
  createProduct: CreateProduct;
  updateProduct: UpdateProduct;
  getVariants: GetVariants;
  updateVariant: UpdateVariant;
  createVariant: CreateVariant;
  toggleVariantAvail: ToggleVariantAvail;
  toggleProductAvail: ToggleProductAvail;
  deleteVariant: DeleteVariant;
}

/**
 * A function rather than a ready object, so the use cases can be chosen by store at the moment an
 * operation runs.
 */
export type ProductUseCasesReader = (store: AppStore) => ProductUseCases;

/** The keys whose member holds nothing on success. */
type ChangeKey = {
  /**
   * A key whose result is void maps to itself and a key with a list maps to never. Indexing by all
   * keys then joins the values into a union, from which never vanishes.
   */
  [K in keyof ProductResults]: ProductResults[K] extends void ? K : never;
}[keyof ProductResults];

/**
 * The catalogue's state holder; one per operation name (`K`). Each name runs only its own
 * operation, so its member holds what `ProductResults` gives for it: a load its list, a change
 * nothing.
 */
export class ProductNotifier<K extends keyof ProductResults> {
  constructor(
    private readonly member: MemberHandle<ProductState<ProductResults[K]>>,
    private readonly useCases: ProductUseCasesReader,
  ) {}

  /**
   * Read from the member each time; the notifier keeps no copy that could fall behind.
   */
  get state(): ProductState<ProductResults[K]> {
    return this.member.get();
  }

  /**
   * The `this` parameter exists only for the compiler and is not passed by callers. Two keys run
   * this load, and each has its own member, so their states stay separate.
   */
  getCategories(this: ProductNotifier<'category' | 'getCategories'>, ref: Ref): Promise<void> {
    return this.load(this.member, ref, (u) => u.getCategories.call({ ref }));
  }

  createCategory(
    this: ProductNotifier<'createCategory'>,
    title: string,
    description: string,
    ref: Ref,
  ): Promise<void> {
    return this.change(this.member, ref, (u) => u.createCategory.call({ ref, title, description }));
  }

  deleteCategory(this: ProductNotifier<'deleteCategory'>, categoryId: string, ref: Ref): Promise<void> {
    return this.change(this.member, ref, (u) => u.deleteCategory.call({ ref, categoryId }));
  }

  getProducts(this: ProductNotifier<'product'>, ref: Ref): Promise<void> {
    return this.load(this.member, ref, (u) => u.getProducts.call({ ref }));
  }

  createProduct(this: ProductNotifier<'createProduct'>, data: CreateProductData, ref: Ref): Promise<void> {
    return this.change(this.member, ref, (u) => u.createProduct.call({ ref, data }));
  }

  /**
   * Shares the 'createProduct' key with `createProduct`, so saving a new product and saving an
   * edited one report through the same member. A watcher cannot tell from the state which of the
   * two ran.
   */
  updateProduct(
    this: ProductNotifier<'createProduct'>,
    data: CreateProductData,
    productId: string,
    ref: Ref,
  ): Promise<void> {
    return this.change(this.member, ref, (u) => u.updateProduct.call({ ref, data, productId }));
  }

  toggleProductAvail(this: ProductNotifier<'productToggle'>, productId: string, ref: Ref): Promise<void> {
    return this.change(this.member, ref, (u) => u.toggleProductAvail.call({ ref, productId }));
  }

  /**
   * Three keys allow the same load, so one use of it can go to loading or fail without disturbing
   * the state watched under another key.
   */
  getVariants(
    this: ProductNotifier<'getVariants' | 'variantIds' | 'variantReadBack'>,
    productId: string,
    ref: Ref,
  ): Promise<void> {
    return this.load(this.member, ref, (u) => u.getVariants.call({ ref, productId }));
  }

  createVariant(
    this: ProductNotifier<'createVariant'>,
    productId: string,
    variant: VariantInput,
    ref: Ref,
  ): Promise<void> {
    // The input's fields are spread flat beside the product id. Being last, they would win over an
    // earlier field of the same name.
    return this.change(this.member, ref, (u) => u.createVariant.call({ ref, productId, ...variant }));
  }

  updateVariant(
    this: ProductNotifier<'editVariant'>,
    productId: string,
    variantId: string,
    variant: VariantInput,
    ref: Ref,
  ): Promise<void> {
    // For product '23' and variant '34' the use case gets `productId: '23'`, `variantId: '34'` and
    // the input's fields in one object.
    return this.change(this.member, ref, (u) =>
      u.updateVariant.call({ ref, productId, variantId, ...variant }),
    );
  }

  deleteVariant(
    this: ProductNotifier<'deleteVariant'>,
    productId: string,
    variantId: string,
    ref: Ref,
  ): Promise<void> {
    return this.change(this.member, ref, (u) => u.deleteVariant.call({ ref, productId, variantId }));
  }

  /**
   * Accepts any key that starts with "toggle", such as 'toggle34', and each distinct key has its
   * own state. 'productToggle' does not match, as the word is at its end.
   */
  toggleVariantAvail(
    this: ProductNotifier<`toggle${string}`>,
    productId: string,
    variantId: string,
    ref: Ref,
  ): Promise<void> {
    return this.change(this.member, ref, (u) => u.toggleVariantAvail.call({ ref, productId, variantId }));
  }

  /** Loading, then the loaded list or the failure; a member dropped meanwhile takes no state. */
  private load<T>(
    member: MemberHandle<ProductState<T>>,
    ref: Ref,
    operation: (useCases: ProductUseCases) => Promise<Result<T>>,
  ): Promise<void> {
    // `member` comes in as an argument because the calling method knows its concrete key, which
    // lets `T` be inferred; here `this.member` is still typed by the open `K`. The use cases are
    // read inside the closure, as part of the operation.
    return runOperation(member, () => operation(this.useCases(ref.store)));
  }

  /** As `load`, for a change: its success holds nothing, so two successes compare equal. */
  private change<T>(
    member: MemberHandle<ProductState<ProductResults[ChangeKey]>>,
    ref: Ref,
    operation: (useCases: ProductUseCases) => Promise<Result<T>>,
  ): Promise<void> {
    // The last function replaces whatever the use case returned with undefined. Without it the
    // success would hold that value, as it does in `load`. A failure still keeps its exception.
    return runOperation(
      member,
      () => operation(this.useCases(ref.store)),
      () => undefined,
    );
  }
}

/** The notifier of each catalogue key: `ProductNotifier<'product'>` for "product". */
export interface ProductNotifierOfKey extends NotifierOfKey {
  /**
   * `this['key']` takes the key of the type this interface is combined with, and the intersection
   * keeps it within the bound that `ProductNotifier` sets on `K`.
   */
  readonly notifier: ProductNotifier<this['key'] & keyof ProductResults>;
}
