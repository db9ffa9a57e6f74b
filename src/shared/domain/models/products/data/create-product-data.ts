/*
 * Turns what was entered for a product into the JSON body sent to create or change it. A body
 * wraps one request, the request holds its variant rows, and `toJson` runs down that chain from
 * the body to the rows. Camel-case fields become snake-case keys, and absent optional values go
 * out as null, so the set of keys does not depend on what was filled in. Equality takes the same
 * path, since requests are compared through their JSON.
 */
import { dequal } from 'dequal';

import type { Json } from '@/shared/domain/models/products/json';
import { orNull } from '@/shared/domain/models/field-readers';

export interface ProductVariantsAttributeFields {
  size?: string;
  color?: string;
  volume?: string;
  description?: string;
  price?: string;
  inventoryCount?: string;
  image?: string;
}

/** One variant sent inside a product request; its stock is a text, unlike the product's own. */
export class ProductVariantsAttribute implements ProductVariantsAttributeFields {
  readonly size?: string;
  readonly color?: string;
  readonly volume?: string;
  readonly description?: string;
  readonly price?: string;
  readonly inventoryCount?: string;
  readonly image?: string;

  constructor(fields: ProductVariantsAttributeFields = {}) {
    Object.assign(this, fields);
  }

  toJson(): Json {
    return {
      size: orNull(this.size),
      color: orNull(this.color),
      volume: orNull(this.volume),
      description: orNull(this.description),
      price: orNull(this.price),
      inventory_count: orNull(this.inventoryCount),
      image: orNull(this.image),
    };
  }
}

export interface ProductRequestFields {
  title?: string;
  description?: string;
  price: number;
  inventoryCount?: number;
  businessCategoryId?: number;
  size?: string;
  color?: string;
  volume?: string;
  image?: string;
  productVariantsAttributes?: ProductVariantsAttribute[];
}

/** What the product editor sends to create or change a product. */
export class ProductRequest implements ProductRequestFields {
  readonly title?: string;
  readonly description?: string;
  readonly price: number;
  readonly inventoryCount?: number;
  readonly businessCategoryId?: number;
  readonly size?: string;
  readonly color?: string;
  readonly volume?: string;
  readonly image?: string;
  readonly productVariantsAttributes: ProductVariantsAttribute[];

  constructor(fields: ProductRequestFields) {
    Object.assign(this, fields);
    this.price = fields.price;
    // `toJson` maps over this list without a check, so a request without variants needs an empty
    // list here and sends [] instead of null. This must follow `Object.assign`, which may have
    // copied an undefined.
    this.productVariantsAttributes = fields.productVariantsAttributes ?? [];
  }

  // "color" goes before "size" on the wire.
  toJson(): Json {
    return {
      title: orNull(this.title),
      description: orNull(this.description),
      price: this.price,
      inventory_count: orNull(this.inventoryCount),
      business_category_id: orNull(this.businessCategoryId),
      color: orNull(this.color),
      size: orNull(this.size),
      volume: orNull(this.volume),
      image: orNull(this.image),
      product_variants_attributes: this.productVariantsAttributes.map((v) => v.toJson()),
    };
  }

  /**
   * Compares the wire forms deeply: separate variant rows with the same values count as equal, and
   * a field given as undefined equals one left out. The order of the variant rows matters.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductRequest && dequal(this.toJson(), other.toJson());
  }
}

/** The body of a product create or change: {"product": ...}. */
export class CreateProductData {
  constructor(readonly product: ProductRequest) {}

  toJson(): Json {
    return { product: this.product.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof CreateProductData && this.product.equals(other.product);
  }
}

/** The request's own product record, under the name the request module gives it. */
export { ProductRequest as Product };
