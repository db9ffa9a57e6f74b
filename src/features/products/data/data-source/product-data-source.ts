import type { VariantInput } from '@/features/products/domain/repo/product-repo';
import { foldResponse } from '@/shared/data/remote/fold-response';
import { CreateProductData } from '@/shared/domain/models/products/data/create-product-data';
import { Category } from '@/shared/domain/models/products/response/category';
import { Product, ProductVariant } from '@/shared/domain/models/products/response/product';
import type { JsonObject, Response } from '@/shared/domain/models/response';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { AppException, CacheFailureException } from '@/shared/exceptions/http-exception';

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

export const variantArgs = (v: VariantInput): VariantArgs => [
  v.color,
  v.size,
  v.volume,
  v.description,
  v.price,
  v.image,
  v.stock,
];

export interface ProductRemoteData {
  getCategories(): Promise<Category[]>;
  createCategory(title: string, description: string): Promise<void>;
  deleteCategory(categoryId: string): Promise<void>;
  getProducts(): Promise<Product[]>;
  createProduct(data: CreateProductData): Promise<void>;
  updateProduct(data: CreateProductData, productId: string): Promise<void>;
  toggleProductAvail(productId: string): Promise<void>;
  getVariants(productId: string): Promise<ProductVariant[]>;
  createVariant(productId: string, ...variant: VariantArgs): Promise<void>;
  updateVariant(productId: string, variantId: string, ...variant: VariantArgs): Promise<void>;
  deleteVariant(productId: string, variantId: string): Promise<void>;
  toggleVariantAvail(productId: string, variantId: string): Promise<void>;
  toJson(map: JsonObject): JsonObject;
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An id as a path segment. Ids reach the path as text, so anything but digits is refused
 * before a request is made.
 */
export function pathId(kind: 'category' | 'product' | 'variant', id: string): string {
  if (/^\d+$/.test(id)) return id;
  throw new AppException(
    `Invalid ${kind} id`,
    400,
    `The ${kind} could not be found. Reload the list and try again.`,
  );
}

/** A list under "data", each element read by `fromJson`; a reply of another shape is a parse failure. */
function readList<T>(response: Response, fromJson: (json: JsonObject) => T): T[] {
  const data = response.data?.data;
  if (!Array.isArray(data) || !data.every(isObject)) throw new TypeError('"data" is not a list of objects');
  return data.map((item) => fromJson(item));
}

/** The path of one variant below "/clients/products/". */
const variantPath = (productId: string, variantId: string) =>
  `${pathId('product', productId)}/variants/${pathId('variant', variantId)}`;

const nothing = () => undefined;

/** The variant body without its empty entries; the back end keeps what is not sent. */
function variantBody(fields: Record<string, string | null | undefined>): JsonObject {
  const kept = Object.entries(fields).filter(
    ([, value]) => value !== null && value !== undefined && value !== '',
  );
  return { product_variant: Object.fromEntries(kept) };
}

export class ProductRemoteDataImpl implements ProductRemoteData {
  constructor(private readonly networkService: NetworkService) {}

  getCategories(): Promise<Category[]> {
    return this.run(async () => {
      const either = await this.networkService.get('/clients/categories');
      return foldResponse(either, (r) => readList(r, Category.fromJson));
    });
  }

  createCategory(title: string, description: string): Promise<void> {
    return this.run(async () => {
      const data = { business_category: { title, description } };
      foldResponse(await this.networkService.post('/clients/categories/new', { data }), nothing);
    });
  }

  deleteCategory(categoryId: string): Promise<void> {
    return this.run(async () => {
      const urlData = pathId('category', categoryId);
      foldResponse(await this.networkService.delete('/clients/categories/', { urlData }), nothing);
    });
  }

  getProducts(): Promise<Product[]> {
    return this.run(async () => {
      const either = await this.networkService.get('/clients/products');
      return foldResponse(either, (r) => readList(r, Product.fromJson));
    });
  }

  createProduct(data: CreateProductData): Promise<void> {
    return this.run(async () => {
      const body = this.toJson(data.toJson());
      foldResponse(await this.networkService.post('/clients/products/new', { data: body }), nothing);
    });
  }

  updateProduct(data: CreateProductData, productId: string): Promise<void> {
    return this.run(async () => {
      const urlData = pathId('product', productId);
      const body = this.toJson(data.toJson());
      foldResponse(await this.networkService.put('/clients/products/', { data: body, urlData }), nothing);
    });
  }

  // The server flips the flag itself, so the request carries no value.
  toggleProductAvail(productId: string): Promise<void> {
    return this.run(async () => {
      const urlData = `${pathId('product', productId)}/status/toggle`;
      foldResponse(await this.networkService.post('/clients/products/', { urlData }), nothing);
    });
  }

  getVariants(productId: string): Promise<ProductVariant[]> {
    return this.run(async () => {
      const urlData = `${pathId('product', productId)}/variants`;
      const either = await this.networkService.get('/clients/products/', { urlData });
      return foldResponse(either, (r) => readList(r, ProductVariant.fromJson));
    });
  }

  createVariant(
    productId: string,
    ...[color, size, volume, description, price, image, stock]: VariantArgs
  ): Promise<void> {
    return this.run(async () => {
      const urlData = `${pathId('product', productId)}/variants`;
      const data = variantBody({ size, color, volume, description, price, inventory_count: stock, image });
      foldResponse(await this.networkService.post('/clients/products/', { data, urlData }), nothing);
    });
  }

  updateVariant(
    productId: string,
    variantId: string,
    ...[color, size, volume, description, price, image, stock]: VariantArgs
  ): Promise<void> {
    return this.run(async () => {
      const urlData = variantPath(productId, variantId);
      const data = variantBody({ size, color, volume, description, price, inventory_count: stock, image });
      foldResponse(await this.networkService.put('/clients/products/', { data, urlData }), nothing);
    });
  }

  deleteVariant(productId: string, variantId: string): Promise<void> {
    return this.run(async () => {
      const urlData = variantPath(productId, variantId);
      foldResponse(await this.networkService.delete('/clients/products/', { urlData }), nothing);
    });
  }

  toggleVariantAvail(productId: string, variantId: string): Promise<void> {
    return this.run(async () => {
      const urlData = `${variantPath(productId, variantId)}/status/toggle`;
      foldResponse(await this.networkService.post('/clients/products/', { urlData }), nothing);
    });
  }

  /** Drops null values at the top and one level below; lists and deeper objects stay as they are. */
  toJson(map: JsonObject): JsonObject {
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(map)) {
      if (value === null || value === undefined) continue;
      out[key] = isObject(value)
        ? Object.fromEntries(
            Object.entries(value).filter(([, inner]) => inner !== null && inner !== undefined),
          )
        : value;
    }
    return out;
  }

  /** Every failure leaves as a plain `AppException` with the same three values. */
  private async run<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (error instanceof CacheFailureException) {
        throw new AppException(String(error.message), error.statusCode, error.sub);
      }
      if (error instanceof AppException) throw error.copy();
      throw error;
    }
  }
}
