import { dequal } from 'dequal';

import {
  orNull,
  readBool,
  readDate,
  readInt,
  readObjectList,
  readRecord,
  readText,
  writeDate,
} from '@/shared/domain/models/field-readers';
import type { Json } from '@/shared/domain/models/products/json';

export class EmailThumb {
  constructor(readonly url?: string) {}

  static fromJson(json: Json): EmailThumb {
    return new EmailThumb(readText(json, 'url'));
  }

  toJson(): Json {
    return { url: orNull(this.url) };
  }

  equals(other: unknown): boolean {
    return other instanceof EmailThumb && dequal(this.toJson(), other.toJson());
  }
}

export class Image {
  constructor(
    readonly url?: string,
    readonly emailThumb?: EmailThumb,
  ) {}

  static fromJson(json: Json): Image {
    return new Image(readText(json, 'url'), readRecord(json, 'email_thumb', EmailThumb.fromJson));
  }

  toJson(): Json {
    return { url: orNull(this.url), email_thumb: this.emailThumb ? this.emailThumb.toJson() : null };
  }

  equals(other: unknown): boolean {
    return other instanceof Image && dequal(this.toJson(), other.toJson());
  }
}

export interface ProductVariantFields {
  id?: number;
  size?: string;
  color?: string;
  price?: string;
  inventoryCount?: number;
  image?: Image;
  description?: string;
  status?: string;
  volume?: string;
  availability?: boolean;
}

/** One variant of a product, as the back end sends it; colours are codes "#RRGGBB". */
export class ProductVariant implements ProductVariantFields {
  readonly id?: number;
  readonly size?: string;
  readonly color?: string;
  readonly price?: string;
  readonly inventoryCount?: number;
  readonly image?: Image;
  readonly description?: string;
  readonly status?: string;
  readonly volume?: string;
  readonly availability?: boolean;

  constructor(fields: ProductVariantFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ProductVariant {
    return new ProductVariant({
      id: readInt(json, 'id'),
      size: readText(json, 'size'),
      color: readText(json, 'color'),
      price: readText(json, 'price'),
      inventoryCount: readInt(json, 'inventory_count'),
      image: readRecord(json, 'image', Image.fromJson),
      description: readText(json, 'description'),
      status: readText(json, 'status'),
      volume: readText(json, 'volume'),
      availability: readBool(json, 'availability'),
    });
  }

  toJson(): Json {
    return {
      id: orNull(this.id),
      size: orNull(this.size),
      color: orNull(this.color),
      price: orNull(this.price),
      inventory_count: orNull(this.inventoryCount),
      image: this.image ? this.image.toJson() : null,
      description: orNull(this.description),
      status: orNull(this.status),
      volume: orNull(this.volume),
      availability: orNull(this.availability),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ProductVariant && dequal(this.toJson(), other.toJson());
  }
}

export interface ProductFields {
  id?: number;
  title?: string;
  description?: string;
  businessId?: number;
  price?: string;
  image?: Image;
  createdAt?: Date;
  updatedAt?: Date;
  slug?: string;
  status?: string;
  inventoryCount?: number;
  businessCategoryId?: number;
  size?: string;
  color?: string;
  volume?: string;
  purchasesCount?: number;
  availability?: boolean;
  percentageAvailable?: number;
  sellingPrice?: string;
  previousInventoryCount?: number;
  currentInventoryCount?: number;
  productVariants?: ProductVariant[];
}

/**
 * A product of the seller's shop as the back end sends it. Order lines embed it too, so
 * `toJson` writes every key back, absent ones as null.
 */
export class Product implements ProductFields {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly businessId?: number;
  readonly price?: string;
  readonly image?: Image;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly slug?: string;
  readonly status?: string;
  readonly inventoryCount?: number;
  readonly businessCategoryId?: number;
  readonly size?: string;
  readonly color?: string;
  readonly volume?: string;
  readonly purchasesCount?: number;
  readonly availability?: boolean;
  readonly percentageAvailable?: number;
  readonly sellingPrice?: string;
  readonly previousInventoryCount?: number;
  readonly currentInventoryCount?: number;
  readonly productVariants: ProductVariant[];

  constructor(fields: ProductFields = {}) {
    Object.assign(this, fields);
    this.productVariants = fields.productVariants ?? [];
  }

  static fromJson(json: Json): Product {
    return new Product({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      businessId: readInt(json, 'business_id'),
      price: readText(json, 'price'),
      image: readRecord(json, 'image', Image.fromJson),
      createdAt: readDate(json, 'created_at'),
      updatedAt: readDate(json, 'updated_at'),
      slug: readText(json, 'slug'),
      status: readText(json, 'status'),
      inventoryCount: readInt(json, 'inventory_count'),
      businessCategoryId: readInt(json, 'business_category_id'),
      size: readText(json, 'size'),
      color: readText(json, 'color'),
      volume: readText(json, 'volume'),
      purchasesCount: readInt(json, 'purchases_count'),
      availability: readBool(json, 'availability'),
      percentageAvailable: readInt(json, 'percentage_available'),
      sellingPrice: readText(json, 'selling_price'),
      previousInventoryCount: readInt(json, 'previous_inventory_count'),
      currentInventoryCount: readInt(json, 'current_inventory_count'),
      productVariants: readObjectList(json, 'product_variants').map(ProductVariant.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      description: orNull(this.description),
      business_id: orNull(this.businessId),
      price: orNull(this.price),
      image: this.image ? this.image.toJson() : null,
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      slug: orNull(this.slug),
      status: orNull(this.status),
      inventory_count: orNull(this.inventoryCount),
      business_category_id: orNull(this.businessCategoryId),
      size: orNull(this.size),
      color: orNull(this.color),
      volume: orNull(this.volume),
      purchases_count: orNull(this.purchasesCount),
      availability: orNull(this.availability),
      percentage_available: orNull(this.percentageAvailable),
      selling_price: orNull(this.sellingPrice),
      previous_inventory_count: orNull(this.previousInventoryCount),
      current_inventory_count: orNull(this.currentInventoryCount),
      product_variants: this.productVariants.map((v) => v.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Product && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return `Product(${JSON.stringify(this.toJson())})`;
  }
}
