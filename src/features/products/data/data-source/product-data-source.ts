/*
 * Sends the catalogue's requests for categories, products and variants and turns the replies into
 * records. A call that takes an id first runs it through idSegment and returns that Left without a
 * request if the id is refused. The body is then built, by stripNulls for products and by
 * variantBody for variants, and the pending request goes to foldResponse when records are wanted
 * or to foldIgnoredReply when only success matters. The class keeps no state besides the network
 * service, so a caller has to load a list again to see a change.
 */
import type { VariantInput } from '@/features/products/domain/repo/product-repo';
import { foldIgnoredReply, foldResponse, listUnderData } from '@/shared/data/remote/fold-response';
import { CreateProductData } from '@/shared/domain/models/products/data/create-product-data';
import { Category } from '@/shared/domain/models/products/response/category';
import { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import { type JsonObject, stripNulls } from '@/shared/domain/models/response';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { idSegment } from '@/shared/data/remote/path-segment';
import { right, type Result } from '@/shared/domain/models/either';

export const CATEGORIES_PATH = '/clients/categories';
export const NEW_CATEGORY_PATH = '/clients/categories/new';
/** One category: this path followed by its id. */
export const CATEGORY_PATH = '/clients/categories/';
export const PRODUCTS_PATH = '/clients/products';
export const NEW_PRODUCT_PATH = '/clients/products/new';
/** One product, its status and its variants: this path followed by the product id and the rest. */
export const PRODUCT_PATH = '/clients/products/';

/** A variant's seven texts in the order the remote calls take them; the colour is its code. */
export type VariantArgs = [
  color: string,
  size: string,
  volume: string,
  description: string,
  price: string,
  image: string,
  stock: string,
];

/**
 * Turns the named fields into the positional list that createVariant and updateVariant spread. All
 * seven are strings, so the compiler cannot notice two that are swapped; the order here has to
 * match VariantArgs.
 */
export const variantArgs = (v: VariantInput): VariantArgs => [
  v.color,
  v.size,
  v.volume,
  v.description,
  v.price,
  v.image,
  v.stock,
];

/** The catalogue's calls; each gives its record, or the failure as a `Left`, and none throws. */
export interface ProductRemoteData {
  getCategories(): Promise<Result<Category[]>>;
  createCategory(title: string, description: string): Promise<Result<void>>;
  deleteCategory(categoryId: string): Promise<Result<void>>;
  getProducts(): Promise<Result<Product[]>>;
  createProduct(data: CreateProductData): Promise<Result<void>>;
  updateProduct(data: CreateProductData, productId: string): Promise<Result<void>>;
  toggleProductAvail(productId: string): Promise<Result<void>>;
  getVariants(productId: string): Promise<Result<ProductVariant[]>>;
  createVariant(productId: string, ...variant: VariantArgs): Promise<Result<void>>;
  updateVariant(productId: string, variantId: string, ...variant: VariantArgs): Promise<Result<void>>;
  deleteVariant(productId: string, variantId: string): Promise<Result<void>>;
  toggleVariantAvail(productId: string, variantId: string): Promise<Result<void>>;
  toJson(map: JsonObject): JsonObject;
}

/** The path of one variant below "/clients/products/". */
function variantPath(productId: string, variantId: string): Result<string> {
  // The product id is checked first, so when both ids are bad the failure names the product.
  const product = idSegment('product', productId);
  if (product.kind === 'left') return product;
  const variant = idSegment('variant', variantId);
  if (variant.kind === 'left') return variant;
  // Ids 23 and 34 give "23/variants/34", with no leading slash because PRODUCT_PATH already ends
  // in one.
  return right(`${product.value}/variants/${variant.value}`);
}

/** The variant body without its empty entries; the back end keeps what is not sent. */
function variantBody(fields: Record<string, string | null | undefined>): JsonObject {
  // Only null, undefined and the empty text are dropped; a stock of "0" is a filled text and is
  // sent.
  const kept = Object.entries(fields).filter(
    ([, value]) => value !== null && value !== undefined && value !== '',
  );
  // The wrapper stays even when nothing is left, so a variant with seven empty texts sends {
  // product_variant: {} }.
  return { product_variant: Object.fromEntries(kept) };
}

export class ProductRemoteDataImpl implements ProductRemoteData {
  constructor(private readonly networkService: NetworkService) {}

  async getCategories(): Promise<Result<Category[]>> {
    // The request is not awaited here: foldResponse gets it while pending, so a failed connection
    // and a reply that does not read both end as a Left instead of a throw.
    const result = this.networkService.get(CATEGORIES_PATH);
    return foldResponse(result, (r) => listUnderData(r, Category.fromJson));
  }

  async createCategory(title: string, description: string): Promise<Result<void>> {
    // Unlike a variant's texts, an empty description is sent as it is.
    const data = { business_category: { title, description } };
    return foldIgnoredReply(this.networkService.post(NEW_CATEGORY_PATH, { data }));
  }

  async deleteCategory(categoryId: string): Promise<Result<void>> {
    const id = idSegment('category', categoryId);
    // A Left carries no record, so the same object fits the result type of whichever call returns
    // it.
    if (id.kind === 'left') return id;
    const result = this.networkService.delete(CATEGORY_PATH, { urlData: id.value });
    return foldIgnoredReply(result);
  }

  async getProducts(): Promise<Result<Product[]>> {
    const result = this.networkService.get(PRODUCTS_PATH);
    return foldResponse(result, (r) => listUnderData(r, Product.fromJson));
  }

  async createProduct(data: CreateProductData): Promise<Result<void>> {
    // The fields sit under "product", one level down, so those that are null are dropped. The
    // variant rows are in a list below that and keep theirs: a row without a volume is sent with
    // volume null.
    const body = this.toJson(data.toJson());
    return foldIgnoredReply(this.networkService.post(NEW_PRODUCT_PATH, { data: body }));
  }

  async updateProduct(data: CreateProductData, productId: string): Promise<Result<void>> {
    const id = idSegment('product', productId);
    if (id.kind === 'left') return id;
    const body = this.toJson(data.toJson());
    const result = this.networkService.put(PRODUCT_PATH, { data: body, urlData: id.value });
    return foldIgnoredReply(result);
  }

  // The server flips the flag itself, so the request carries no value.
  async toggleProductAvail(productId: string): Promise<Result<void>> {
    const id = idSegment('product', productId);
    if (id.kind === 'left') return id;
    // For product 23 the request goes to "/clients/products/23/status/toggle".
    const urlData = `${id.value}/status/toggle`;
    return foldIgnoredReply(this.networkService.post(PRODUCT_PATH, { urlData }));
  }

  async getVariants(productId: string): Promise<Result<ProductVariant[]>> {
    const id = idSegment('product', productId);
    if (id.kind === 'left') return id;
    const result = this.networkService.get(PRODUCT_PATH, { urlData: `${id.value}/variants` });
    return foldResponse(result, (r) => listUnderData(r, ProductVariant.fromJson));
  }

  async createVariant(
    productId: string,
    ...[color, size, volume, description, price, image, stock]: VariantArgs
  ): Promise<Result<void>> {
    const id = idSegment('product', productId);
    if (id.kind === 'left') return id;
    const urlData = `${id.value}/variants`;
    // The keys are named here because the body differs from the argument order: size goes before
    // color, and stock is sent as inventory_count.
    const data = variantBody({ size, color, volume, description, price, inventory_count: stock, image });
    return foldIgnoredReply(this.networkService.post(PRODUCT_PATH, { data, urlData }));
  }

  async updateVariant(
    productId: string,
    variantId: string,
    ...[color, size, volume, description, price, image, stock]: VariantArgs
  ): Promise<Result<void>> {
    const path = variantPath(productId, variantId);
    if (path.kind === 'left') return path;
    // An empty text is left out of the body, so here it means "leave this field as it is".
    const data = variantBody({ size, color, volume, description, price, inventory_count: stock, image });
    const result = this.networkService.put(PRODUCT_PATH, { data, urlData: path.value });
    return foldIgnoredReply(result);
  }

  async deleteVariant(productId: string, variantId: string): Promise<Result<void>> {
    const path = variantPath(productId, variantId);
    if (path.kind === 'left') return path;
    return foldIgnoredReply(this.networkService.delete(PRODUCT_PATH, { urlData: path.value }));
  }

  async toggleVariantAvail(productId: string, variantId: string): Promise<Result<void>> {
    const path = variantPath(productId, variantId);
    if (path.kind === 'left') return path;
    // The suffix follows the variant part, as in "23/variants/34/status/toggle"; straight after
    // the product id it would address the product's own status.
    const urlData = `${path.value}/status/toggle`;
    return foldIgnoredReply(this.networkService.post(PRODUCT_PATH, { urlData }));
  }

  /** Drops null values at the top and one level below; lists and deeper objects stay as they are. */
  toJson(map: JsonObject): JsonObject {
    return stripNulls(map);
  }
}
